import type { LaterModuleLoading } from '../../shared/later-module-loading';
import {
  serviceKey,
  type ServiceKey,
  type ServiceModule,
  type ServiceRegistry,
} from '../../shared/service-registry';

/** Imports the modules of a group whose code is loaded after the first page. */
export type ModuleGroupLoader = () => Promise<readonly ServiceModule[]>;

/**
 * A group of the root module list whose code is not part of the start-up. It holds the group's
 * place in the list: when the list is registered after the code has arrived (an environment
 * switch) it registers the group's modules right there; before that it leaves them for
 * `LaterModules` to register once the code is there.
 */
class LaterGroup implements ServiceModule {
  private modules: readonly ServiceModule[] | undefined;
  private loading: Promise<void> | undefined;
  /** The registry that was filled before the group's code arrived and still lacks the group. */
  private waiting: ServiceRegistry | undefined;
  /** Present in a registry once this group is registered into it; a reset removes it with the rest. */
  private readonly registeredMarker: ServiceKey<true>;

  constructor(
    name: string,
    private readonly loader: ModuleGroupLoader,
  ) {
    this.registeredMarker = serviceKey<true>(`the later module group ${name}`);
  }

  register(registry: ServiceRegistry): void {
    if (this.modules === undefined) this.waiting = registry;
    else this.registerInto(registry, this.modules);
  }

  /** Loads the group's code, once; a failed load is tried again at the next call. */
  load(): Promise<void> {
    this.loading ??= this.loader().then(
      (modules) => {
        this.modules = modules;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Registers the group into the registry that was waiting for it, if any. */
  registerWaiting(): void {
    const registry = this.waiting;
    this.waiting = undefined;
    if (registry !== undefined && this.modules !== undefined) this.registerInto(registry, this.modules);
  }

  private registerInto(registry: ServiceRegistry, modules: readonly ServiceModule[]): void {
    if (registry.isRegistered(this.registeredMarker)) return;
    registry.registerSingleton(this.registeredMarker, true);
    for (const module of modules) module.register(registry);
  }
}

/**
 * The groups of the root module list that are first needed once someone is signed in. Their code
 * loads after the login page (`loadAndRegister`); every group is registered in the list's order,
 * and whatever needs their services waits for `loadAndRegister` first. Until then a look-up of
 * one of their services fails as for anything unregistered.
 */
export class LaterModules implements LaterModuleLoading {
  private readonly groups: LaterGroup[] = [];

  /** `prerequisites`: the later modules whose services these groups' services take; they load alongside. */
  constructor(private readonly prerequisites: readonly LaterModuleLoading[] = []) {}

  /** A place in the module list for a group of modules loaded later. */
  group(name: string, loader: ModuleGroupLoader): ServiceModule {
    const group = new LaterGroup(name, loader);
    this.groups.push(group);
    return group;
  }

  /**
   * Loads every group's code (all at once, with the prerequisites') and registers the groups that
   * the registry is waiting for, in the order they stand in the list, after the prerequisites'.
   */
  async loadAndRegister(): Promise<void> {
    await Promise.all([
      ...this.prerequisites.map((prerequisite) => prerequisite.loadAndRegister()),
      ...this.groups.map((group) => group.load()),
    ]);
    for (const group of this.groups) group.registerWaiting();
  }
}

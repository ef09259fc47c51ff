/*
 * Registers a list of modules one after another into a single registry, and stops with an error as
 * soon as a registration is seen to have changed the length of that list.
 */
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('The module list changed while its modules were being registered');
    this.name = 'ConcurrentModificationError';
  }
}

/** Runs every module's registration, in list order, against the one registry. */
export function registerAllModules(
  registry: ServiceRegistry,
  modules: readonly ServiceModule[],
): ServiceRegistry {
  const length = modules.length;
  for (let index = 0; index < length; index++) {
    if (modules.length !== length) throw new ConcurrentModificationError();
    modules[index]?.register(registry);
  }
  // The check inside the loop runs before each module, so a change made by the last one shows up
  // here.
  if (modules.length !== length) throw new ConcurrentModificationError();
  return registry;
}

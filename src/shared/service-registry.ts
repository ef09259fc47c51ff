/**
 * The app's one service registry: typed keys, lazy single instances, factories, factories with a
 * parameter and plain instances, each optionally under an instance name. Registrations are kept in
 * order so that a reset disposes them from the newest to the oldest.
 */

declare const serviceType: unique symbol;
declare const paramType: unique symbol;

/** A typed registry key. `T` is the type a look-up answers. */
export interface ServiceKey<T> {
  readonly description: string;
  readonly [serviceType]?: T;
}

/** A key for services built from a look-up argument of type `P`. */
export interface ParamServiceKey<T, P> {
  readonly description: string;
  readonly [serviceType]?: T;
  readonly [paramType]?: P;
}

export function serviceKey<T>(description: string): ServiceKey<T> {
  return Object.freeze({ description });
}

export function paramServiceKey<T, P>(description: string): ParamServiceKey<T, P> {
  return Object.freeze({ description });
}

/** A module contributes its registrations to the registry. */
export interface ServiceModule {
  register(registry: ServiceRegistry): void;
}

/** Instances with a `dispose` or `close` method are released by a reset. */
type Release = (instance: unknown) => void | Promise<void>;

export type Factory<T> = (registry: ServiceRegistry) => T;
export type ParamFactory<T, P> = (registry: ServiceRegistry, param: P) => T;

export interface RegistrationOptions<T> {
  /** Fixed instance name; distinguishes several registrations under one key. Used exactly as written. */
  instanceName?: string;
  /** How to release the instance on a reset; by default its `dispose` or `close` method, if any. */
  dispose?: (instance: T) => void | Promise<void>;
}

type Registration =
  | { kind: 'lazy'; factory: Factory<unknown>; instance?: { value: unknown }; release?: Release }
  | { kind: 'factory'; factory: Factory<unknown> }
  | { kind: 'param'; factory: ParamFactory<unknown, unknown> }
  | { kind: 'instance'; value: unknown; release?: Release };

export class ServiceNotRegisteredError extends Error {
  constructor(description: string, instanceName: string | undefined) {
    super(
      `No service is registered for ${description}` +
        (instanceName === undefined ? '' : ` under the instance name ${JSON.stringify(instanceName)}`),
    );
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceAlreadyRegisteredError extends Error {
  constructor(description: string, instanceName: string | undefined) {
    super(
      `A service is already registered for ${description}` +
        (instanceName === undefined ? '' : ` under the instance name ${JSON.stringify(instanceName)}`),
    );
    this.name = 'ServiceAlreadyRegisteredError';
  }
}

export class ServiceKindError extends Error {
  constructor(description: string, expected: string) {
    super(`${description} is not registered as ${expected}`);
    this.name = 'ServiceKindError';
  }
}

type AnyKey = ServiceKey<unknown> | ParamServiceKey<unknown, unknown>;

export class ServiceRegistry {
  private readonly registrations = new Map<AnyKey, Map<string | undefined, Registration>>();
  /** Order of registration, for disposal from the newest to the oldest. */
  private readonly order: Array<{ key: AnyKey; instanceName: string | undefined }> = [];

  registerLazySingleton<T>(
    key: ServiceKey<T>,
    factory: Factory<T>,
    options: RegistrationOptions<T> = {},
  ): void {
    this.add(key, options.instanceName, {
      kind: 'lazy',
      factory,
      release: options.dispose as Release | undefined,
    });
  }

  registerFactory<T>(key: ServiceKey<T>, factory: Factory<T>, options: { instanceName?: string } = {}): void {
    this.add(key, options.instanceName, { kind: 'factory', factory });
  }

  registerFactoryParam<T, P>(
    key: ParamServiceKey<T, P>,
    factory: ParamFactory<T, P>,
    options: { instanceName?: string } = {},
  ): void {
    this.add(key, options.instanceName, {
      kind: 'param',
      factory: factory as ParamFactory<unknown, unknown>,
    });
  }

  registerSingleton<T>(key: ServiceKey<T>, value: T, options: RegistrationOptions<T> = {}): void {
    this.add(key, options.instanceName, {
      kind: 'instance',
      value,
      release: options.dispose as Release | undefined,
    });
  }

  /** Registers `alias` so that it answers the very instance that `target` answers. */
  registerAlias<T>(alias: ServiceKey<T>, target: ServiceKey<T>, targetInstanceName?: string): void {
    this.registerLazySingleton(alias, (registry) => registry.get(target, targetInstanceName), {
      dispose: () => undefined,
    });
  }

  isRegistered(key: AnyKey, instanceName?: string): boolean {
    return this.registrations.get(key)?.has(instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, instanceName?: string): T {
    const registration = this.find(key, instanceName);
    switch (registration.kind) {
      case 'lazy':
        if (!registration.instance) registration.instance = { value: registration.factory(this) };
        return registration.instance.value as T;
      case 'factory':
        return registration.factory(this) as T;
      case 'instance':
        return registration.value as T;
      case 'param':
        throw new ServiceKindError(key.description, 'a service without a parameter');
    }
  }

  getWithParam<T, P>(key: ParamServiceKey<T, P>, param: P, instanceName?: string): T {
    const registration = this.find(key, instanceName);
    if (registration.kind !== 'param')
      throw new ServiceKindError(key.description, 'a factory with a parameter');
    return registration.factory(this, param) as T;
  }

  /**
   * Forgets the built instance of one lazy single instance, releasing it first, so that the next
   * look-up builds a fresh one.
   */
  async resetLazySingleton<T>(key: ServiceKey<T>, instanceName?: string): Promise<void> {
    const registration = this.find(key, instanceName);
    if (registration.kind !== 'lazy') throw new ServiceKindError(key.description, 'a lazy single instance');
    const built = registration.instance;
    registration.instance = undefined;
    if (built) await release(built.value, registration.release);
  }

  /** Releases every built instance from the newest registration to the oldest and empties the registry. */
  async reset(): Promise<void> {
    const entries = [...this.order].reverse();
    this.order.length = 0;
    const registrations = new Map(this.registrations);
    this.registrations.clear();
    for (const { key, instanceName } of entries) {
      const registration = registrations.get(key)?.get(instanceName);
      if (registration?.kind === 'lazy' && registration.instance) {
        await release(registration.instance.value, registration.release);
      } else if (registration?.kind === 'instance') {
        await release(registration.value, registration.release);
      }
    }
  }

  private add(key: AnyKey, instanceName: string | undefined, registration: Registration): void {
    let byName = this.registrations.get(key);
    if (!byName) {
      byName = new Map();
      this.registrations.set(key, byName);
    }
    if (byName.has(instanceName)) throw new ServiceAlreadyRegisteredError(key.description, instanceName);
    byName.set(instanceName, registration);
    this.order.push({ key, instanceName });
  }

  private find(key: AnyKey, instanceName: string | undefined): Registration {
    const registration = this.registrations.get(key)?.get(instanceName);
    if (!registration) throw new ServiceNotRegisteredError(key.description, instanceName);
    return registration;
  }
}

async function release(instance: unknown, custom: Release | undefined): Promise<void> {
  if (custom) {
    await custom(instance);
    return;
  }
  if (typeof instance !== 'object' || instance === null) return;
  const candidate = instance as { dispose?: unknown; close?: unknown };
  if (typeof candidate.dispose === 'function') await (candidate.dispose as () => unknown).call(instance);
  else if (typeof candidate.close === 'function') await (candidate.close as () => unknown).call(instance);
}

import type { ServiceKey, ServiceRegistry } from '../../shared/service-registry';

/**
 * Rebuilds app-wide state holders that keep per-user state: each is closed when it was built and
 * built anew at its next look-up. The resets start at once. A holder of a module group whose code
 * has not arrived yet is not registered and was never built, so there is nothing to reset; a key
 * registered otherwise than as a lazy single instance fails with the registry's error.
 */
export class RegistryResetter {
  constructor(
    private readonly registry: Pick<ServiceRegistry, 'isRegistered' | 'resetLazySingleton'>,
    private readonly holders: readonly ServiceKey<unknown>[],
  ) {}

  reset(): Promise<void> {
    const registered = this.holders.filter((key) => this.registry.isRegistered(key));
    return Promise.all(registered.map((key) => this.registry.resetLazySingleton(key))).then(() => undefined);
  }
}

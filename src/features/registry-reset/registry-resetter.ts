import type { ServiceKey, ServiceRegistry } from '../../shared/service-registry';

/**
 * Rebuilds app-wide state holders that keep per-user state: each is closed when it was built and
 * built anew at its next look-up. Both resets start at once; a key not registered as a lazy single
 * instance fails with the registry's error.
 */
export class RegistryResetter {
  constructor(
    private readonly registry: Pick<ServiceRegistry, 'resetLazySingleton'>,
    private readonly holders: readonly ServiceKey<unknown>[],
  ) {}

  reset(): Promise<void> {
    return Promise.all(this.holders.map((key) => this.registry.resetLazySingleton(key))).then(
      () => undefined,
    );
  }
}

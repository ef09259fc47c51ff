import type { ServiceKey, ServiceRegistry } from '../../shared/service-registry';

/**
 * Rebuilds app-wide state holders that keep per-user state: each is closed when it was built and
 * built anew at its next look-up. The resets start at once. A holder of a module group that loads
 * with the signed-in app is skipped until that group is registered: it was never built, so it holds
 * no state. A registered key that is not a lazy single instance fails with the registry's error.
 */
export class RegistryResetter {
  constructor(
    private readonly registry: Pick<ServiceRegistry, 'resetLazySingleton' | 'isRegistered'>,
    private readonly holders: readonly ServiceKey<unknown>[],
  ) {}

  reset(): Promise<void> {
    const registered = this.holders.filter((key) => this.registry.isRegistered(key));
    return Promise.all(registered.map((key) => this.registry.resetLazySingleton(key))).then(() => undefined);
  }
}

import { serviceKey, type ServiceKey, type ServiceRegistry } from './service-registry';

/** Loads the module groups that come with the signed-in app, once, and registers them. */
export interface LaterModuleLoading {
  loadAndRegister(): Promise<void>;
}

/** The root list's groups loaded later, as the app module registers them. */
export const laterModulesKey = serviceKey<LaterModuleLoading>('LaterModules');

/** The root list's group that comes with the pages the login page leads to, and their code. */
export const signInPageModulesKey = serviceKey<LaterModuleLoading>('SignInPageModules');

/**
 * A service of a group that loads with the signed-in app, once that group is registered; asking
 * for it starts the group's loading if it has not begun.
 */
export async function laterService<T>(registry: ServiceRegistry, key: ServiceKey<T>): Promise<T> {
  await registry.get(laterModulesKey).loadAndRegister();
  return registry.get(key);
}

/*
 * Passes the service registry down the React tree by context, so views read it with a hook instead
 * of receiving it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceRegistry } from './service-registry';

const RegistryContext = createContext<ServiceRegistry | null>(null);

/** Makes the app's service registry available to the views below. */
export function RegistryProvider({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  // The context defaults to null, so a missing provider fails here, with a clear message, rather
  // than at a later lookup.
  if (!registry) throw new Error('useRegistry is used outside a RegistryProvider');
  return registry;
}

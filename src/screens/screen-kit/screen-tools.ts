import { useMemo } from 'react';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { useRegistry } from '../../shared/registry-context';
import type { ServiceRegistry } from '../../shared/service-registry';

/** What a page's view does besides talking to its state holder. */
export interface ScreenTools {
  /** Fails with the no-connection error when offline. */
  ensureConnection(): Promise<void>;
  presentError(error: unknown): void;
  /** Opens a page or runs a system action; failures are shown. */
  open(action: NavigationAction): void;
}

export function screenTools(registry: ServiceRegistry): ScreenTools {
  const presentError = (error: unknown) => registry.get(errorPresenterKey).presentError(error);
  return {
    ensureConnection: () => registry.get(ConnectivityKeys.connectionChecker).ensureInternetConnection(),
    presentError,
    open: (action) => void registry.get(navigationActionHandlerKey).handleNavigationAction(action).catch(presentError),
  };
}

/** The tools of the registry the page is built in. */
export function useScreenTools(): ScreenTools {
  const registry = useRegistry();
  return useMemo(() => screenTools(registry), [registry]);
}

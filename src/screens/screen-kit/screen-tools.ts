import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { screenServices, type ScreenServices } from '../../shared/screen/screen-services';
import type { ServiceKey, ServiceRegistry } from '../../shared/service-registry';

/** What a page's view does besides talking to its state holder. */
export interface ScreenTools {
  /** Fails with the no-connection error when offline. */
  ensureConnection(): Promise<void>;
  presentError(error: unknown): void;
  /** Opens a page or runs a system action; failures are shown. */
  open(action: NavigationAction): void;
}

export function screenTools(registry: ServiceRegistry): ScreenTools {
  const presenter = registry.get(errorPresenterKey);
  const checker = registry.get(ConnectivityKeys.connectionChecker);
  const navigation = registry.get(navigationActionHandlerKey);
  const presentError = (error: unknown) => presenter.presentError(error);
  return {
    ensureConnection: () => checker.ensureInternetConnection(),
    presentError,
    open: (action) => void navigation.handleNavigationAction(action).catch(presentError),
  };
}

/** A page's state holder maker with the tools of its view. */
export interface PageServices<B> extends ScreenServices<B> {
  readonly tools: ScreenTools;
}

/** Looks a page's services up when the page is built, so that a missing registration fails there. */
export function pageServices<B>(registry: ServiceRegistry, blocKey: ServiceKey<B>): PageServices<B> {
  return { ...screenServices(registry, blocKey), tools: screenTools(registry) };
}

import type { AppRouteProvider } from '../../shared/navigation/app-route-provider';
import type { ConnectionChecker } from '../../shared/connectivity/connection-checker';
import type { NavigationAction, RouteRequest } from '../../shared/navigation/navigation-action';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';

/** How actions open pages. */
export interface ActionNavigation {
  /** Checks the connection when the route needs it, opens the page and settles with its result. */
  navigateWithConnectionCheck(route: RouteRequest): Promise<unknown>;
  /**
   * Hands an action to the navigation without waiting for it; a failure (offline, for one) goes to
   * `onFailure` instead of the caller.
   */
  openDetached(action: NavigationAction): void;
  /**
   * Hands the actions to the navigation one after the other, each once the one before it has been
   * handed on, so the pages stack up in that order; a failure stops the rest and goes to `onFailure`.
   */
  openInOrder(actions: readonly NavigationAction[]): Promise<void>;
}

export class RouteProviderActionNavigation implements ActionNavigation {
  constructor(
    private readonly routes: () => AppRouteProvider,
    private readonly navigation: () => NavigationActionHandler,
    private readonly connectionChecker: () => ConnectionChecker,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  async navigateWithConnectionCheck(route: RouteRequest): Promise<unknown> {
    if (route.requiresConnection) await this.connectionChecker().ensureInternetConnection();
    return this.routes().navigate(route);
  }

  openDetached(action: NavigationAction): void {
    this.navigation().handleNavigationAction(action).catch(this.onFailure);
  }

  async openInOrder(actions: readonly NavigationAction[]): Promise<void> {
    try {
      for (const action of actions) await this.navigation().handleNavigationAction(action);
    } catch (error) {
      this.onFailure(error);
    }
  }
}

import type { ConnectionChecker } from '../connectivity/connection-checker';
import { ConnectivityKeys } from '../connectivity/connectivity-keys';
import { serviceKey, type ServiceRegistry } from '../service-registry';
import { appRouteProviderKey, type AppRouteProvider } from './app-route-provider';
import { dialogPresenterKey, type DialogPresenter } from './dialog-presenter';
import type { NavigationAction, RouteRequest } from './navigation-action';

export interface NavigationActionHandlerServices {
  readonly routeProvider: () => AppRouteProvider;
  readonly connectionChecker: () => ConnectionChecker;
  readonly dialogs: () => DialogPresenter;
}

/**
 * How screens, state holders and services navigate: dialogs are shown here, the connection is
 * checked for requests that need it, and everything else goes to the route provider. The services
 * are looked up on first use, so a handler can be made before the navigation is registered.
 */
export class NavigationActionHandler {
  private provider: AppRouteProvider | undefined;
  private checker: ConnectionChecker | undefined;
  private presenter: DialogPresenter | undefined;

  constructor(private readonly services: NavigationActionHandlerServices) {}

  /**
   * Completes once the action has been handed on: it does not wait for the page to open or close.
   * Fails with `NoInternetError` when the action needs a connection and there is none.
   */
  async handleNavigationAction(action: NavigationAction): Promise<void> {
    if (action.name === 'ManageOrganizationRequest') {
      this.dialogs.showManageOrganizationDialog();
      return;
    }
    if (action.name === 'LogoutRequest' && action.askConfirmation) {
      this.dialogs.showLogoutDialog(action.email);
      return;
    }
    if (action.requiresConnection) await this.connectionChecker.ensureInternetConnection();
    void this.routeProvider.navigate(action);
  }

  /**
   * Opens a page (after the connection check when it needs one) and completes with the result it
   * is closed with; absent when the person went back.
   */
  async openRouteForResult(route: RouteRequest): Promise<unknown> {
    if (route.requiresConnection) await this.connectionChecker.ensureInternetConnection();
    return this.routeProvider.navigate(route);
  }

  /**
   * Opens a page stack bottom first after one connection check for the whole stack; absent entries
   * are skipped, and an empty stack does nothing, even offline.
   */
  async openPageStack(actions: readonly (NavigationAction | undefined)[] | undefined): Promise<void> {
    if (actions === undefined || actions.length === 0) return;
    await this.connectionChecker.ensureInternetConnection();
    for (const action of actions) {
      if (action !== undefined) await this.handleNavigationAction(action);
    }
  }

  private get routeProvider(): AppRouteProvider {
    this.provider ??= this.services.routeProvider();
    return this.provider;
  }

  private get connectionChecker(): ConnectionChecker {
    this.checker ??= this.services.connectionChecker();
    return this.checker;
  }

  private get dialogs(): DialogPresenter {
    this.presenter ??= this.services.dialogs();
    return this.presenter;
  }
}

/** The handler that reads its services from the registry. */
export function registryNavigationActionHandler(registry: ServiceRegistry): NavigationActionHandler {
  return new NavigationActionHandler({
    routeProvider: () => registry.get(appRouteProviderKey),
    connectionChecker: () => registry.get(ConnectivityKeys.connectionChecker),
    dialogs: () => registry.get(dialogPresenterKey),
  });
}

export const navigationActionHandlerKey = serviceKey<NavigationActionHandler>('NavigationActionHandler');

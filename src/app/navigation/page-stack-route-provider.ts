import type { ReactElement } from 'react';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { NavigatorNotReadyError, type AppRouteProvider } from '../../shared/navigation/app-route-provider';
import type { NavigationAction, RouteRequest } from '../../shared/navigation/navigation-action';
import { isSystemAction } from '../../shared/navigation/system-actions';
import type { SystemActionRunner } from '../system-actions/system-action-runner';
import type { StackRoute } from './page-stack';
import type { RootNavigatorKey } from './root-navigator-key';
import type { RoutePageFactory } from './route-page-factory';

/** How often, and how long apart, a navigation waits for the app root to come up. */
const maxNotReadyWaits = 10;
const notReadyWaitMs = 20;

export interface PageStackRouteProviderDependencies {
  readonly navigatorKey: RootNavigatorKey;
  readonly pages: RoutePageFactory;
  readonly analytics: () => AnalyticsTracker;
  readonly systemActions: () => SystemActionRunner;
  /** Runs when a page clears the stack: the dialogs above the old pages go with them. */
  readonly onStackCleared?: () => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens every page of the app on the app root's page stack. */
export class PageStackRouteProvider implements AppRouteProvider {
  /**
   * Waits spent on a navigator that is not there yet. It starts again whenever the navigator is
   * found, so waiting early in the app's life does not make later navigations fail at once.
   */
  private notReadyRetries = 0;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly dependencies: PageStackRouteProviderDependencies) {
    this.wait = dependencies.wait ?? sleep;
  }

  async navigate(action: NavigationAction): Promise<unknown> {
    if (this.dependencies.navigatorKey.navigatorState === null) {
      if (this.notReadyRetries >= maxNotReadyWaits) throw new NavigatorNotReadyError();
      this.notReadyRetries++;
      await this.wait(notReadyWaitMs);
      return this.navigate(action);
    }
    this.notReadyRetries = 0;
    if (isSystemAction(action)) return this.dependencies.systemActions().runSystemAction(action);
    if (action.name === 'ManageOrganizationRequest') return undefined;
    return this.openRoute(action);
  }

  /** Opens the page and completes with the result it is popped with. */
  openRoute(request: RouteRequest): Promise<unknown> {
    const stack = this.dependencies.navigatorKey.navigatorState;
    if (stack === null) return Promise.reject(new NavigatorNotReadyError());
    if (request.screenOpenedEvent !== undefined)
      this.dependencies.analytics().trackEvent(request.screenOpenedEvent);
    const route = this.buildRouteForRequest(request, this.buildPageForRoute(request));
    if (request.replace) return stack.replaceTop(route);
    if (request.clearStack) {
      this.dependencies.onStackCleared?.();
      return stack.pushAndClear(route);
    }
    return stack.push(route);
  }

  buildPageForRoute(request: RouteRequest): ReactElement {
    return this.dependencies.pages.buildPageForRoute(request);
  }

  buildRouteForRequest(request: RouteRequest, page: ReactElement): StackRoute {
    return {
      page,
      systemBarStyle: request.systemBarStyle,
      ...(request.transition === undefined ? {} : { transition: request.transition }),
    };
  }
}

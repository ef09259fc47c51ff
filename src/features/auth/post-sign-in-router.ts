import { LogoutOnIncompatibleScopeMode } from '../../shared/enums/account-enums';
import type { NavigationAction, RouteRequest } from '../../shared/navigation/navigation-action';
import type { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import type { PendingRouteStore } from './pending-route-store';
import type { SessionScopeGuard } from './session-scope-guard';

/** Chooses the pages to open after a sign-in, and the first page at start-up. */
export class PostSignInRouter {
  constructor(
    private readonly guard: Pick<SessionScopeGuard, 'ensureNormalScope'>,
    private readonly startRoutes: StartRouteFactory,
    private readonly pending: PendingRouteStore,
  ) {}

  /** The main page for a full session, else the login page; another scope is signed out first. */
  async routeAfterSignIn(): Promise<RouteRequest> {
    return this.startRoutes.build(
      await this.guard.ensureNormalScope(LogoutOnIncompatibleScopeMode.logoutSync),
    );
  }

  /** The route the editor left pending (run once, then cleared), else the page of `routeAfterSignIn`. */
  async resolveStartRoutes(): Promise<readonly NavigationAction[]> {
    const pending = this.pending.readPendingRoute();
    if (pending === undefined) return [await this.routeAfterSignIn()];
    this.pending.clearPendingRoute();
    return [pending];
  }
}

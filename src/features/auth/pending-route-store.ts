import type { NavigationAction } from '../../shared/navigation/navigation-action';

/**
 * At most one navigation to run right after the next sign-in instead of the start pages (the editor
 * leaves one for a signed-out user: closing the login page with its result). A later one replaces it.
 */
export class PendingRouteStore {
  private pending: NavigationAction | undefined;

  setPendingRoute(route: NavigationAction): void {
    this.pending = route;
  }

  readPendingRoute(): NavigationAction | undefined {
    return this.pending;
  }

  clearPendingRoute(): void {
    this.pending = undefined;
  }
}

import type { NavigationAction } from '../../shared/navigation/navigation-action';

/**
 * At most one navigation to run after the next sign-in instead of the start pages (the editor leaves
 * one for a signed-out user: closing the login page with its result).
 */
export class PendingNavigationHolder {
  private pending: NavigationAction | undefined;

  set(route: NavigationAction): void {
    this.pending = route;
  }

  /** The pending page, if any; taking it clears it. */
  take(): NavigationAction | undefined {
    const route = this.pending;
    this.pending = undefined;
    return route;
  }
}

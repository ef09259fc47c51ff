import type { RouteRequest } from '../../shared/navigation/navigation-action';

/** At most one page to open after the next sign-in (the editor leaves one for a signed-out user). */
export class PendingNavigationHolder {
  private pending: RouteRequest | undefined;

  set(route: RouteRequest): void {
    this.pending = route;
  }

  /** The pending page, if any; taking it clears it. */
  take(): RouteRequest | undefined {
    const route = this.pending;
    this.pending = undefined;
    return route;
  }
}

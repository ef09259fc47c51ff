/*
 * Runs the router with a real route store and start-route factory; the guard is stubbed to report
 * a full session, so only the pending route changes the outcome.
 */
import { describe, expect, it } from 'vitest';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { PendingRouteStore } from './pending-route-store';
import { PostSignInRouter } from './post-sign-in-router';

describe('PostSignInRouter', () => {
  it('runs the pending route once in place of the start page, then the start page again', async () => {
    const pending = new PendingRouteStore();
    const router = new PostSignInRouter(
      { ensureNormalScope: async () => true },
      new StartRouteFactory(),
      pending,
    );
    const back = closeCurrentPageAction({ result: 'signed in', requiresConnection: false });
    pending.setPendingRoute(closeCurrentPageAction());
    // Replaces the route set just before, so `back` alone may come out.
    pending.setPendingRoute(back);
    expect(await router.resolveStartRoutes()).toEqual([back]);
    expect(pending.readPendingRoute()).toBeUndefined();
    // With the store empty, the guard's true leads to the main screen.
    expect(await router.resolveStartRoutes()).toMatchObject([{ name: 'MainScreenRoute' }]);
  });
});

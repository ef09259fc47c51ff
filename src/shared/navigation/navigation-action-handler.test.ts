/*
 * Runs `NavigationActionHandler` against recording fakes to pin down which requests reach the
 * route provider, which open a dialog instead and when the connection is checked. `handlerWith`
 * builds a fresh handler for each test and returns the records the assertions read. Being offline
 * is played by a checker that throws `NoInternetError`.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import { logoutRequest } from './logout-request';
import { manageOrganizationRequest } from './manage-organization-request';
import type { NavigationAction } from './navigation-action';
import { NavigationActionHandler } from './navigation-action-handler';
import { loginRoute, mainScreenRoute, settingsRoute } from './routes';
import { openMailAppAction, openUrlAction, shareFilesAction } from './system-actions';

/**
 * The services are passed as functions because the handler looks them up on first use. The
 * returned arrays, mocks and counter are the same objects the fakes write to, so a test sees calls
 * made after this returns.
 */
function handlerWith({ online }: { online: boolean }) {
  const navigated: NavigationAction[] = [];
  const dialogs = {
    showLogoutDialog: vi.fn(),
    showManageOrganizationDialog: vi.fn(),
    popRootNavigator: vi.fn(),
  };
  // The count sits in an object because a plain number would be copied on return and stay 0 in the
  // test.
  const checks = { count: 0 };
  const handler = new NavigationActionHandler({
    routeProvider: () => ({
      navigate: async (action) => {
        // An async function runs synchronously up to its first `await`, so the action is recorded
        // before the handler completes, although the handler does not wait for the returned
        // promise.
        navigated.push(action);
        // Pages complete only when they are closed; the handler must not wait for that.
        return new Promise(() => undefined);
      },
    }),
    connectionChecker: () => ({
      ensureInternetConnection: async () => {
        // Counted before the throw, so a failed check counts as well.
        checks.count++;
        if (!online) throw new NoInternetError();
      },
    }),
    dialogs: () => dialogs,
  });
  return { handler, navigated, dialogs, checks };
}

describe('NavigationActionHandler', () => {
  // The last column says whether the action gets through offline. For the two pages it follows
  // `requiresConnection`: true by default for login, false for the main screen.
  it.each([
    ['a login page', loginRoute(), false],
    ['the mail app', openMailAppAction(), false],
    ['shared files', shareFilesAction(['/downloads/a.pdf']), false],
    ['the main screen', mainScreenRoute(), true],
    ['a web address', openUrlAction('https://example.com'), true],
  ])('offline, %s is navigated only when it needs no connection', async (_name, action, navigates) => {
    const { handler, navigated } = handlerWith({ online: false });
    const handled = handler.handleNavigationAction(action);
    if (navigates) await expect(handled).resolves.toBeUndefined();
    else await expect(handled).rejects.toBeInstanceOf(NoInternetError);
    // A rejected action must also leave the record empty, which shows that the check comes before
    // the navigation and not after it.
    expect(navigated).toEqual(navigates ? [action] : []);
  });

  it('asks before signing out and opens nothing; without confirmation it navigates after a connection check', async () => {
    const { handler, navigated, dialogs, checks } = handlerWith({ online: true });
    // `askConfirmation` defaults to true here, so the handler returns after the dialog call and
    // never reaches the connection check.
    await handler.handleNavigationAction(logoutRequest({ email: 'ann@example.com' }));
    expect(dialogs.showLogoutDialog).toHaveBeenCalledWith('ann@example.com');
    expect(navigated).toEqual([]);

    const confirmed = logoutRequest({ askConfirmation: false, email: 'ann@example.com' });
    await handler.handleNavigationAction(confirmed);
    // Exactly 1: the confirmed request is checked once, and the earlier dialog request added
    // nothing.
    expect(checks.count).toBe(1);
    expect(navigated).toEqual([confirmed]);
  });

  // The request's own `requiresConnection` is true, yet the dialog shows offline because the
  // handler tests for this name before it looks at the flag.
  it('shows the manage-organization notice instead of navigating, even offline', async () => {
    const { handler, navigated, dialogs } = handlerWith({ online: false });
    await handler.handleNavigationAction(manageOrganizationRequest());
    expect(dialogs.showManageOrganizationDialog).toHaveBeenCalledOnce();
    expect(navigated).toEqual([]);
  });

  describe('openPageStack', () => {
    it('does nothing for an empty or absent stack, even offline', async () => {
      const { handler, checks } = handlerWith({ online: false });
      await handler.openPageStack([]);
      await handler.openPageStack(undefined);
      expect(checks.count).toBe(0);
    });

    // The main screen alone would open offline. That nothing is recorded shows the check for the
    // whole stack runs before the first entry.
    it('fails as a whole while offline, opening nothing', async () => {
      const { handler, navigated } = handlerWith({ online: false });
      await expect(handler.openPageStack([mainScreenRoute(), settingsRoute()])).rejects.toBeInstanceOf(
        NoInternetError,
      );
      expect(navigated).toEqual([]);
    });

    it('hands the requests on bottom first, skipping absent ones, without waiting for pages to close', async () => {
      const { handler, navigated } = handlerWith({ online: true });
      const stack = [mainScreenRoute(), undefined, settingsRoute()];
      // The fake's pages never close, so this line would hang until the test times out if the
      // handler awaited `navigate`.
      await handler.openPageStack(stack);
      expect(navigated.map((action) => action.name)).toEqual(['MainScreenRoute', 'SettingsRoute']);
    });
  });
});

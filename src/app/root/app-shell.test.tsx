/*
 * Mounts the shell over in-memory platform services and checks what the user sees. renderApp fills
 * a registry and renders AppShell; the promise it receives as the session state decides when the
 * splash gives way and to which page. The notification test also passes in its own
 * MemoryLocalNotifications, so that it can raise notifications after mounting and record how each
 * card was answered. Window size and translations are set before rendering, and the later pages'
 * code is loaded before the first test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryBackButton } from '../../platform/back-button/memory';
import { MemoryLocalNotifications } from '../../platform/local-notifications/memory';
import { MemorySystemBars } from '../../platform/system-bars/memory';
import { PlatformKeys } from '../../shared/platform-services';
import { ServiceRegistry } from '../../shared/service-registry';
import { AppKeys } from '../composition/app-keys';
import type { AuthState } from '../../features/session/auth-state';
import { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import { initLocalisation } from '../localisation/localisation';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { NavigationKeys } from '../navigation/navigation-keys';
import { RootNavigatorKey } from '../navigation/root-navigator-key';
import { RoutePageFactory } from '../navigation/route-page-factory';
import { preloadLaterPagesForTests } from '../navigation/route-page-factory.test-support';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { registerLoginPageForTests } from '../../screens/login/login-page.test-support';
import { registerMainScreenForTests } from '../../screens/home/main-screen.test-support';
import { AppShell } from './app-shell';

/**
 * Stands for pictures without credentials: no headers and no origin that would receive them.
 */
const anonymousImages = { authorizationHeaders: async () => ({}), trustedOrigins: [] };

/** jsdom lays nothing out; give the window a phone's size so the screen counts as measured. */
function setWindowSize(width: number, height: number) {
  // jsdom reports 0 here through an inherited getter, so an own property on the element shadows
  // it. It is configurable because every renderApp call defines it again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  // Code that has already read the size reads it again only when told of a resize.
  window.dispatchEvent(new Event('resize'));
}

/**
 * The session state is passed as a promise, not a value, so that a test can hold the app on the
 * splash by leaving it pending.
 */
async function renderApp(authState: Promise<AuthState>, notifications = new MemoryLocalNotifications()) {
  // A width of 414 is below the phone limit of 600, so the frame hands the full 414 by 896 to the
  // app. With a size of zero AppRoot would keep drawing the splash and no page would ever appear.
  setWindowSize(414, 896);
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'de_DE');
  const registry = new ServiceRegistry();
  registry.registerSingleton(
    AppKeys.deepLinkBloc,
    new DeepLinkBloc(
      {
        clearSignerSession: async () => undefined,
        startupSessionCheck: async () => true,
        readAuthState: () => authState,
        startSignedInServices: () => undefined,
        // Waits for the same promise as readAuthState, so both agree; the start route is built
        // with true only for the kind 'SignedIn'.
        routeAfterSignIn: async () => new StartRouteFactory().build((await authState).kind === 'SignedIn'),
      },
      { runAppStartChecks: () => undefined },
    ),
  );
  // These must be registered before render, because AppShell looks them up while it renders.
  registry.registerSingleton(PlatformKeys.backButton, new MemoryBackButton());
  registry.registerSingleton(PlatformKeys.systemBars, new MemorySystemBars());
  registry.registerSingleton(PlatformKeys.localNotifications, notifications);
  registry.registerSingleton(NavigationKeys.rootNavigatorKey, new RootNavigatorKey());
  // The factory keeps to the same registry that the two page registrations below add to, and all
  // of them are done before the first render.
  registry.registerSingleton(NavigationKeys.routePageFactory, new RoutePageFactory(registry));
  registerLoginPageForTests(registry);
  registerMainScreenForTests(registry);
  render(<AppShell registry={registry} localisation={i18next} imageAuth={anonymousImages} />);
}

// The pages behind sign-in load on demand in the app; here their code is loaded once, up front.
beforeAll(preloadLaterPagesForTests, 60_000);

describe('AppShell', () => {
  it('shows the splash first and the start page once the session is known', async () => {
    // The promise executor runs at once and replaces this placeholder, which is there because the
    // compiler cannot see that assignment.
    let resolve: (state: AuthState) => void = () => undefined;
    await renderApp(new Promise((r) => (resolve = r)));
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    expect(screen.queryByTestId('login-page')).toBeNull();
    // The async act lets the chain of awaits behind the session state and the renders it causes
    // finish, so the login page can be looked up directly afterwards.
    await act(async () => resolve({ kind: 'SignedOut' }));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeTruthy();
  });

  it('opens the main page for a signed-in user', async () => {
    await renderApp(
      Promise.resolve({ kind: 'SignedIn', scope: 'SCOPE_NORMAL', userId: '1', email: 'ada@example.com' }),
    );
    // The promise was already resolved and nothing here flushes its followers, so the query has to
    // poll until the page appears.
    expect(await screen.findByTestId('main-page')).toBeTruthy();
  });

  it('shows a notification the system may not show inside the app, where a tap opens it and the close icon dismisses it', async () => {
    const notifications = new MemoryLocalNotifications();
    // Without permission the notifications are handed to the in-app display that
    // InAppNotifications subscribes to.
    notifications.allowed = false;
    await notifications.initialize('icon', [{ key: 'General', name: 'General', description: 'General' }]);
    const answers: string[] = [];
    await notifications.setListeners({
      onActionReceived: (action) => void answers.push(`tapped ${action.id}`),
      onDismissActionReceived: (action) => void answers.push(`dismissed ${action.id}`),
      onNotificationCreated: () => undefined,
      onNotificationDisplayed: () => undefined,
    });
    await renderApp(Promise.resolve({ kind: 'SignedOut' }), notifications);
    await screen.findByTestId('login-page');
    // Creating a notification draws a card from a subscriber outside React's event handling, hence
    // the act around it.
    const show = (id: number, title: string) =>
      act(() =>
        notifications.createNotification({ id, channelKey: 'General', title, body: `${title} body` }),
      );

    await show(1, 'Signature requested');
    // Reuses id 1: the earlier card is dismissed without animation, so exactly one title, the
    // newer one, is left straight away.
    await show(1, 'Signature requested again');
    expect(screen.getAllByLabelText('InAppNotification_title').map((title) => title.textContent)).toEqual([
      'Signature requested again',
    ]);
    expect(screen.getByLabelText('InAppNotification_body').textContent).toBe(
      'Signature requested again body',
    );
    fireEvent.click(screen.getByTestId('InAppNotification'));
    // An answered card is dismissed with the default animation and may linger, so the test waits
    // before showing the next one; otherwise the lookup by test id could meet two cards.
    await waitFor(() => expect(screen.queryByTestId('InAppNotification')).toBeNull());

    await show(2, 'Document signed');
    fireEvent.click(screen.getByTestId('InAppNotification_close'));
    // The answers are reported inside the click handlers, so no wait is needed. The exact list
    // also shows that the replaced card reported nothing and that the close icon did not count as
    // a tap on the card around it.
    expect(answers).toEqual(['tapped 1', 'dismissed 2']);
  });
});

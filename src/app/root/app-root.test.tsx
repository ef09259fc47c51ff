/*
 * Renders the app shell on in-memory platform services and tests its page stack: back presses,
 * hidden lower pages, closing a page, clearing the stack and the style of the system bars.
 * renderApp fills a new registry, renders the shell, waits for the login page and returns the
 * handles for navigating, pressing back and reading the bars. The tests then push pages on top of
 * that start page. A press answers at once, while the removal of a page is awaited.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryBackButton } from '../../platform/back-button/memory';
import { MemoryLocalNotifications } from '../../platform/local-notifications/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { MemorySystemActions } from '../../platform/system-actions/memory';
import { MemorySystemBars } from '../../platform/system-bars/memory';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { Bloc } from '../../shared/bloc/bloc';
import { appRouteProviderKey } from '../../shared/navigation/app-route-provider';
import {
  deepLinkNotSupportedRoute,
  legalInformationRoute,
  mainScreenRoute,
} from '../../shared/navigation/routes';

/** Two pages that need no service of their own, the first drawn in the shell's bar style. */
const shellStandInRoute = () => ({ ...legalInformationRoute([]), systemBarStyle: shellBarStyle });
/**
 * The cast to never fits any parameter type, so plain text can be passed as the link.
 */
const standInRoute = () => deepLinkNotSupportedRoute('https://elsewhere.example/x' as never);
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { pageBarStyle, shellBarStyle } from '../../shared/navigation/system-bar-style';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { PlatformKeys } from '../../shared/platform-services';
import { ServiceRegistry } from '../../shared/service-registry';
import { preloadLaterPagesForTests } from '../navigation/route-page-factory.test-support';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { AppKeys } from '../composition/app-keys';
import { navigationModule } from '../navigation/navigation-module';
import type { DeepLinkBloc, DeepLinkEvent, DeepLinkState } from '../deep-link/deep-link-bloc';
import { initLocalisation } from '../localisation/localisation';
import { registerLoginPageForTests } from '../../screens/login/login-page.test-support';
import { registerMainScreenForTests } from '../../screens/home/main-screen.test-support';
import { AppShell } from './app-shell';

const anonymousImages = { authorizationHeaders: async () => ({}), trustedOrigins: [] };

afterEach(cleanup);

/** A first page's holder that chooses the signed-out start page at once. */
function signedOutStart(): DeepLinkBloc {
  // Answers DeepLinkStarted with a page in the same step, without looking at a link or a session.
  // The false passed to build asks for the signed-out start, which the tests meet as the login
  // page.
  class SignedOutStart extends Bloc<DeepLinkEvent, DeepLinkState> {
    constructor() {
      super({ kind: 'initial' });
      this.on('DeepLinkStarted', (_event, emit) =>
        emit({ kind: 'page', route: new StartRouteFactory().build(false) }),
      );
    }
  }
  // This class extends Bloc and is not a DeepLinkBloc, so the cast has to go through unknown. It
  // holds only while the shell uses no more than what Bloc itself offers.
  return new SignedOutStart() as unknown as DeepLinkBloc;
}

/**
 * A test DOM lays nothing out, so the window size is defined by hand. The properties are
 * configurable so that a later call can define them with other values, and the resize event comes
 * last so that its listeners read the new size.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function renderApp() {
  // The size is set before anything is rendered, so the first render already finds it.
  setWindowSize(414, 896);
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  const registry = new ServiceRegistry();
  const backButton = new MemoryBackButton();
  registry.registerSingleton(PlatformKeys.backButton, backButton);
  registry.registerSingleton(AppKeys.deepLinkBloc, signedOutStart());
  registry.registerSingleton(AnalyticsKeys.tracker, { trackEvent: () => undefined });
  // One object is registered under the four keys for links, mail, sharing and system settings.
  const system = new MemorySystemActions();
  registry.registerSingleton(PlatformKeys.urlLauncher, system);
  registry.registerSingleton(PlatformKeys.mailAppLauncher, system);
  registry.registerSingleton(PlatformKeys.shareSheet, system);
  registry.registerSingleton(PlatformKeys.systemSettings, system);
  const systemBars = new MemorySystemBars();
  registry.registerSingleton(PlatformKeys.systemBars, systemBars);
  registry.registerSingleton(PlatformKeys.localNotifications, new MemoryLocalNotifications());
  navigationModule.register(registry);
  registerLoginPageForTests(registry);
  registerMainScreenForTests(registry);
  render(<AppShell registry={registry} localisation={i18next} imageAuth={anonymousImages} />);
  // The start page does not appear within the render call itself; waiting here lets each test
  // begin with the login page up.
  await screen.findByTestId('login-page');
  const provider = registry.get(appRouteProviderKey);
  // The promise from navigate is dropped, so act covers only the work that follows at once. Tests
  // that need the end of a page change use waitFor.
  const navigate = (action: Parameters<typeof provider.navigate>[0]) =>
    act(async () => {
      void provider.navigate(action);
    });
  // The result is carried out of act in a variable: true when an overlay or a page took the press,
  // false when nothing was left to close. The synchronous act also applies the state changes of
  // the press before the result is returned.
  const press = () => {
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    return taken;
  };
  return { press, navigate, systemBars };
}

/**
 * Tests for presence in the tree, not for visibility: a page hidden below the top one still
 * counts.
 */
const onScreen = (testID: string) => screen.queryByTestId(testID) !== null;

// The pages behind sign-in load on demand in the app; here their code is loaded once, up front.
beforeAll(preloadLaterPagesForTests, 60_000);

describe('AppRoot page stack', () => {
  it('pops the top overlay first, then the top page, and does nothing on the first page', async () => {
    const { press, navigate } = await renderApp();
    // After these two calls the stack is login, legal information, unsupported link. With the
    // sheet on top, three presses are taken, one for the sheet and two for the pages, and the
    // fourth answers false.
    await navigate(shellStandInRoute());
    await navigate(standInRoute());
    expect(onScreen('DeepLinkNotSupported')).toBe(true);

    act(() => void rootOverlay()?.show(<Text testID="sheet">sheet</Text>));
    expect(press()).toBe(true);
    expect(onScreen('sheet')).toBe(false);
    expect(onScreen('DeepLinkNotSupported')).toBe(true);

    expect(press()).toBe(true);
    // The press has already been answered, but the page may leave the tree later, so its absence
    // is awaited.
    await waitFor(() => expect(onScreen('DeepLinkNotSupported')).toBe(false));
    expect(press()).toBe(true);
    await waitFor(() => expect(onScreen('SettingsLegalInformation')).toBe(false));

    expect(press()).toBe(false);
    expect(onScreen('login-page')).toBe(true);
  });

  it('keeps the pages below the top mounted but hidden, and closes the top page with a system action', async () => {
    const { navigate } = await renderApp();
    await navigate(shellStandInRoute());
    // The login page is still found by its test ID, which shows that it stays mounted; an ancestor
    // marked aria-hidden takes it away from assistive technology.
    await waitFor(() =>
      expect(screen.getByTestId('login-page').closest('[aria-hidden="true"]')).not.toBeNull(),
    );
    const startPageWrapper = screen.getByTestId('login-page').parentElement as HTMLElement;
    // Awaited apart from aria-hidden, so the two need not change at the same moment.
    await waitFor(() => expect(getComputedStyle(startPageWrapper).display).toBe('none'));

    await navigate(closeCurrentPageAction());
    await waitFor(() => expect(onScreen('SettingsLegalInformation')).toBe(false));
    // Any display value other than none will do, so the test does not tie the page to one layout
    // mode.
    expect(getComputedStyle(screen.getByTestId('login-page').parentElement as HTMLElement).display).not.toBe(
      'none',
    );
  });

  it("leaves a page through its toolbar's back button", async () => {
    const { navigate } = await renderApp();
    await navigate(shellStandInRoute());
    fireEvent.click(await screen.findByTestId('SettingsLegalInformation_back_button'));
    await waitFor(() => expect(onScreen('SettingsLegalInformation')).toBe(false));
    expect(onScreen('login-page')).toBe(true);
  });

  it('makes a page that clears the stack the first page, on which back does nothing', async () => {
    const { navigate, press } = await renderApp();
    await navigate(shellStandInRoute());
    // The main screen replaces both pages. The login page is gone from the tree, not just hidden,
    // so the press finds nothing to return to and answers false.
    await navigate(mainScreenRoute());
    await waitFor(() => expect(onScreen('SettingsLegalInformation')).toBe(false));
    expect(onScreen('login-page')).toBe(false);
    expect(press()).toBe(false);
    expect(onScreen('main-page')).toBe(true);
  });

  it('draws the bars under see-through colours in the style of the page on top', async () => {
    const { navigate, press, systemBars } = await renderApp();
    expect(systemBars.edgeToEdge).toBe(true);
    const transparentBars = { statusBarColor: 0, navigationBarColor: 0 };
    // Only the latest applied style is compared, so earlier or repeated calls do not matter.
    await waitFor(() => expect(systemBars.applied.at(-1)).toEqual({ ...transparentBars, ...pageBarStyle }));

    await navigate(shellStandInRoute());
    await waitFor(() => expect(systemBars.applied.at(-1)).toEqual({ ...transparentBars, ...shellBarStyle }));
    // Going back must bring the login page's style back, which shows that the bars follow the page
    // on top and not the one opened last.
    press();
    await waitFor(() => expect(systemBars.applied.at(-1)).toEqual({ ...transparentBars, ...pageBarStyle }));
  });
});

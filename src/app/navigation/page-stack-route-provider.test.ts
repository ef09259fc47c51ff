/*
 * Exercises the route provider against a real page stack and navigator key, with fake pages, an
 * in-memory system and a recorded wait instead of a real delay. `setUp` wires these together and
 * returns the records the cases read: the routes on the stack, the waits, the tracked events and
 * the number of stack clearings. Most navigations are started with `void`, because their promise
 * stays open until the page leaves the stack; the cases let pending promise steps run before they
 * check.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { NavigatorNotReadyError } from '../../shared/navigation/app-route-provider';
import { logoutRequest } from '../../shared/navigation/logout-request';
import { manageOrganizationRequest } from '../../shared/navigation/manage-organization-request';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import {
  accountRoute,
  forgotPasswordRoute,
  mainScreenRoute,
  settingsRoute,
} from '../../shared/navigation/routes';
import { shareTextAction } from '../../shared/navigation/system-actions';
import { MemorySystemActions } from '../../platform/system-actions/memory';
import { SystemActionRunner } from '../system-actions/system-action-runner';
import { PageStack } from './page-stack';
import { PageStackRouteProvider } from './page-stack-route-provider';
import { RootNavigatorKey } from './root-navigator-key';
import type { RoutePageFactory } from './route-page-factory';

/** Pages that say which route built them. */
const pages = {
  // The route is kept in the element's props, where `routeNames` reads it back.
  buildPageForRoute: (route: RouteRequest) => createElement('page', { route }),
} as unknown as RoutePageFactory;

/**
 * With `attached: false` the provider starts without a navigator. `onWait` then runs after each
 * recorded wait with the count so far, and can attach the stack at a chosen moment.
 */
function setUp({
  attached = true,
  onWait,
}: { attached?: boolean; onWait?: (waits: number, attach: () => void) => void } = {}) {
  const navigatorKey = new RootNavigatorKey();
  const stack = new PageStack({ page: createElement('home') });
  if (attached) navigatorKey.attach(stack);
  const tracked: AnalyticsEvent[] = [];
  const waits: number[] = [];
  const system = new MemorySystemActions();
  let cleared = 0;
  const provider = new PageStackRouteProvider({
    navigatorKey,
    pages,
    analytics: () => ({ trackEvent: (event) => tracked.push(event) }),
    systemActions: () =>
      new SystemActionRunner({
        urlLauncher: system,
        mailAppLauncher: system,
        shareSheet: system,
        systemSettings: system,
        closeCurrentPage: (result) => navigatorKey.navigatorState?.pop(result),
      }),
    onStackCleared: () => cleared++,
    // Returns without any delay, so ten waits of 20 ms cost the test no real time.
    wait: async (ms) => {
      waits.push(ms);
      onWait?.(waits.length, () => navigatorKey.attach(stack));
    },
  });
  // The first page was not built from a route, so it has no `route` prop and appears as 'home'.
  const routeNames = () =>
    stack.pages.map((entry) => (entry.page.props as { route?: RouteRequest }).route?.name ?? 'home');
  // `cleared` is a function because a plain number would be copied here and stay at 0.
  return { provider, navigatorKey, stack, tracked, waits, system, routeNames, cleared: () => cleared };
}

describe('PageStackRouteProvider', () => {
  it('waits in steps of 20 ms for the navigator and opens the page once it is there', async () => {
    const { provider, waits, routeNames } = setUp({
      attached: false,
      // The stack is attached during the third wait, so the provider finds it on its next look and
      // the record stops at three entries.
      onWait: (count, attach) => {
        if (count === 3) attach();
      },
    });
    void provider.navigate(settingsRoute());
    // A timer fires after all pending promise steps, so the whole chain of waits has run by the
    // next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(waits).toEqual([20, 20, 20]);
    expect(routeNames()).toEqual(['home', 'SettingsRoute']);
  });

  it('fails with NavigatorNotReadyError after ten waits, and waits afresh once a navigation has gone through', async () => {
    const { provider, navigatorKey, waits } = setUp({ attached: false });
    await expect(provider.navigate(settingsRoute())).rejects.toBeInstanceOf(NavigatorNotReadyError);
    expect(waits).toHaveLength(10);
    // The second call fails without waiting: the ten waits are used up across calls, so the count
    // stays at 10.
    await expect(provider.navigate(settingsRoute())).rejects.toBeInstanceOf(NavigatorNotReadyError);
    expect(waits).toHaveLength(10);

    // One navigation that goes through gives the provider its waits back. It has to reach the
    // stack before `detach` on the line after it, which works because an attached navigator is
    // used without waiting. The failing call that follows then waits ten times more, 10 + 10 = 20.
    const detach = navigatorKey.attach(new PageStack({ page: createElement('home') }));
    void provider.navigate(settingsRoute());
    detach();
    await expect(provider.navigate(settingsRoute())).rejects.toBeInstanceOf(NavigatorNotReadyError);
    expect(waits).toHaveLength(20);
  });

  // Each row is a request made on top of 'home' and 'AccountRoute', with the stack expected
  // afterwards. Replacing drops 'AccountRoute' and keeps 'home'; clearing drops both. The main
  // screen route clears by default, yet with `replace: true` added 'home' survives, so replacing
  // takes precedence.
  it.each<[string, RouteRequest, string[]]>([
    ['pushes', settingsRoute(), ['home', 'AccountRoute', 'SettingsRoute']],
    ['replaces the top page', { ...forgotPasswordRoute(), replace: true }, ['home', 'ForgotPasswordRoute']],
    ['clears the stack', mainScreenRoute(), ['MainScreenRoute']],
    [
      'only replaces when both flags are set',
      { ...mainScreenRoute(), replace: true },
      ['home', 'MainScreenRoute'],
    ],
    [
      'opens the login page on a cleared stack for a confirmed logout',
      logoutRequest({ askConfirmation: false }),
      ['LogoutRequest'],
    ],
  ])('%s', async (_name, request, expected) => {
    const { provider, routeNames } = setUp();
    void provider.navigate(accountRoute());
    void provider.navigate(request);
    await Promise.resolve();
    expect(routeNames()).toEqual(expected);
  });

  it('closes the dialogs over the old pages when a page clears the stack', async () => {
    const { provider, cleared } = setUp();
    void provider.navigate(settingsRoute());
    // Pushing a page leaves the dialogs alone; the count rises when the main screen clears the
    // stack.
    expect(cleared()).toBe(0);
    void provider.navigate(mainScreenRoute());
    await Promise.resolve();
    expect(cleared()).toBe(1);
  });

  it('completes with the result the page is popped with; a replaced or cleared page completes with nothing', async () => {
    const { provider, stack } = setUp();
    const settings = provider.navigate(settingsRoute());
    // Gives the provider a turn to put the page on the stack; popping before that would not reach
    // it.
    await Promise.resolve();
    stack.pop('saved');
    await expect(settings).resolves.toBe('saved');

    // Pages that leave without a pop must still settle their promise, or a caller awaiting the
    // result would hang. The first is replaced by the next request, the second is swept away when
    // the main screen clears the stack.
    const replaced = provider.navigate(settingsRoute());
    void provider.navigate({ ...forgotPasswordRoute(), replace: true });
    await expect(replaced).resolves.toBeUndefined();
    const cleared = provider.navigate(accountRoute());
    void provider.navigate(mainScreenRoute());
    await expect(cleared).resolves.toBeUndefined();
  });

  it('reports the screen-opened event of each page it opens, and none for a logout', async () => {
    const { provider, tracked } = setUp();
    void provider.navigate(forgotPasswordRoute('ann@example.com'));
    void provider.navigate(logoutRequest({ askConfirmation: false }));
    void provider.navigate(mainScreenRoute());
    await Promise.resolve();
    // Three navigations leave two events: the logout in the middle opens a page but is not
    // reported. The email given to the route ends up in its event, and a route without one reports
    // undefined.
    expect(tracked.map((event) => [event.name, event.userEmail])).toEqual([
      ['SCREEN_OPENED_FORGOT_PASSWORD', 'ann@example.com'],
      ['SCREEN_OPENED_MAIN', undefined],
    ]);
  });

  it('carries out system actions and completes with nothing for requests that open no page', async () => {
    const { provider, system, routeNames } = setUp();
    // These promises can be awaited directly, since no page is opened whose closing they would
    // wait for; the stack still holds just 'home' at the end.
    await expect(provider.navigate(shareTextAction('a link'))).resolves.toBeUndefined();
    expect(system.sharedTexts).toEqual([{ text: 'a link', subject: undefined }]);
    await expect(provider.navigate(manageOrganizationRequest())).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['home']);
  });
});

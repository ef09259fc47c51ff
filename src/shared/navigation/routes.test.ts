/*
 * Checks what the route functions put on a request besides its arguments: the screen-opened event
 * and the shared flags. Both tables use `toMatchObject`, which ignores properties that are not
 * listed, so each case names just the values that matter for its page. Where a property must be
 * absent, a separate assertion says so.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsTrackingMode } from '../enums/core-enums';
import { logoutRequest } from './logout-request';
import type { RouteRequest } from './navigation-action';
import {
  documentRouteWithSource,
  forgotPasswordRoute,
  legalInformationRoute,
  loginRoute,
  mainScreenRoute,
  maintenanceRoute,
  searchDocumentsRoute,
  signUpRoute,
} from './routes';
import { pageBarStyle, shellBarStyle } from './system-bar-style';

describe('route requests', () => {
  // The third item is the part of the event that must match. In the auth cases a given e-mail
  // appears as `userEmail`; with an absent or empty one, `skipUserCheck` is true instead.
  it.each<[string, RouteRequest, Record<string, unknown>]>([
    [
      'login with an e-mail',
      loginRoute({ email: 'ann@example.com' }),
      { name: 'SCREEN_OPENED_LOGIN', userEmail: 'ann@example.com', skipUserCheck: false },
    ],
    ['login without an e-mail', loginRoute(), { name: 'SCREEN_OPENED_LOGIN', skipUserCheck: true }],
    [
      'sign-up with an empty e-mail',
      signUpRoute('', ''),
      { name: 'SCREEN_OPENED_CREATE_ACCOUNT', skipUserCheck: true },
    ],
    [
      'forgot password',
      forgotPasswordRoute('bo@example.com'),
      { name: 'SCREEN_OPENED_FORGOT_PASSWORD', userEmail: 'bo@example.com' },
    ],
    [
      'sign request',
      documentRouteWithSource('d1', {}, 'EDITOR'),
      { name: 'SCREEN_OPENED_SIGN_REQUEST', parameters: { from: 'EDITOR' } },
    ],
    [
      'main screen',
      mainScreenRoute(),
      { name: 'SCREEN_OPENED_MAIN', parameters: {}, trackingMode: AnalyticsTrackingMode.none },
    ],
  ])('%s carries its screen-opened event', (_name, route, expected) => {
    expect(route.screenOpenedEvent).toMatchObject(expected);
    // `toMatchObject` would let an unexpected `userEmail` pass, so its absence is asserted for
    // each case that does not list it.
    if (!('userEmail' in expected)) expect(route.screenOpenedEvent).not.toHaveProperty('userEmail');
  });

  // These requests pass `undefined` as the event, and `makeRoute` then leaves the key out.
  it('has no event for the legal pages and the logout request', () => {
    expect(legalInformationRoute([]).screenOpenedEvent).toBeUndefined();
    expect(logoutRequest().screenOpenedEvent).toBeUndefined();
  });

  // `an ordinary page` passes no flags of its own and so shows the defaults; the other cases list
  // mainly what their function overrides.
  it.each<[string, RouteRequest, Partial<RouteRequest>]>([
    [
      'an ordinary page',
      forgotPasswordRoute(),
      { replace: false, clearStack: false, requiresConnection: true, systemBarStyle: pageBarStyle },
    ],
    [
      'the main screen',
      mainScreenRoute(),
      { clearStack: true, requiresConnection: false, systemBarStyle: shellBarStyle },
    ],
    ['the maintenance page', maintenanceRoute('Back soon'), { clearStack: true, requiresConnection: false }],
    [
      'the search',
      searchDocumentsRoute('all', undefined),
      { transition: 'SearchTransition', systemBarStyle: shellBarStyle },
    ],
    [
      'the logout request',
      logoutRequest(),
      { clearStack: true, requiresConnection: true, systemBarStyle: shellBarStyle },
    ],
  ])('%s has the flags of the route table', (_name, route, flags) => {
    expect(route).toMatchObject(flags);
  });
});

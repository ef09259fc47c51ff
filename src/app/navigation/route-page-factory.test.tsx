/*
 * Builds pages through a real RoutePageFactory with a fresh ServiceRegistry for each test,
 * covering a redirected route, a missing service and an unknown name. What is registered decides
 * the outcome: the first test sets up the login page's services, while the other two leave the
 * registry empty.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logoutRequest } from '../../shared/navigation/logout-request';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { loginRoute } from '../../shared/navigation/routes';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { initLocalisation } from '../localisation/localisation';
import { registerLoginPageForTests } from '../../screens/login/login-page.test-support';
import { ServiceNotRegisteredError, ServiceRegistry } from '../../shared/service-registry';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { RoutePageFactory } from './route-page-factory';

afterEach(cleanup);

describe('RoutePageFactory', () => {
  it('opens the sign-in page for a logout request that reaches it', async () => {
    await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
    initScreenSize({ width: 414, height: 896 });
    const registry = new ServiceRegistry();
    registerLoginPageForTests(registry);
    // The logout builder turns the request into a login route and carries the email over, which
    // the field's value below confirms.
    render(
      new RoutePageFactory(registry).buildPageForRoute(
        logoutRequest({ askConfirmation: false, email: 'ann@example.com' }),
      ),
    );
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect((screen.getByTestId('LoginPage_email') as HTMLInputElement).value).toBe('ann@example.com');
  });

  it('fails at once to build a page whose state holder is not registered', () => {
    // Nothing is rendered here: the login page's services are looked up while the element is being
    // built, so the call itself throws.
    expect(() =>
      new RoutePageFactory(new ServiceRegistry()).buildPageForRoute(loginRoute({ email: 'ann@example.com' })),
    ).toThrow(ServiceNotRegisteredError);
  });

  it('draws an empty page for a route it does not know, and logs it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The cast lets through a name outside RouteRequest; the factory finds no builder under it and
    // logs the name.
    render(
      new RoutePageFactory(new ServiceRegistry()).buildPageForRoute({
        name: 'ArchiveRoute',
      } as unknown as RouteRequest),
    );
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith('[DEBUG] ArchiveRoute is not handled yet');
    debug.mockRestore();
  });
});

import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logoutRequest } from '../../shared/navigation/logout-request';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { initLocalisation } from '../localisation/localisation';
import { RoutePageFactory } from './route-page-factory';

afterEach(cleanup);

describe('RoutePageFactory', () => {
  it('opens the sign-in page for a logout request that reaches it', async () => {
    await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
    render(new RoutePageFactory().buildPageForRoute(logoutRequest({ askConfirmation: false, email: 'ann@example.com' })));
    expect(screen.getByTestId('start-page')).toBeTruthy();
  });

  it('draws an empty page for a route it does not know, and logs it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(new RoutePageFactory().buildPageForRoute({ name: 'ArchiveRoute' } as unknown as RouteRequest));
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith('[DEBUG] ArchiveRoute is not handled yet');
    debug.mockRestore();
  });
});

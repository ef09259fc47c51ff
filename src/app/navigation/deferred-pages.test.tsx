import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { ServiceRegistry } from '../../shared/service-registry';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { initLocalisation } from '../localisation/localisation';
import { DeferredPages, type PageBuilders } from './deferred-pages';

type Search = 'SearchDocumentsRoute';
const route = { name: 'SearchDocumentsRoute' } as Extract<RouteRequest, { name: Search }>;
const builders: PageBuilders<Search> = { SearchDocumentsRoute: (opened) => <Text testID="search-page">{opened.name}</Text> };

beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  initScreenSize({ width: 414, height: 896 });
});
afterEach(cleanup);

describe('DeferredPages', () => {
  it('shows a loading page until the code is there, and loads it once for every opening', async () => {
    let arrive: (loaded: PageBuilders<Search>) => void = () => undefined;
    const load = vi.fn(() => new Promise<PageBuilders<Search>>((resolve) => (arrive = resolve)));
    const pages = new DeferredPages(load);
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => arrive(builders));
    expect(screen.getByTestId('search-page').textContent).toBe('SearchDocumentsRoute');
    cleanup();
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    await act(async () => undefined);
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the page is not available when its code fails to load, logs why, and tries again at the next opening', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<PageBuilders<Search>>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(builders);
    const pages = new DeferredPages(load);
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    await act(async () => undefined);
    expect(screen.getByTestId('SearchDocumentsRoute')).toBeTruthy();
    expect(logged.mock.calls.flat().join(' ')).toContain('could not be loaded');
    cleanup();
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    await act(async () => undefined);
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('builds a preloaded page at once, without a loading page, and loads the code only once', async () => {
    const load = vi.fn(async (_registry: ServiceRegistry) => builders);
    const pages = new DeferredPages(load);
    const registry = new ServiceRegistry();
    await pages.preload(registry);
    render(pages.page('SearchDocumentsRoute')(route, registry));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('search-page')).toBeTruthy();
    await pages.preload(registry);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(registry);
  });
});

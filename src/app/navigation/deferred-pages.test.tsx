/*
 * Checks how a group of pages behaves while its code is loading, after a failed load and after a
 * preload. Each case hands `DeferredPages` a mock loader, renders the element its page builder
 * returns and looks for the loading, failure or real page by test ID. The number of loader calls
 * shows whether a load was shared or started again. Because loads settle in promises, the cases
 * flush them inside `act` before looking at the screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { ServiceRegistry } from '../../shared/service-registry';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { initLocalisation } from '../localisation/localisation';
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { DeferredPages } from './deferred-pages';

type Search = 'SearchDocumentsRoute';
/**
 * The cast stands in for a full route: the builder below reads nothing but the name.
 */
const route = { name: 'SearchDocumentsRoute' } as Extract<RouteRequest, { name: Search }>;
const builders: PageBuilders<Search> = {
  SearchDocumentsRoute: (opened) => <Text testID="search-page">{opened.name}</Text>,
};

// The failure page translates its texts and scales its button by the screen width, so both have to
// be set up before it renders. The English texts are what a case below compares with.
beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  initScreenSize({ width: 414, height: 896 });
});
afterEach(cleanup);

describe('DeferredPages', () => {
  it('shows a loading page until the code is there, and loads it once for every opening', async () => {
    // The loader's promise hands its `resolve` to this variable, so the case decides when the code
    // arrives. It is assigned when the loader is first called, which happens in the effect of the
    // rendered page.
    let arrive: (loaded: PageBuilders<Search>) => void = () => undefined;
    const load = vi.fn(() => new Promise<PageBuilders<Search>>((resolve) => (arrive = resolve)));
    const pages = new DeferredPages(load);
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => arrive(builders));
    expect(screen.getByTestId('search-page').textContent).toBe('SearchDocumentsRoute');
    cleanup();
    // The loaded builders are kept in `pages`, not in the view or the registry, so a fresh render
    // with a new registry still needs no second load.
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    await act(async () => undefined);
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load of the code as a connection failure, logs why, and tries again on the button and at the next opening', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // One result per attempt: the first opening fails, the button's retry fails, and the next
    // opening succeeds, which makes the three calls counted at the end.
    const load = vi
      .fn<() => Promise<PageBuilders<Search>>>()
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(builders);
    const pages = new DeferredPages(load);
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    // An empty async `act` lets the rejected load settle and the resulting state change render.
    await act(async () => undefined);
    expect(screen.getByTestId('SearchDocumentsRoute_load_failed').textContent).toContain(
      'Check your connection and try again.',
    );
    expect(logged.mock.calls.flat().join(' ')).toContain('could not be loaded');
    await act(async () => fireEvent.click(screen.getByTestId('SearchDocumentsRoute_retry_button')));
    expect(screen.getByTestId('SearchDocumentsRoute_load_failed')).toBeTruthy();
    cleanup();
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    await act(async () => undefined);
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    logged.mockRestore();
  });

  it('builds the page in place once the button finds the code there', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<PageBuilders<Search>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(builders);
    const pages = new DeferredPages(load);
    render(pages.page('SearchDocumentsRoute')(route, new ServiceRegistry()));
    await act(async () => undefined);
    // The failed load cleared the stored promise, so the retry calls the loader a second time; the
    // same mounted view then shows the page without being opened again.
    await act(async () => fireEvent.click(screen.getByTestId('SearchDocumentsRoute_retry_button')));
    expect(screen.getByTestId('search-page')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('builds a preloaded page at once, without a loading page, and loads the code only once', async () => {
    const load = vi.fn(async (_registry: ServiceRegistry) => builders);
    const pages = new DeferredPages(load);
    const registry = new ServiceRegistry();
    await pages.preload(registry);
    render(pages.page('SearchDocumentsRoute')(route, registry));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw. Nothing is
    // flushed after the render, so this proves that the page came in the first pass.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByTestId('search-page')).toBeTruthy();
    await pages.preload(registry);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(registry);
  });
});

/*
 * Runs the list page body against a real list bloc whose page fetches are settled by hand, so the
 * tests control the order in which answers arrive. Each fetch is recorded in the order it was
 * asked for, and its index picks the one to resolve or reject. The tests follow the path from the
 * first request through pulls, failures and retries to the drawn rows, and compare these with the
 * rows the bloc holds.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../../app/localisation/localisation';
import { NoInternetError } from '../../../data/api/errors/app-error';
import { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import { listItem, scriptedListEnvironment } from '../../../features/document-list/list-test-fixtures';
import { MemorySettingsStoreOpener } from '../../../platform/settings-store/memory';
import { DocumentScreenType } from '../../../shared/enums';
import { installPointerEvents, mouseDrag } from '../../../ui-kit/layout/pull-testing';
import { initScreenSize } from '../../../ui-kit/sizes/screen-size';
import { ListPageBody } from './list-page-body';
import type { ListPageServices } from './list-page-services';
import { testScreenBlocServices } from '../../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  // The pull is simulated with mouse drags, which need pointer events installed in the test
  // environment first.
  installPointerEvents();
});
afterEach(cleanup);

const section = DocumentScreenType.documents;
/**
 * Claims three pages whatever the page number, so a landed first page isn't the last one.
 */
const pageOf = (page: number, ids: readonly string[]) => ({
  pageInfo: { page, pageCount: 3, totalCount: 60 },
  items: ids.map((id) => listItem(id)),
});

/**
 * Mounts the body with a fresh environment and returns handles to everything a test steers or
 * inspects.
 */
function renderBody() {
  const env = scriptedListEnvironment();
  const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
  // Kept as a mutable object because the check reads it at each call, letting a test go offline
  // after the list has loaded.
  const connection = { online: true };
  const presented: unknown[] = [];
  const services: ListPageServices = {
    connection: {
      ensureInternetConnection: async () => {
        if (!connection.online) throw new NoInternetError();
      },
    },
    errors: { presentError: (error) => void presented.push(error) },
    documentActions: { openDocumentActions: vi.fn() },
    analytics: { trackEvent: () => undefined },
    organizations: { getCurrentRoleItem: async () => undefined } as never,
    // Throws so that a filter sheet opened by mistake fails the test instead of passing unnoticed.
    createFilterOptionsBloc: () => {
      throw new Error('no filter sheet in these tests');
    },
  };
  render(
    <ListPageBody
      bloc={bloc}
      section={section}
      entityId="entity-1"
      services={services}
      rows={{
        variant: 'document',
        placeholder: <Text testID="placeholder">loading</Text>,
        empty: <Text>nothing</Text>,
        withSigners: true,
      }}
    />,
  );
  // Reads the test IDs in document order, so comparing the result also checks the order of the
  // rows.
  const shownRows = () => screen.queryAllByTestId(/^Documents_item_Title /).map((row) => row.dataset.testid);
  // Drags from the first row, or from the placeholder when no row is shown. The empty act lets the
  // promises started by the pull settle before the test goes on.
  const pull = async () => {
    mouseDrag(screen.getByTestId(shownRows()[0] ?? 'placeholder'), 300);
    await act(async () => undefined);
  };
  return { env, bloc, connection, presented, services, shownRows, pull };
}

describe('ListPageBody', () => {
  it('asks for the first page once shown and draws the rows its holder holds', async () => {
    const { env, bloc, shownRows } = renderBody();
    await act(async () => env.fetches[0]?.resolve(pageOf(1, ['a', 'b'])));
    expect(env.fetches.map((fetch) => fetch.options.page)).toEqual([1]);
    expect(shownRows()).toEqual(['Documents_item_Title a', 'Documents_item_Title b']);
    expect(bloc.rows.paging.items?.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('drops the failure of a page asked before a pull, and retries a failed first page once', async () => {
    const { env, bloc, shownRows, pull } = renderBody();
    await act(async () => env.fetches[0]?.resolve(pageOf(1, ['a'])));
    // Page 2 is asked for directly through the bloc, so it is still pending when the pull resets
    // the list. The fetches are then 0 for page 1, 1 for page 2 and 2 for the new page 1.
    void bloc.add({ type: 'LoadListPage', section, page: 2, entityId: 'entity-1' });
    await pull();
    expect(env.fetches.map((fetch) => fetch.options.page)).toEqual([1, 2, 1]);

    // This answer belongs to the list before the reset, so it must neither show an error nor end
    // the loading of the new first page.
    await act(async () => env.fetches[1]?.reject(new Error('offline')));
    expect(screen.queryByTestId('Documents_item_error')).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeTruthy();

    await act(async () => env.fetches[2]?.reject(new Error('offline')));
    expect(screen.getByTestId('Documents_item_error')).toBeTruthy();
    const retry = screen.getByTestId('Documents_item_retry_button');
    fireEvent.click(retry);
    // The second click comes while the retry is still loading and must not ask again: the pages
    // end as 1, 2, 1, 1, with a single request added.
    fireEvent.click(retry);
    await act(async () => env.fetches[3]?.resolve(pageOf(1, ['b', 'c'])));

    expect(env.fetches.map((fetch) => fetch.options.page)).toEqual([1, 2, 1, 1]);
    expect(shownRows()).toEqual(['Documents_item_Title b', 'Documents_item_Title c']);
    expect(bloc.rows.paging.items?.map((item) => `Documents_item_${item.title}`)).toEqual(shownRows());
  });

  // The last two columns are the fetches added by the pull and the failures presented. Online
  // gives 1 + 1 = 2 fetches and no failure; offline leaves the one fetch and presents one failure.
  it.each([
    ['online', true, 1, 0],
    ['offline', false, 0, 1],
  ])(
    'pulled down %s: resets the list and asks for the counters, or tells that there is no connection',
    async (_case, online, resets, failures) => {
      const { env, connection, presented, pull } = renderBody();
      await act(async () => env.fetches[0]?.resolve(pageOf(1, ['a'])));
      const published: string[] = [];
      // Listening starts after the first page has landed, so only events published by the pull are
      // collected.
      env.bus.listen((event) => published.push(event.constructor.name));
      connection.online = online;
      await pull();
      expect(env.fetches).toHaveLength(1 + resets);
      expect(published).toEqual(online ? ['DashboardRefreshEvent'] : []);
      expect(presented).toHaveLength(failures);
      if (failures > 0) expect(presented[0]).toBeInstanceOf(NoInternetError);
    },
  );

  it('opens the actions of the tapped row', async () => {
    const { env, services } = renderBody();
    await act(async () => env.fetches[0]?.resolve(pageOf(1, ['a'])));
    fireEvent.click(screen.getByTestId('Documents_item_Title a'));
    // The calls are reduced to the section's name and the item's id, which shows that the tapped
    // row's ID led back to the right model.
    expect(
      vi
        .mocked(services.documentActions.openDocumentActions)
        .mock.calls.map(([kind, item]) => [kind.name, item.id]),
    ).toEqual([['documents', 'a']]);
  });
});

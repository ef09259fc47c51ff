/*
 * Renders the list body with one row, pulls it down with a simulated mouse drag and checks what
 * the refresh did. The bloc is a stub that records its events, and the connection switch of the
 * test registry separates the two cases.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../../app/localisation/localisation';
import { NoInternetError } from '../../../data/api/errors/app-error';
import type { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import { MemorySettingsStoreOpener } from '../../../platform/settings-store/memory';
import { DocumentScreenType } from '../../../shared/enums';
import { errorPresenterKey } from '../../../shared/errors/error-presenter';
import { RegistryProvider } from '../../../shared/registry-context';
import { installPointerEvents, mouseDrag } from '../../../ui-kit/layout/pull-testing';
import { initScreenSize } from '../../../ui-kit/sizes/screen-size';
import { homeTestRegistry } from '../home-test-registry';
import { listItem } from '../items/list-item-fixture';
import { ListPageBody } from './list-page-body';
import { PagingController } from './paging-controller';

// Sizes, translations and pointer events are set up once, before anything renders, because the
// rows and the drag rely on them.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  installPointerEvents();
});
afterEach(cleanup);

describe('ListPageBody', () => {
  // Each case lists the expected bloc events, in order, and the number of failures presented.
  // Offline, the connection check throws first, so no event may reach the bloc.
  it.each([
    ['online', true, [{ type: 'ResetList' }, { type: 'RequestDashboardRefresh' }], 0],
    ['offline', false, [], 1],
  ])('pulled down %s: resets the list and the counters, or tells that there is no connection', async (_case, online, events, failures) => {
    const { registry, connection } = homeTestRegistry();
    connection.online = online;
    // The assertions read this local array, so the presenter registered next has to be the one the
    // body finds.
    const presented: unknown[] = [];
    registry.registerSingleton(errorPresenterKey, { presentError: (error: unknown) => void presented.push(error) });
    const add = vi.fn(async (_event: unknown) => undefined);
    // The page request does nothing, so the single row appended below is all the list ever holds.
    const controller = new PagingController<DocumentListItemModel>(() => undefined);
    controller.appendPage([listItem()], 2);
    render(
      <RegistryProvider registry={registry}>
        <ListPageBody
          bloc={{ add } as unknown as DocumentListBloc}
          controller={controller}
          counter={null}
          section={DocumentScreenType.documents}
          keyPrefix="Documents_item"
          variant="document"
          placeholder={<Text>loading</Text>}
          empty={<Text>nothing</Text>}
        />
      </RegistryProvider>,
    );
    // The row's test id is the key prefix joined to the fixture's title, 'Lease'.
    mouseDrag(screen.getByTestId('Documents_item_Lease'), 300);
    // Lets the promises started by the drag settle before the assertions run.
    await act(async () => undefined);
    expect(add.mock.calls.map(([event]) => event)).toEqual(events);
    expect(presented).toHaveLength(failures);
    if (failures > 0) expect(presented[0]).toBeInstanceOf(NoInternetError);
  });
});

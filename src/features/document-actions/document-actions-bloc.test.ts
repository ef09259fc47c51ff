import { describe, expect, it, vi } from 'vitest';
import type { AppEvent } from '../../shared/app-events/app-event';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { ServiceRegistry } from '../../shared/service-registry';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import { DocumentSection } from '../../data/models/document-list/document-section';
import { DocumentActionDispatcher, type DocumentActionHandlers } from './document-action-dispatcher';
import type { CustomActionEntry } from './document-action-entry';
import { buildDocumentActions, type SheetRow } from './document-action-lists';
import { DocumentActionsBloc } from './document-actions-bloc';
import {
  currentUser,
  eventKinds,
  ownDocument,
  signRequest,
  useEnglishTexts,
  workspace,
} from './document-actions.test-support';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

useEnglishTexts();

/**
 * A zero timeout fires only after the pending promise callbacks have run, so work started without
 * being awaited can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(workspaces = [workspace('personal')]) {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  // One bus is registered under both keys, so what the bloc publishes reaches the listener that
  // fills `published`.
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const published: AppEvent[] = [];
  bus.listen((event) => published.push(event));
  // The dispatcher only satisfies the constructor: its handler table is an empty object, so a test
  // that picks an action must supply handlers first.
  const dispatcher = new DocumentActionDispatcher(
    {} as DocumentActionHandlers,
    { navigateWithConnectionCheck: vi.fn(), openDetached: vi.fn(), openInOrder: vi.fn() },
    { trackEvent: () => undefined },
    () => ({ startDownload: vi.fn() }),
  );
  const bloc = new DocumentActionsBloc(testScreenBlocServices(registry), {
    buildActions: buildDocumentActions,
    users: { getCurrentUser: async () => currentUser },
    workspaces: { getWorkspaces: async () => workspaces },
    dispatcher,
  });
  // Returns the promise of `add`, which tests await before they read the state.
  const request = (item: ListItemModel, explicitRows?: readonly SheetRow[]) =>
    bloc.add({ type: 'DocumentActionsRequested', item, explicitRows, listKind: DocumentSection.documents });
  return { bloc, published, request };
}

const removeEvents: CustomActionEntry = {
  kind: 'custom',
  id: 'DELETE_EVENTS',
  label: 'Remove',
  icon: '',
  successTitle: 'Removed',
  run: async () => undefined,
};

describe('DocumentActionsBloc', () => {
  it('loads the rules\u2019 rows with the rights and the personal workspace of an own document', async () => {
    const { bloc, request } = setUp();
    await request(ownDocument());
    expect(bloc.state).toMatchObject({ type: 'DocumentActionsLoaded', fullRights: true, personal: true });
    // The type check narrows the state for the compiler. In any other state the expression is
    // false, which also fails against 10.
    expect(bloc.state.type === 'DocumentActionsLoaded' && bloc.state.rows.length).toBe(10);
  });

  it('shows only the sheet\u2019s own rows, whatever the rules give', async () => {
    const { bloc, request } = setUp();
    const rows: SheetRow[] = [{ kind: 'entry', entry: removeEvents }];
    await request(ownDocument(), rows);
    // `fullRights` still comes from the rules; the sheet's own rows replace only the computed
    // rows.
    expect(bloc.state).toMatchObject({ type: 'DocumentActionsLoaded', rows, fullRights: true });
  });

  // The second case replaces `info` with a copy that has a signing status, which is enough to make
  // the item no longer bare.
  it.each([
    ['a bare document', ownDocument(), []],
    [
      'a document with a sign request',
      ownDocument({ info: { ...ownDocument().info, signingStatus: signRequest() } }),
      ['DocumentChangedEvent'],
    ],
  ])('refreshes the cached details of %s only when it has more than itself', async (_, item, events) => {
    const { published, request } = setUp();
    await request(item);
    // Leaves time for late delivery, without which the empty list expected for the bare document
    // would prove little.
    await flush();
    expect(eventKinds(published)).toEqual(events);
  });

  // The owner's entity id matches the general workspace, so a workspace is found. `personal` is
  // false because of its kind, and the viewer role comes without full rights.
  it('counts a document of a workspace that is not the user\u2019s as not personal', async () => {
    const { bloc, request } = setUp([workspace('personal'), workspace('general', 'viewer')]);
    await request(ownDocument({ owner: { ...ownDocument().owner!, entityId: 'entity-org' } }));
    expect(bloc.state).toMatchObject({ fullRights: false, personal: false });
  });
});

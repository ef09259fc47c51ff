/*
 * Renders the options sheet with a real state holder, dispatcher and event bus, and checks its
 * header, its privacy switch and that it closes after a choice. The privacy handler, navigation,
 * data sources and error presenter are fakes, so the tests observe calls instead of effects. Each
 * test goes through showSheet, which mounts the sheet, waits for its content and returns the spies
 * the assertions read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import type { ActionNavigation } from '../../features/document-actions/action-navigation';
import {
  DocumentActionDispatcher,
  type DocumentActionHandlers,
} from '../../features/document-actions/document-action-dispatcher';
import { buildDocumentActions } from '../../features/document-actions/document-action-lists';
import { DocumentActionsBloc } from '../../features/document-actions/document-actions-bloc';
import {
  currentUser,
  ownDocument,
  signRequest,
  workspace,
} from '../../features/document-actions/document-actions.test-support';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { DocumentSection } from '../../data/models/document-list/document-section';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { DocumentPrivacy } from '../../shared/enums';
import { ServiceRegistry } from '../../shared/service-registry';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { DocumentOptionsSheet, type DocumentOptionsSheetProps } from './document-options-sheet';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  // The sheet scales its spacing and translates its labels while rendering, so both must be set up
  // before the first render.
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
// Unmounts the sheet after each test; a leftover one would make the single-element queries find
// two matches.
afterEach(cleanup);

/**
 * Built by the sheet from the list kind and a fixed suffix. A test that passes a name prop would
 * need another prefix.
 */
const contentKey = 'Documents_DocumentActionsBottomSheetContent';

async function showSheet(
  props: Partial<DocumentOptionsSheetProps> & { readonly item: DocumentListItemModel },
) {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  // One bus stands under both keys, so what is published reaches whoever listens to the stream.
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const applyPrivacy = { runDocumentAction: vi.fn(async () => undefined) };
  const navigation: ActionNavigation = {
    navigateWithConnectionCheck: vi.fn(),
    openDetached: vi.fn(),
    openInOrder: vi.fn(),
  };
  // Only the privacy handler exists, and the cast hides the gaps from the type checker. A test
  // that picks an action served by another handler has to add that handler first.
  const dispatcher = new DocumentActionDispatcher(
    { applyPrivacy } as unknown as DocumentActionHandlers,
    navigation,
    { trackEvent: () => undefined },
    () => ({ startDownload: vi.fn() }),
  );
  const services = {
    // A personal workspace is the only one offered, which is why the tests look for the public
    // switch and not for the tappable privacy row.
    createBloc: () =>
      new DocumentActionsBloc(testScreenBlocServices(registry), {
        buildActions: buildDocumentActions,
        users: { getCurrentUser: async () => currentUser },
        workspaces: { getWorkspaces: async () => [workspace('personal')] },
        dispatcher,
      }),
    errors: { presentError: vi.fn() },
  };
  const onClose = vi.fn();
  // The props are spread last, so a test may override the defaults. One that passes its own
  // onClose must watch that function, as the returned spy would then stay silent.
  render(
    <DocumentOptionsSheet
      listKind={DocumentSection.documents}
      onClose={onClose}
      services={services}
      {...props}
    />,
  );
  // The first render shows just the loading view, because the rows are requested asynchronously.
  // Without this wait the synchronous queries in the tests would run too early.
  await screen.findByTestId(contentKey);
  return { onClose, applyPrivacy, navigation };
}

/**
 * Only the signing status differs from the plain own document. It keeps the item from counting as
 * bare, which is what brings up the information button.
 */
const withSignRequest = ownDocument({ info: { ...ownDocument().info, signingStatus: signRequest() } });

describe('DocumentOptionsSheet', () => {
  it('heads an own document with its name, the information button and the public switch', async () => {
    const { navigation, onClose } = await showSheet({ item: withSignRequest });
    expect(screen.getByTestId(`${contentKey}_title`).textContent).toBe('Lease');
    fireEvent.click(screen.getByTestId(`${contentKey}_doc_info_icon_close`));
    expect(navigation.openDetached).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DocumentInfoRoute' }),
    );
    expect(onClose).toHaveBeenCalled();
  });

  // The two flags are the expected presence of the information button and of the switch. In the
  // second case the document has a sign request, so it is the custom title that hides the button.
  it.each([
    ['a bare document', { item: ownDocument() }, false, true],
    [
      'a sheet with its own title and rows',
      { item: withSignRequest, title: 'Share', rows: [] },
      false,
      false,
    ],
  ])('shows %s without the information button', async (_, props, info, privacy) => {
    await showSheet(props);
    expect(screen.queryByTestId(`${contentKey}_doc_info_icon_close`) !== null).toBe(info);
    expect(screen.queryByTestId(`${contentKey}_public_switch`) !== null).toBe(privacy);
  });

  it('makes a public document private from its switch and closes', async () => {
    // Starting from public puts the switch on, so a single click turns it off and picks
    // makePrivate.
    const item = ownDocument({ info: { ...ownDocument().info, privacy: DocumentPrivacy.public } });
    const { applyPrivacy, onClose } = await showSheet({ item });
    // The async act lets the promises started by the click settle, so the handler has been reached
    // before the assertions run.
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${contentKey}_public_switch`));
    });
    expect(applyPrivacy.runDocumentAction).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'MAKE_PRIVATE' }),
      item,
      DocumentPrivacy.private,
    );
    expect(onClose).toHaveBeenCalled();
  });
});

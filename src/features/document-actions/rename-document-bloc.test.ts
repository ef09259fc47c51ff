/*
 * Drives the rename bloc with a scripted API and a switchable connection. Each test submits a name
 * and compares the full list of emitted states, so an extra or missing state fails it as well as a
 * wrong one. The request sent, or its absence, is checked alongside.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import { ForbiddenActionError } from '../../data/api/errors/api-errors';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { ServiceRegistry } from '../../shared/service-registry';
import { asApi, scriptedApi, useEnglishTexts } from './document-actions.test-support';
import { renameDocumentSubmitted, RenameDocumentBloc } from './rename-document-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

useEnglishTexts();

function setUp() {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  // Shared with the checker below, so a test can go offline after the bloc has been built.
  const connection = { online: true };
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => {
      if (!connection.online) throw new NoInternetError();
    },
  });
  const api = scriptedApi();
  const bloc = new RenameDocumentBloc(testScreenBlocServices(registry), asApi(api));
  const states: unknown[] = [];
  // The expected lists start with the first emitted state; the initial state is not part of them.
  bloc.subscribe((state) => states.push(state));
  return { bloc, api, states, connection };
}

describe('RenameDocumentBloc', () => {
  // Blanks are kept because the bloc does not trim. The default name comes from the translations,
  // which is why the English texts are loaded above.
  it.each([
    ['sends a new name as entered, blanks included', '  Lease 2 ', '  Lease 2 '],
    ['names an emptied document with the default name', '', 'Untitled document'],
  ])('%s', async (_, text, sent) => {
    const { bloc, api, states } = setUp();
    await bloc.add(renameDocumentSubmitted(text, 'Lease', 'doc-1'));
    expect(api.updateDocumentAttributes).toHaveBeenCalledWith('doc-1', { title: sent });
    expect(states).toEqual([{ type: 'DocumentRenameDone', name: sent }]);
  });

  it('finishes with the unchanged name without a request', async () => {
    const { bloc, api, states } = setUp();
    await bloc.add(renameDocumentSubmitted('Lease', 'Lease', 'doc-1'));
    // Equal texts end in the same done state as a real rename, so only this check tells the two
    // apart.
    expect(api.updateDocumentAttributes).not.toHaveBeenCalled();
    expect(states).toEqual([{ type: 'DocumentRenameDone', name: 'Lease' }]);
  });

  it('shows a refused rename under the input and lets the user try again', async () => {
    const { bloc, api, states } = setUp();
    // Rejects one call only, so the second submit below falls back to the default success.
    api.updateDocumentAttributes.mockRejectedValueOnce(
      new ForbiddenActionError({ message: 'You may not rename this document.' }),
    );
    await bloc.add(renameDocumentSubmitted('Lease 2', 'Lease', 'doc-1'));
    // The order counts: the message comes first, then the loader is hidden.
    expect(states).toEqual([
      { type: 'DocumentRenameFailed', message: 'You may not rename this document.' },
      { type: 'ScreenLoaderHidden' },
    ]);
    await bloc.add(renameDocumentSubmitted('Lease 2', 'Lease', 'doc-1'));
    // Looks at the last state because the two from the failed try are still in the list.
    expect(states.at(-1)).toEqual({ type: 'DocumentRenameDone', name: 'Lease 2' });
  });

  it('offline sends nothing and emits nothing', async () => {
    const { bloc, api, states, connection } = setUp();
    connection.online = false;
    // The connection check stands outside the bloc's `try`, so its error rejects `add` itself and
    // does not become a failed state.
    await expect(bloc.add(renameDocumentSubmitted('Lease 2', 'Lease', 'doc-1'))).rejects.toBeInstanceOf(
      NoInternetError,
    );
    expect(api.updateDocumentAttributes).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});

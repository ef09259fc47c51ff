/*
 * Renders the rename sheet with a real RenameDocumentBloc over a scripted document API, and checks
 * what the user sees and what onResult receives. A helper builds a new registry, API and callback
 * for each test and returns the handles that the assertions use. Screen size and translations have
 * to be set up before the first render, because the sheet scales its paddings and translates its
 * labels while rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../app/localisation/localisation';
import { ForbiddenActionError } from '../../data/api/errors/api-errors';
import { asApi, scriptedApi } from '../../features/document-actions/document-actions.test-support';
import { RenameDocumentBloc } from '../../features/document-actions/rename-document-bloc';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { sheetServices } from '../../shared/screen/screen-services';
import { ServiceRegistry } from '../../shared/service-registry';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { renameDocumentBlocKey } from './document-actions-keys';
import { RenameDocumentSheet } from './rename-document-sheet';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  // The in-memory store keeps device settings out of the test, and the fixed en_US locale lets the
  // button text be compared with 'Cancel'.
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});
// Unmounts the sheet of the previous test; getByTestId throws when two inputs with the same test
// ID are on the page.
afterEach(cleanup);

function showSheet() {
  const registry = new ServiceRegistry();
  // One bus is registered under both keys, so an event published by the bloc goes to the same
  // object that stream readers listen to.
  const bus = new AppEventBus();
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  // The check resolves at once, so a save goes on to the scripted API without a network.
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  registry.registerSingleton(errorPresenterKey, { presentError: vi.fn() });
  const api = scriptedApi();
  registry.registerFactory(
    renameDocumentBlocKey,
    (r) => new RenameDocumentBloc(testScreenBlocServices(r), asApi(api)),
  );
  const onResult = vi.fn();
  render(
    <RenameDocumentSheet
      documentId="doc-1"
      currentName="Lease"
      onResult={onResult}
      services={sheetServices(registry, renameDocumentBlocKey)}
    />,
  );
  const field = screen.getByTestId('RenameDocument_input') as HTMLInputElement;
  return { api, onResult, field };
}

/**
 * The async act lets the promises started by the click settle and React render their result, so
 * the assertions after it see the finished save.
 */
const save = () => act(async () => fireEvent.click(screen.getByLabelText('RenameDocument_save_button')));

describe('RenameDocumentSheet', () => {
  it('opens with the current name and reports the saved one', async () => {
    const { api, onResult, field } = showSheet();
    expect(field.value).toBe('Lease');
    expect(screen.queryByLabelText('null_button')).toBeNull();
    expect(screen.getByLabelText('RenameDocument_cancel_button').textContent).toBe('Cancel');
    fireEvent.change(field, { target: { value: 'Lease 2' } });
    await save();
    expect(api.updateDocumentAttributes).toHaveBeenCalledWith('doc-1', { title: 'Lease 2' });
    expect(onResult).toHaveBeenCalledWith('Lease 2');
  });

  it('keeps the sheet open with the refusal under the input, and cancels with no name', async () => {
    const { api, onResult, field } = showSheet();
    // Only the next update call is refused, with a message that must then show up as the sheet's
    // own text.
    api.updateDocumentAttributes.mockRejectedValueOnce(
      new ForbiddenActionError({ message: 'You may not rename this document.' }),
    );
    fireEvent.change(field, { target: { value: 'Lease 2' } });
    await save();
    expect(screen.getByText('You may not rename this document.')).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('RenameDocument_cancel_button'));
    // onResult had no calls before the click on cancel, so this call comes from cancelling and not
    // from the refused save.
    expect(onResult).toHaveBeenCalledWith(undefined);
  });
});

/*
 * Drives the developer settings page through the DOM, with a working bloc over in-memory stores,
 * and checks both what is shown and what ends up stored. `renderPage` stores a custom environment
 * with a secret before it loads and renders, so the tests start from the same state. The kit
 * overlay is mounted before each test, because a save answers with a toast.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { mountKitOverlay } from '../../ui-kit/dialogs/testing';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import { EnvironmentId } from '../environments/environment';
import { EnvironmentService } from '../environments/environment-service';
import {
  EnvironmentSettingsKeys,
  EnvironmentSettingsStore,
} from '../environments/environment-settings-store';
import { DevServerSettingsBloc } from './dev-server-settings-bloc';
import { DevServerSettingsPage } from './dev-server-settings-page';

let unbind: () => void = () => undefined;
beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer `unbind`.
  ({ unbind } = await mountKitOverlay());
});
afterEach(() => {
  unbind();
  cleanup();
});

async function renderPage() {
  const settings = await new MemorySettingsStoreOpener().open();
  const secure = new MemorySecureStore();
  const settingsStore = new EnvironmentSettingsStore(() => settings, secure);
  // The secret has to be stored before `loadEnvironment`, so that the page has a value to mask.
  // Otherwise the check that it is absent from the text would prove nothing.
  await settingsStore.saveDevConfig({
    environmentId: EnvironmentId.custom,
    clientSecret: 'very-secret-value',
  });
  const environmentService = new EnvironmentService(settingsStore);
  await environmentService.loadEnvironment();
  const bloc = new DevServerSettingsBloc({
    settingsStore,
    environmentService,
    showSavedToast: (title) => void showSuccessToast(title),
    developmentBuild: false,
  });
  // Awaiting `act` lets updates started by the render settle before a test reads the page.
  await act(async () => {
    render(<DevServerSettingsPage bloc={bloc} />);
  });
  return { settings, secure };
}

/**
 * The callback is async so that `act` also flushes the promise work that follows a click, such as
 * the bloc's writes to the store.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));

describe('DevServerSettingsPage', () => {
  it('shows the current values with the client secret masked', async () => {
    await renderPage();
    expect(screen.getByTestId('DevServerSettingsPage_environment_id').textContent).toContain(
      EnvironmentId.custom,
    );
    // Eight dots stand for a secret of seventeen characters, so the mask does not reveal its
    // length.
    expect(screen.getByTestId('DevServerSettingsPage_client_secret').textContent).toBe('••••••••');
    expect(document.body.textContent).not.toContain('very-secret-value');
  });

  it('stores the chosen environment and asks for a reload', async () => {
    const { settings } = await renderPage();
    await press(`DevServerSettingsPage_environment_${EnvironmentId.stage}`);
    expect(settings.getString(EnvironmentSettingsKeys.environmentId)).toBe(EnvironmentId.stage);
    expect(screen.getByText('Config saved. Now reload app.')).toBeTruthy();
    // The mark moves because the bloc reads the stored id again after each choice.
    expect(
      screen
        .getByTestId(`DevServerSettingsPage_environment_${EnvironmentId.stage}`)
        .getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('saves the custom fields, keeping the stored secret when its field is left empty', async () => {
    const { settings, secure } = await renderPage();
    // The spaces around the address are deliberate, since the stored value checked below has none.
    // The secret field is left untouched, so this save must keep the stored secret.
    fireEvent.change(screen.getByTestId('DevServerSettingsPage_base_url_input'), {
      target: { value: ' https://qa.quillary.test ' },
    });
    await act(
      async () => void fireEvent.click(screen.getByLabelText('DevServerSettingsPage_save_custom_button')),
    );
    expect(settings.getString(EnvironmentSettingsKeys.baseUrl)).toBe('https://qa.quillary.test');
    expect(secure.values.get(EnvironmentSettingsKeys.clientSecret)).toBe('very-secret-value');
    expect(screen.getByText('Config saved. Now reload app.')).toBeTruthy();
  });
});

/*
 * Renders the create-password page with its real bloc and use case, and fakes only the API client,
 * the analytics and the notice. A shared helper fills in both fields, presses the button and
 * returns the fakes with readers for errors and borders. The tests thus cover the whole path from
 * typed text to the request or the message under a field.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { NewPasswordUseCase } from '../../features/password-reset/new-password-use-case';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { createNewPasswordRoute } from '../../shared/navigation/routes';
import { screenServices } from '../../shared/screen/screen-services';
import { translate } from '../../shared/i18n/translate';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { screenTestRegistry } from '../login/screen-test-registry';
import { CreateNewPasswordBloc } from './create-new-password-bloc';
import { CreateNewPasswordKeys } from './create-new-password-keys';
import { CreateNewPasswordPage } from './create-new-password-page';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  // Screen size and translations are set up before any page is rendered, as the page's sizes and
  // texts depend on them.
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(cleanup);

const red = 'rgb(225, 85, 84)';
/**
 * Has 15 characters, above the minimum of 12 that the messages below name.
 */
const valid = 'a long password';

async function submit(password: string, confirmation: string) {
  const { registry } = screenTestRegistry();
  const patch = vi.fn(async () => undefined);
  const showPasswordCreated = vi.fn();
  const useCase = new NewPasswordUseCase({
    api: { patch } as unknown as ApiClient,
    analytics: { trackEvent: vi.fn() },
  });
  // The factory closes over this run's fakes, so each call of the helper checks its own bloc.
  registry.registerFactory(
    CreateNewPasswordKeys.createNewPasswordBloc,
    (r) => new CreateNewPasswordBloc(testScreenBlocServices(r), { useCase, showPasswordCreated }),
  );
  render(
    <CreateNewPasswordPage
      route={createNewPasswordRoute('reset-token', 'ann@example.com')}
      services={screenServices(registry, CreateNewPasswordKeys.createNewPasswordBloc)}
    />,
  );
  fireEvent.change(screen.getByTestId('CreateNewPassword_new_password'), { target: { value: password } });
  fireEvent.change(screen.getByTestId('CreateNewPassword_confirm_password'), {
    target: { value: confirmation },
  });
  // The async act lets the submit handler's promises settle, so the checks see the final state.
  await act(async () => fireEvent.click(screen.getByTestId('CreateNewPassword_create_new_password_button')));
  // Gives undefined when the field shows no error, which is what the tests compare with.
  const errorOf = (key: string) => screen.queryByTestId(`CreateNewPassword_${key}_error`)?.textContent;
  const borderOf = (key: string) => screen.getByTestId(`CreateNewPassword_${key}_box`).style.borderTopColor;
  return { patch, showPasswordCreated, errorOf, borderOf };
}

describe('CreateNewPasswordPage', () => {
  it('sets the password and shows the notice for the address', async () => {
    const { patch, showPasswordCreated } = await submit(valid, valid);
    expect(patch).toHaveBeenCalledOnce();
    expect(showPasswordCreated).toHaveBeenCalledWith('ann@example.com');
  });

  it('shows two different passwords under the confirmation and marks the new password red', async () => {
    const { patch, errorOf, borderOf } = await submit(valid, 'another long password');
    // The mismatch is found before the request, so the API is never reached.
    expect(patch).not.toHaveBeenCalled();
    expect(errorOf('confirm_password')).toBe(translate('create_new_password.error.passwords_not_same'));
    expect(errorOf('new_password')).toBeUndefined();
    // The message stands under one field only, yet the other is marked as well; hence the separate
    // border check.
    expect(borderOf('new_password')).toBe(red);
  });

  // Messages are bound functions because this table is built before beforeAll loads the
  // translations. Eleven letters are one below the minimum. With both fields empty, only the new
  // password gets the message.
  it.each([
    ['empty fields', '', '', 'new_password', translate.bind(null, 'login.input.password_error_empty')],
    [
      'a short password',
      'a'.repeat(11),
      valid,
      'new_password',
      translate.bind(null, 'login.input.password_error_min_characters', ['12']),
    ],
    [
      'a short confirmation',
      valid,
      'a'.repeat(11),
      'confirm_password',
      translate.bind(null, 'login.input.password_error_min_characters', ['12']),
    ],
  ])('shows %s under one field only', async (_case, password, confirmation, field, message) => {
    const { errorOf } = await submit(password, confirmation);
    const other = field === 'new_password' ? 'confirm_password' : 'new_password';
    expect(errorOf(field)).toBe(message());
    // Guards against both fields showing a message for one failure.
    expect(errorOf(other)).toBeUndefined();
  });
});

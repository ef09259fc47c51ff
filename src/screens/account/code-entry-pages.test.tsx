/*
 * Renders the phone and email code pages with real blocs over fake services and checks how a wrong
 * code is shown and removed. Each page function builds its own registry, so the tests share no
 * bloc or fake. The confirm calls always reject with 'Wrong code', which makes typing a full code
 * enough to bring the error up. Screen size and translations are prepared once before the tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import {
  DeleteAccountConfirmInvalidCode,
  PhoneVerificationWrongCodeApiError,
} from '../../data/api/errors/api-errors';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { deleteAccountVerifyEmailRoute, verifyPhoneCodeRoute } from '../../shared/navigation/routes';
import { screenServices } from '../../shared/screen/screen-services';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { DeleteAccountVerificationBloc } from '../delete-account/delete-account-verification-bloc';
import { DeleteAccountVerifyEmailPage } from '../delete-account/delete-account-verify-email-page';
import { DeleteAccountKeys } from '../delete-account/delete-account-keys';
import { blocTestRegistry } from '../screen-kit/screen-bloc-test-registry.test-support';
import { pageServices } from '../screen-kit/screen-tools';
import { AccountScreenKeys } from './account-keys';
import { PhoneVerificationBloc } from './phone-verification-bloc';
import { VerifyPhonePage } from './verify-phone-page';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  // The in-memory settings store keeps the chosen language off any real storage.
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
// Unmounts the page after each test, so that the next one does not find elements with the same
// test ids.
afterEach(cleanup);

/** A throttle that always lets a new code go, so the resend link is active at once. */
const openThrottle = () => ({
  canResendCode: () => true,
  markCodeSent: async () => undefined,
  getResendWaitLeft: () => 0,
});

function phonePage(): ReactElement {
  const { registry } = blocTestRegistry();
  // The phone page's services need an error presenter in the registry, so it is registered before
  // `pageServices` is called below.
  registry.registerSingleton(errorPresenterKey, { presentError: vi.fn() });
  const api = {
    createPhoneVerification: vi.fn(async () => ({ id: 'v2', meta: {}, responseMeta: {} })),
    confirmPhoneVerification: vi.fn(async () =>
      Promise.reject(new PhoneVerificationWrongCodeApiError({ message: 'Wrong code' })),
    ),
  };
  // The factory replaces the app's own wiring, so the real bloc runs over the fake `api` and the
  // open throttle.
  registry.registerFactory(
    AccountScreenKeys.phoneVerificationBloc,
    (r) => new PhoneVerificationBloc(testScreenBlocServices(r), { api, throttle: openThrottle() }),
  );
  return (
    <VerifyPhonePage
      route={verifyPhoneCodeRoute('v1', '+1 555 010 0200')}
      services={pageServices(registry, AccountScreenKeys.phoneVerificationBloc)}
    />
  );
}

/**
 * Mirrors `phonePage` for the account-deletion code, but takes its services from `screenServices`
 * and registers no error presenter.
 */
function emailPage(): ReactElement {
  const { registry } = blocTestRegistry();
  const api = {
    requestDeleteVerification: vi.fn(async () => 'd1'),
    confirmDeleteVerification: vi.fn(async () =>
      Promise.reject(new DeleteAccountConfirmInvalidCode({ message: 'Wrong code' })),
    ),
  };
  registry.registerFactory(
    DeleteAccountKeys.verificationBloc,
    (r) => new DeleteAccountVerificationBloc(testScreenBlocServices(r), { api, throttle: openThrottle() }),
  );
  return (
    <DeleteAccountVerifyEmailPage
      route={deleteAccountVerifyEmailRoute('ann@example.com')}
      services={screenServices(registry, DeleteAccountKeys.verificationBloc)}
    />
  );
}

/**
 * The test id sits on an element around the native input, so the input is looked up inside it. A
 * missing page makes `getByTestId` throw.
 */
const codeField = (pageName: string) =>
  screen.getByTestId(`${pageName}_input`).querySelector('input') as HTMLInputElement;
/**
 * Gives undefined when no error element is rendered, which is what the expectations for "no error"
 * compare with.
 */
const shownError = (pageName: string) => screen.queryByTestId(`${pageName}_error`)?.textContent;

describe('the code pages', () => {
  // The last column is where the pages differ: after a resend the phone page keeps 'Wrong code',
  // while the email page removes it. The page functions are passed uncalled, so each page is built
  // inside its own test.
  it.each([
    ['VerifyPhonePage', phonePage, 'Wrong code'],
    ['DeleteAccountVerifyEmailPage', emailPage, undefined],
  ])(
    '%s shows a wrong code under the input, clears the code on a resend and then shows %j',
    async (pageName, page, errorAfterResend) => {
      render(page());
      // An empty async `act` lets effects and promises started by the mount settle before anything
      // is typed.
      await act(async () => undefined);
      // No button is pressed: entering six digits is what sends the code, and the rejection
      // settles within this `act`.
      await act(async () => fireEvent.change(codeField(pageName), { target: { value: '000000' } }));
      expect(shownError(pageName)).toBe('Wrong code');

      await act(async () => fireEvent.click(screen.getByTestId(`${pageName}_resend`)));
      expect(codeField(pageName).value).toBe('');
      expect(shownError(pageName)).toBe(errorAfterResend);
    },
  );

  it('takes the error away at the first change of the code', async () => {
    render(phonePage());
    await act(async () => undefined);
    await act(async () => fireEvent.change(codeField('VerifyPhonePage'), { target: { value: '000000' } }));
    // One digit fewer is an incomplete code, so it clears the error without bringing on another
    // wrong-code answer.
    await act(async () => fireEvent.change(codeField('VerifyPhonePage'), { target: { value: '00000' } }));
    expect(shownError('VerifyPhonePage')).toBeUndefined();
  });
});

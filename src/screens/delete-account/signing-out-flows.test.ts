/*
 * Drives the blocs that end a session or an account through their events, without rendering pages.
 * The registry for these tests records navigation and supplies the results of opened routes, while
 * the APIs are stubs. The tests check the order of the calls, the states emitted and the final
 * navigation, so they describe the contract that the pages rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DeleteAccountConfirmInvalidCode,
  DeleteAccountOrgOwnerErrorCode,
} from '../../data/api/errors/api-errors';
import { ResendThrottle } from '../../features/resend-throttle/resend-throttle';
import { ResendTimesStore } from '../../features/resend-throttle/resend-times-store';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { AccountSecurityBloc } from '../account-security/account-security-bloc';
import { blocTestRegistry, recordStates } from '../screen-kit/screen-bloc-test-registry.test-support';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { DeleteAccountPasswordBloc, EmailVerifiedResult } from './delete-account-password-bloc';
import { DeleteAccountVerificationBloc } from './delete-account-verification-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// The password message is compared as English text, so the translations have to be in place.
useEnglishTranslations();

const user = { id: 'u1', email: 'ann@example.com' };

describe('ending this session or the account', () => {
  it('revokes this app’s session, signs out and opens the login page, offline too', async () => {
    const { registry, navigated, connection } = blocTestRegistry();
    const steps: string[] = [];
    const bloc = new AccountSecurityBloc(testScreenBlocServices(registry), {
      api: {
        fetchLoginActivities: async () => [],
        // `push` returns the new length; `void` turns that into the undefined result expected
        // here.
        revokeLoginActivity: async (id) => void steps.push(`revoke ${id}`),
      },
      timeZone: async () => undefined,
      performLogout: async () => {
        steps.push('logout');
        // The connection drops during the logout, so the navigation that follows has to work
        // offline.
        connection.online = false;
      },
      showSuccessToast: () => undefined,
    });
    // `current: true` marks the session in use, the case in which revoking is followed by a
    // sign-out.
    await bloc.add({ type: 'RevokeSessionEvent', activityId: 'a1', current: true });
    // The order matters: the session is revoked first, while the user is still signed in.
    expect(steps).toEqual(['revoke a1', 'logout']);
    expect(navigated).toEqual([
      expect.objectContaining({ name: 'LogoutRequest', askConfirmation: false, requiresConnection: false }),
    ]);
  });

  it('deletes the account after the e-mail step and then signs out; an organization owner gets the owner notice', async () => {
    const { registry, navigated, results } = blocTestRegistry();
    // Stands in for the e-mail page: opening its route yields the verified result at once. It has
    // to be the same constant, because the bloc compares by identity.
    results.set('DeleteAccountVerifyEmailRoute', EmailVerifiedResult);
    const api = { checkPassword: vi.fn(async () => undefined), destroyAccount: vi.fn(async () => undefined) };
    const performLogout = vi.fn(async () => undefined);
    const bloc = new DeleteAccountPasswordBloc(testScreenBlocServices(registry), {
      api,
      users: { getCurrentUser: async () => user },
      performLogout,
    });
    const states = recordStates(bloc);

    // With 5 characters the password fails the local minimum of 12, so the API must stay
    // untouched.
    await bloc.add({ type: 'DeleteAccountPasswordSubmitted', password: 'short' });
    expect(states.at(-1)).toEqual({
      type: 'DeleteAccountPasswordErrorState',
      message: 'The password must be at least 12 characters long.',
    });
    expect(api.checkPassword).not.toHaveBeenCalled();

    // 20 characters pass the local rule and the stub accepts them. The awaited event covers the
    // e-mail step too, so the last state is already the verified one.
    await bloc.add({ type: 'DeleteAccountPasswordSubmitted', password: 'long-enough-password' });
    expect(states.at(-1)).toEqual({ type: 'EmailVerifiedState' });
    expect(navigated[0]).toMatchObject({
      name: 'DeleteAccountVerifyEmailRoute',
      verification: 'ann@example.com',
    });

    // Rejects only the next call; the second confirmation below falls back to the stub that
    // succeeds.
    api.destroyAccount.mockRejectedValueOnce(new DeleteAccountOrgOwnerErrorCode({ message: 'owner' }));
    await bloc.add({ type: 'ConfirmDeletionEvent' });
    expect(states.at(-1)).toEqual({ type: 'OrganizationOwnerErrorState' });

    // Confirming again works without repeating the password or the code, since the bloc keeps no
    // step that a refusal would reset.
    await bloc.add({ type: 'ConfirmDeletionEvent' });
    expect(states.at(-1)).toEqual({ type: 'AccountDeletedState' });
    await bloc.add({ type: 'FinishDeletionEvent' });
    // One logout in the whole flow shows that neither the refusal nor the destruction signs out by
    // itself.
    expect(performLogout).toHaveBeenCalledTimes(1);
    expect(navigated.at(-1)).toMatchObject({
      name: 'LogoutRequest',
      askConfirmation: false,
      requiresConnection: false,
    });
  });

  it('sends the deletion code when the e-mail page opens, shows a wrong code, and closes with the verified result', async () => {
    const { registry, navigated } = blocTestRegistry();
    // A real throttle over an in-memory store, so the wait is computed and not stubbed.
    const throttle = new ResendThrottle(new ResendTimesStore(await new MemorySettingsStoreOpener().open()));
    const api = {
      requestDeleteVerification: vi.fn(async () => 'd1'),
      confirmDeleteVerification: vi.fn(async () => undefined),
    };
    const bloc = new DeleteAccountVerificationBloc(testScreenBlocServices(registry), { api, throttle });
    const states = recordStates(bloc);
    await bloc.add({ type: 'StartEmailVerificationEvent' });
    // The start event doesn't await the sending, so the test waits for the request to be made.
    await vi.waitFor(() => expect(api.requestDeleteVerification).toHaveBeenCalledTimes(1));
    // The start has marked a sending, so another code may not be requested yet.
    expect(throttle.canResendCode(MfaResendableKey.email)).toBe(false);
    // Only the first confirmation fails; the next one uses the stub's success.
    api.confirmDeleteVerification.mockRejectedValueOnce(
      new DeleteAccountConfirmInvalidCode({ message: 'The code is not valid.' }),
    );
    await bloc.add({ type: 'ConfirmDeleteCodeEvent', code: '000000' });
    // Loader and wait states are recorded as well, so the list is filtered down to the errors.
    expect(states.filter((state) => state.type === 'DeleteCodeErrorState')).toEqual([
      { type: 'DeleteCodeErrorState', message: 'The code is not valid.' },
    ]);
    await bloc.add({ type: 'ConfirmDeleteCodeEvent', code: '123456' });
    // `d1` is the id the request returned; the wrong code before did not discard it.
    expect(api.confirmDeleteVerification).toHaveBeenLastCalledWith('d1', '123456');
    // Closing needs no connection, and the result is what lets the password bloc go on to the last
    // confirmation.
    expect(navigated.at(-1)).toEqual({
      name: 'CloseCurrentPageAction',
      requiresConnection: false,
      result: EmailVerifiedResult,
    });
  });
});

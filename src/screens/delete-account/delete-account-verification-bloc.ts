/*
 * Requests an e-mail code for an account deletion, confirms the typed one and keeps the resend
 * wait up to date. Opening the page and resending both lead to the same send event, which stores
 * the verification id that a later confirmation needs. A confirmed code closes the page with the
 * result the password bloc waits for. The throttle holds the wait, and a refresh event turns it
 * into a state for the page.
 */
import { DeleteAccountConfirmInvalidCode } from '../../data/api/errors/api-errors';
import type { ResendThrottle } from '../../features/resend-throttle/resend-throttle';
import type { DeleteAccountApi } from '../../repositories/account/delete-account-api';
import type { Emit } from '../../shared/bloc/bloc';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { EmailVerifiedResult } from './delete-account-password-bloc';

export type DeleteAccountVerificationEvent =
  | { readonly type: 'StartEmailVerificationEvent' }
  | { readonly type: 'SendDeleteCodeEvent' }
  | { readonly type: 'ResendDeleteCodeEvent' }
  | { readonly type: 'ConfirmDeleteCodeEvent'; readonly code: string }
  | { readonly type: 'ClearDeleteCodeErrorEvent' }
  | { readonly type: 'RefreshResendWaitEvent' };

export type DeleteAccountVerificationState =
  | { readonly type: 'VerifyEmailInitialState' }
  | { readonly type: 'DeleteCodeErrorState'; readonly message: string }
  | { readonly type: 'DeleteCodeErrorClearedState' }
  | { readonly type: 'DeleteCodeResendWaitState'; readonly waitMs: number };

export interface DeleteAccountVerificationBlocServices {
  readonly api: Pick<DeleteAccountApi, 'requestDeleteVerification' | 'confirmDeleteVerification'>;
  /**
   * The wait lives in the throttle and not in this bloc, which only marks a sending and reads what
   * is left.
   */
  readonly throttle: Pick<ResendThrottle, 'canResendCode' | 'markCodeSent' | 'getResendWaitLeft'>;
}

const kind = MfaResendableKey.email;

/** The e-mail step of a deletion: a code is sent when the page opens, and confirmed when typed. */
export class DeleteAccountVerificationBloc extends BaseScreenBloc<
  DeleteAccountVerificationEvent,
  DeleteAccountVerificationState
> {
  /**
   * Set by a successful request and replaced by the next one. A failed resend leaves the earlier
   * id in place, so the code that belongs to it can still be tried.
   */
  private verificationId: string | undefined;

  constructor(base: ScreenBlocServices, services: DeleteAccountVerificationBlocServices) {
    super(base, { type: 'VerifyEmailInitialState' });
    const { api, throttle } = services;

    this.on('StartEmailVerificationEvent', async () => {
      // Not awaited, so the wait can be shown at once instead of after the request.
      void this.add({ type: 'SendDeleteCodeEvent' });
      // Marks the sending early only when no wait is running; a wait left from an earlier visit is
      // not restarted here.
      if (throttle.canResendCode(kind)) await throttle.markCodeSent(kind);
      await this.add({ type: 'RefreshResendWaitEvent' });
    });

    this.on('SendDeleteCodeEvent', async (_event, emit) => {
      emit(screenLoaderShown);
      try {
        this.verificationId = await api.requestDeleteVerification();
        // Marked after the request succeeded, so the wait counts from the actual sending.
        await throttle.markCodeSent(kind);
        emit(screenLoaderHidden);
      } catch (error) {
        await this.placeCodeError(error, emit);
        return;
      }
      // Skipped after a failure by the return above. The page also drops its last error on the new
      // wait, which would otherwise hide the message just shown.
      await this.add({ type: 'RefreshResendWaitEvent' });
    });

    this.on('ResendDeleteCodeEvent', () => this.add({ type: 'SendDeleteCodeEvent' }));

    this.on('ConfirmDeleteCodeEvent', async ({ code }, emit) => {
      // Held in a constant, so the id checked below is the one confirmed even if a resend replaces
      // the field meanwhile.
      const verificationId = this.verificationId;
      // Without a verification (its request failed) there is nothing to confirm: ask for a code again.
      if (verificationId === undefined) {
        // The typed code is dropped, as it can't belong to the verification about to be requested.
        await this.add({ type: 'SendDeleteCodeEvent' });
        return;
      }
      emit(screenLoaderShown);
      try {
        await api.confirmDeleteVerification(verificationId, code);
        emit(screenLoaderHidden);
      } catch (error) {
        await this.placeCodeError(error, emit);
        return;
      }
      // Passes the exact object that the password bloc compares by identity. It is reached only
      // after a confirmation without error.
      await this.closePage(EmailVerifiedResult);
    });

    this.on('ClearDeleteCodeErrorEvent', (_event, emit) => emit({ type: 'DeleteCodeErrorClearedState' }));

    // Asks the throttle anew each time, so the state carries the wait left at this moment and not
    // the full one.
    this.on('RefreshResendWaitEvent', (_event, emit) =>
      emit({ type: 'DeleteCodeResendWaitState', waitMs: throttle.getResendWaitLeft(kind) }),
    );
  }

  /**
   * No state counts as content: the page takes them as single steps for its code entry.
   */
  protected override isContentState(): boolean {
    return false;
  }

  /**
   * A wrong code becomes a message at the input; other failures go to the base class. The loader
   * is hidden in both cases.
   */
  private async placeCodeError(
    error: unknown,
    emit: Emit<ScreenState<DeleteAccountVerificationState>>,
  ): Promise<void> {
    emit(screenLoaderHidden);
    if (error instanceof DeleteAccountConfirmInvalidCode)
      emit({ type: 'DeleteCodeErrorState', message: error.message });
    else await this.failWith(emit, error);
  }
}

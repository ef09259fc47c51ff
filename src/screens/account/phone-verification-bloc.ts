/*
 * Runs the code page's logic: it keeps the id of the verification in force, confirms codes against
 * it and replaces it on a resend. Opening the page and resending both end in the same step, which
 * marks the send in the throttle where allowed and then asks for the remaining wait. Failures of
 * confirming and resending share one method that sorts them into a message, a closed page or the
 * general error path. VerifyPhoneStarted has to come first, since it supplies the id.
 */
import {
  PhoneVerificationCodeApiError,
  PhoneVerificationRateLimitError,
  TooManyAttemptsCommonError,
} from '../../data/api/errors/api-errors';
import type { ResendThrottle } from '../../features/resend-throttle/resend-throttle';
import type { PhoneVerificationApi } from '../../repositories/phone-verification/phone-verification-api';
import type { Emit } from '../../shared/bloc/bloc';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export type PhoneVerificationEvent =
  | { readonly type: 'VerifyPhoneStarted'; readonly verificationId: string }
  | { readonly type: 'ResendWaitRequested' }
  | { readonly type: 'PhoneCodeChanged' }
  | { readonly type: 'PhoneCodeSubmitted'; readonly code: string }
  | { readonly type: 'PhoneCodeResendRequested'; readonly phoneNumber: string };

export type PhoneVerificationState =
  | { readonly type: 'VerifyPhoneInitial' }
  | { readonly type: 'ResendWaitState'; readonly waitMs: number }
  | { readonly type: 'PhoneCodeErrorState'; readonly message: string }
  | { readonly type: 'PhoneCodeErrorClearedState' }
  | { readonly type: 'PhoneVerifiedState' };

export interface PhoneVerificationBlocServices {
  readonly api: Pick<PhoneVerificationApi, 'createPhoneVerification' | 'confirmPhoneVerification'>;
  readonly throttle: Pick<ResendThrottle, 'canResendCode' | 'markCodeSent' | 'getResendWaitLeft'>;
}

const kind = MfaResendableKey.phone;

/** The code page: confirms the code against the latest verification, and sends new codes as the throttle allows. */
export class PhoneVerificationBloc extends BaseScreenBloc<PhoneVerificationEvent, PhoneVerificationState> {
  /**
   * Set when the page starts and replaced by each successful resend.
   */
  private verificationId = '';

  constructor(base: ScreenBlocServices, services: PhoneVerificationBlocServices) {
    super(base, { type: 'VerifyPhoneInitial' });
    const { api, throttle } = services;

    /** The code the page opened for (or a resend) counts as sent unless the throttle still holds back. */
    const afterSend = async () => {
      // Marking during a cool-down would restart it. If the page is reopened 20 s into a 60 s
      // wait, nothing is marked and 40 s remain.
      if (throttle.canResendCode(kind)) await throttle.markCodeSent(kind);
      // Sent only after the mark has been awaited, so the wait is counted from the new send.
      await this.add({ type: 'ResendWaitRequested' });
    };

    this.on('VerifyPhoneStarted', async ({ verificationId }) => {
      this.verificationId = verificationId;
      await afterSend();
    });

    this.on('ResendWaitRequested', (_event, emit) =>
      emit({ type: 'ResendWaitState', waitMs: throttle.getResendWaitLeft(kind) }),
    );

    this.on('PhoneCodeChanged', (_event, emit) => emit({ type: 'PhoneCodeErrorClearedState' }));

    this.on('PhoneCodeSubmitted', async ({ code }, emit) => {
      emit(screenLoaderShown);
      try {
        await api.confirmPhoneVerification(this.verificationId, code);
        emit(screenLoaderHidden);
        emit({ type: 'PhoneVerifiedState' });
      } catch (error) {
        await this.onCodeFailed(error, emit);
      }
    });

    this.on('PhoneCodeResendRequested', async ({ phoneNumber }, emit) => {
      emit(screenLoaderShown);
      try {
        // Assigned only once the call has succeeded; after a failed resend, codes are still
        // confirmed against the earlier id.
        this.verificationId = (await api.createPhoneVerification(phoneNumber)).id;
        emit(screenLoaderHidden);
        await afterSend();
      } catch (error) {
        await this.onCodeFailed(error, emit);
      }
    });
  }

  protected override isContentState(): boolean {
    // No state here stands for page content; the page reads them as steps such as a new wait or an
    // error.
    return false;
  }

  /**
   * The loader is hidden first, as both callers have shown it. A code error then ends here with
   * its message, and the page stays open for another try.
   */
  private async onCodeFailed(error: unknown, emit: Emit<ScreenState<PhoneVerificationState>>): Promise<void> {
    emit(screenLoaderHidden);
    if (error instanceof PhoneVerificationCodeApiError) {
      emit({ type: 'PhoneCodeErrorState', message: error.message });
      return;
    }
    // Under these limits a further try on this page is pointless, so it closes. The error still
    // goes on to failWith below, like any other failure that is not about the code.
    if (error instanceof PhoneVerificationRateLimitError || error instanceof TooManyAttemptsCommonError)
      await this.closePage();
    await this.failWith(emit, error);
  }
}

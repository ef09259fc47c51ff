/*
 * Turns a submitted phone number into an open code page, or into a message under the input. The
 * number passes the local rule first; then the throttle decides between creating a verification
 * and reusing the id kept from an earlier submission. That id travels in the route to the code
 * page, whose result comes back to the same handler and may close this page too. The throttle is
 * only read here; the bloc of the code page marks the send.
 */
import { PhoneVerificationInvalidPhoneError } from '../../data/api/errors/api-errors';
import type { ResendThrottle } from '../../features/resend-throttle/resend-throttle';
import type { PhoneVerificationApi } from '../../repositories/phone-verification/phone-verification-api';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { verifyPhoneCodeRoute } from '../../shared/navigation/routes';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { translate } from '../../shared/i18n/translate';
import { VerifyPhoneError } from './account-errors';
import { phoneNumberErrorOf } from './phone-rule';

export type PhoneInputEvent = { readonly type: 'PhoneNumberSubmitted'; readonly number: string };

export type PhoneInputState =
  | { readonly type: 'PhoneInputInitial' }
  | { readonly type: 'PhoneSendingState' }
  | { readonly type: 'PhoneIdleState' }
  | { readonly type: 'PhoneInputErrorState'; readonly message: string };

/** The result the code page closes with once the number is verified. */
export const PhoneVerifiedPopResult = Object.freeze({ kind: 'PhoneVerifiedPopResult' });

export interface PhoneInputBlocServices {
  readonly api: Pick<PhoneVerificationApi, 'createPhoneVerification'>;
  readonly throttle: Pick<ResendThrottle, 'canResendCode' | 'getResendWaitLeft'>;
}

/** The phone entry: checks the number, has a code sent when the throttle allows, and opens the code page. */
export class PhoneInputBloc extends BaseScreenBloc<PhoneInputEvent, PhoneInputState> {
  /**
   * Id of the last verification this instance created, empty before the first. It lives as long as
   * the bloc, so a newly opened page has none even while the throttle still holds back.
   */
  private lastVerificationId = '';

  constructor(base: ScreenBlocServices, services: PhoneInputBlocServices) {
    super(base, { type: 'PhoneInputInitial' });
    this.on('PhoneNumberSubmitted', async ({ number }, emit) => {
      emit({ type: 'PhoneSendingState' });
      try {
        const invalid = phoneNumberErrorOf(number);
        // Thrown rather than emitted, so that a number refused locally and one refused by the
        // service end in the same catch.
        if (invalid !== undefined) throw invalid;
        if (services.throttle.canResendCode(MfaResendableKey.phone)) {
          this.lastVerificationId = (await services.api.createPhoneVerification(number)).id;
        } else if (this.lastVerificationId === '') {
          // A code sent earlier (on another page or run) holds the next one back, and this page has no verification to confirm.
          const seconds = Math.ceil(services.throttle.getResendWaitLeft(MfaResendableKey.phone) / 1000);
          // The wait is rounded up: 59 200 ms left reads as 60 seconds. Idle goes out first
          // because the error is not a content state and would not end the sending state by
          // itself.
          emit({ type: 'PhoneIdleState' });
          emit({
            type: 'PhoneInputErrorState',
            message: translate('account_details.verify_phone.error.wait_before_resend', [seconds]),
          });
          return;
        }
        emit({ type: 'PhoneIdleState' });
        const result = await this.openRouteForResult(verifyPhoneCodeRoute(this.lastVerificationId, number));
        // Compared by identity, so the code page has to return this very constant; any other
        // result leaves the page open.
        if (result === PhoneVerifiedPopResult) await this.closePage();
      } catch (error) {
        emit(screenLoaderHidden);
        emit({ type: 'PhoneIdleState' });
        if (error instanceof VerifyPhoneError || error instanceof PhoneVerificationInvalidPhoneError) {
          emit({ type: 'PhoneInputErrorState', message: error.message });
        } else {
          // Only errors about the number belong under the input; the rest leave the handler
          // unhandled here.
          throw error;
        }
      }
    });
  }

  protected override isContentState(state: PhoneInputState): boolean {
    return state.type !== 'PhoneInputErrorState';
  }
}

import type { MfaChallengeKind, MfaMethod } from '../../features/auth/mfa-challenge';
import type { PostSignInRouter } from '../../features/auth/post-sign-in-router';
import type { SignInService } from '../../features/auth/sign-in-service';
import type { BiometricOfferPresenter } from '../../features/biometric/biometric-auth-service';
import { codeLength } from '../../ui-kit/verification-code/code-length';
import type { NavigationAction } from '../../shared/navigation/navigation-action';

/** A code of the wrong length for its method; the submission is dropped without a message. */
export class OtpLengthError extends Error {
  override readonly name = 'OtpLengthError';
  constructor() {
    super('The code has the wrong length');
  }
}

export class MfaCodeValidator {
  /** Codes that were sent by text or e-mail have six digits; the others are not checked. */
  checkOtpLength(code: string, method: MfaMethod | undefined): void {
    if ((method?.kind === 'PHONE' || method?.kind === 'EMAIL') && code.length !== codeLength)
      throw new OtpLengthError();
  }
}

export interface MfaVerifierServices {
  readonly signIn: Pick<SignInService, 'signInWithPasswordAndOtp' | 'verifySocialOtp'>;
  readonly biometricOffer: Pick<BiometricOfferPresenter, 'offerBiometricAfterLogin'>;
  readonly startRoutes: Pick<PostSignInRouter, 'resolveStartRoutes'>;
}

export class MfaVerifier {
  constructor(private readonly services: MfaVerifierServices) {}

  /** Signs in with the code and gives the pages to open; a password sign-in asks the biometric offer first. */
  async verifyMfaCode(
    challenge: MfaChallengeKind,
    code: string,
  ): Promise<readonly (NavigationAction | undefined)[]> {
    const { signIn, biometricOffer, startRoutes } = this.services;
    if (challenge.kind === 'PasswordMfaChallenge') {
      await signIn.signInWithPasswordAndOtp(challenge.email, challenge.password, code);
      await biometricOffer.offerBiometricAfterLogin(challenge.email, challenge.password);
    } else {
      await signIn.verifySocialOtp(challenge.mfaToken, code);
    }
    return startRoutes.resolveStartRoutes();
  }
}

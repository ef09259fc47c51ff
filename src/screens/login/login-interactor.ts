import { EmailNotConfirmedApiError } from '../../data/api/errors/api-errors';
import type { CredentialsValidator } from '../../features/credentials-validation/credentials-validator';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { EmailNotConfirmedError } from './email-not-confirmed-error';
import type { ConfirmationEmailSender } from '../../features/auth/confirmation-email-sender';
import type { LogoutService } from '../../features/auth/logout-service';
import type { PostSignInRouter } from '../../features/auth/post-sign-in-router';
import type { SignInService } from '../../features/auth/sign-in-service';

export interface LoginInteractorServices {
  readonly passwordSignIn: Pick<SignInService, 'signInWithPasswordAndOtp'>;
  readonly startRoutes: Pick<PostSignInRouter, 'resolveStartRoutes'>;
  readonly logout: Pick<LogoutService, 'performLogout'>;
  readonly confirmationEmail: Pick<ConfirmationEmailSender, 'resendConfirmationEmail'>;
  readonly validator: CredentialsValidator;
  readonly analytics: AnalyticsTracker;
}

/** The login page's use cases: the password sign-in, the confirmation e-mail and the sign-out. */
export class LoginInteractor {
  constructor(private readonly services: LoginInteractorServices) {}

  /**
   * Signs in and gives the pages to open; fails with `MfaRequiredError` when the account asks for a
   * second step. `email` is already trimmed.
   */
  async signIn(
    email: string,
    password: string,
    biometric: boolean,
  ): Promise<readonly (NavigationAction | undefined)[]> {
    const { passwordSignIn, startRoutes, validator, analytics } = this.services;
    validator.validateCredentials(email, password);
    try {
      await passwordSignIn.signInWithPasswordAndOtp(email, password);
      analytics.trackEvent(analyticsEvent(biometric ? 'LOGIN_BIOMETRIC' : 'LOGIN_EMAIL'));
      return await startRoutes.resolveStartRoutes();
    } catch (error) {
      if (error instanceof EmailNotConfirmedApiError) throw new EmailNotConfirmedError(email, error.message);
      throw error;
    }
  }

  async resendConfirmationEmail(email: string): Promise<void> {
    await this.services.confirmationEmail.resendConfirmationEmail(email);
  }

  /** Reports the sign-out and starts the logout without waiting for it. */
  signOut(): void {
    this.services.analytics.trackEvent(analyticsEvent('SIGNED_OUT'));
    void this.services.logout.performLogout();
  }
}

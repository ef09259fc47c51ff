/*
 * Requests a password reset link by mail. The address is validated, posted, remembered and then
 * tracked, in that order, and a failure at one step stops the later ones.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { EmailBody } from '../../data/api/request-bodies/sign-in-bodies';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { CredentialsValidator } from '../credentials-validation/credentials-validator';
import type { PasswordResetEmailStore } from './password-reset-email-store';
import { passwordResetEvent } from './password-reset-events';

const resetLinkPath = '/api/v2/users/password/resend';

export interface PasswordResetUseCaseServices {
  readonly api: ApiClient;
  readonly store: PasswordResetEmailStore;
  readonly validator: Pick<CredentialsValidator, 'validateEmail'>;
  readonly analytics: AnalyticsTracker;
}

export class PasswordResetUseCase {
  constructor(private readonly services: PasswordResetUseCaseServices) {}

  /** Asks the service to mail a reset link to `email`, taken as typed, and remembers the address. */
  async requestPasswordReset(email: string): Promise<void> {
    const { api, store, validator, analytics } = this.services;
    validator.validateEmail(email);
    await api.post(resetLinkPath, new EmailBody(email));
    // Placed after the request so that a failed one leaves the previously remembered address in
    // place.
    store.remember(email);
    analytics.trackEvent(passwordResetEvent('FORGOT_PASSWORD_LINK_SENT', email));
  }
}

/*
 * Checks a new password with its confirmation and sends it to the service with the token of a
 * reset link. Validation runs before the request and throws typed errors, which let a form tell
 * whether the message goes under the password or the confirmation field. Success is tracked after
 * the service has accepted the change.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { ResetPasswordBody } from '../../data/api/request-bodies/sign-in-bodies';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { translate } from '../../shared/i18n/translate';
import {
  EmptyPasswordError,
  InvalidPasswordError,
  PasswordError,
} from '../credentials-validation/credential-errors';
import { passwordErrorOf } from '../credentials-validation/credentials-validator';
import { passwordResetEvent } from './password-reset-events';

const newPasswordPath = '/api/v2/users/password';

/** The confirmation field is empty. */
export class EmptyPasswordConfirmationError extends PasswordError {
  override readonly name = 'EmptyPasswordConfirmationError';
  constructor() {
    // Borrows the text of the password field's error, so both fields read the same; the class
    // alone tells them apart.
    super(new EmptyPasswordError().message);
  }
}

/** The confirmation is too short. */
export class InvalidPasswordConfirmationError extends PasswordError {
  override readonly name = 'InvalidPasswordConfirmationError';
  constructor() {
    super(new InvalidPasswordError().message);
  }
}

export class PasswordsMismatchError extends PasswordError {
  override readonly name = 'PasswordsMismatchError';
  constructor() {
    super(translate('create_new_password.error.passwords_not_same'));
  }
}

/** The confirmation's errors, which belong under the confirmation field. */
export function isConfirmationError(error: unknown): boolean {
  // The password field's own errors give false, because the confirmation classes extend
  // PasswordError directly and are siblings of those.
  return (
    error instanceof EmptyPasswordConfirmationError ||
    error instanceof InvalidPasswordConfirmationError ||
    error instanceof PasswordsMismatchError
  );
}

/** Fails with the password's error, else the confirmation's, else a mismatch. */
export function validateNewPassword(password: string, confirmation: string): void {
  // The helper returns the error instead of throwing it. The password goes first, so with both
  // fields empty the password's error is thrown.
  const passwordError = passwordErrorOf(password);
  if (passwordError !== undefined) throw passwordError;
  const confirmationError = passwordErrorOf(confirmation);
  // Turns the general error into the confirmation's own class: '' becomes the empty one, and
  // eleven letters, being too short, the invalid one. The empty case must be tested first, as the
  // next line takes whatever is left.
  if (confirmationError instanceof EmptyPasswordError) throw new EmptyPasswordConfirmationError();
  if (confirmationError !== undefined) throw new InvalidPasswordConfirmationError();
  // Reached when both values are acceptable by themselves, such as 'a long password' against
  // 'another long password'.
  if (password !== confirmation) throw new PasswordsMismatchError();
}

export interface NewPasswordUseCaseServices {
  readonly api: ApiClient;
  readonly analytics: AnalyticsTracker;
}

export class NewPasswordUseCase {
  constructor(private readonly services: NewPasswordUseCaseServices) {}

  /** Sets the new password with the reset link's token. */
  async createNewPassword(
    email: string | undefined,
    password: string,
    confirmation: string,
    resetToken: string,
  ): Promise<void> {
    // Throws inside an async method, so the caller sees a rejected promise and no request is made.
    validateNewPassword(password, confirmation);
    await this.services.api.patch(newPasswordPath, new ResetPasswordBody(resetToken, password, confirmation));
    // Skipped when the request fails. Without an address the event is sent with the user check
    // switched off.
    this.services.analytics.trackEvent(passwordResetEvent('NEW_PASSWORD_CREATED', email));
  }
}

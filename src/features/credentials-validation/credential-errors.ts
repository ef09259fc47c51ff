import { AppError } from '../../data/api/errors/app-error';
import { translate } from '../../shared/i18n/translate';

/** The minimum length of a password, as the service requires it. */
export const minPasswordLength = 12;

/** An e-mail address the rules refuse; the message is already translated. */
export abstract class EmailError extends AppError {}

export class EmptyEmailError extends EmailError {
  override readonly name = 'EmptyEmailError';
  constructor() {
    super(translate('login.input.email_error_empty'));
  }
}

export class InvalidEmailError extends EmailError {
  override readonly name = 'InvalidEmailError';
  constructor() {
    super(translate('login.input.email_error_invalid'));
  }
}

/** A password (or its confirmation) the rules refuse; the message is already translated. */
export abstract class PasswordError extends AppError {}

export class EmptyPasswordError extends PasswordError {
  override readonly name = 'EmptyPasswordError';
  constructor() {
    super(translate('login.input.password_error_empty'));
  }
}

export class InvalidPasswordError extends PasswordError {
  override readonly name = 'InvalidPasswordError';
  constructor() {
    super(translate('login.input.password_error_min_characters', [String(minPasswordLength)]));
  }
}

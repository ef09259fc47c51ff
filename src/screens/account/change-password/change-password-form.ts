import {
  ChangePasswordCurrentPasswordInvalidApiError,
  ChangePasswordDoNotMatchApiError,
  ChangePasswordInvalidApiError,
  ChangePasswordNewPasswordSameAsOldApiError,
  ChangePasswordSameAsOldError,
} from '../../../data/api/errors/api-errors';
import { AppError } from '../../../data/api/errors/app-error';
import { translate } from '../../../shared/i18n/translate';

export interface ChangePasswordForm {
  readonly current: string;
  readonly password: string;
  readonly repeat: string;
}

abstract class ChangePasswordFormError extends AppError {
  constructor(key: string) {
    super(translate(key));
  }
}
export class EmptyCurrentPasswordError extends ChangePasswordFormError {
  override readonly name = 'EmptyCurrentPasswordError';
  constructor() {
    super('change_password.input_error.password_empty');
  }
}
export class LengthCurrentPasswordError extends ChangePasswordFormError {
  override readonly name = 'LengthCurrentPasswordError';
  constructor() {
    super('change_password.input_error.password_length');
  }
}
export class LengthNewPasswordError extends ChangePasswordFormError {
  override readonly name = 'LengthNewPasswordError';
  constructor() {
    super('change_password.input_error.password_length');
  }
}
export class LengthNewRepeatPasswordError extends ChangePasswordFormError {
  override readonly name = 'LengthNewRepeatPasswordError';
  constructor() {
    super('change_password.input_error.password_length');
  }
}
export class SameAllPasswordsError extends ChangePasswordFormError {
  override readonly name = 'SameAllPasswordsError';
  constructor() {
    super('change_password.input_error.password_same_as_old');
  }
}
export class SamePasswordError extends ChangePasswordFormError {
  override readonly name = 'SamePasswordError';
  constructor() {
    super('change_password.input_error.password_same_as_old');
  }
}
export class DoNotMatchPasswordsError extends ChangePasswordFormError {
  override readonly name = 'DoNotMatchPasswordsError';
  constructor() {
    super('change_password.new_password_block.input_repeat_new_password.error_password_not_match');
  }
}

const minLength = 12;
const tooShortOrSpaced = (text: string) => text.length < minLength || text.includes(' ');

/** The first rule the form breaks, in the order the fields are read; none when it passes. */
export function changePasswordErrorOf({
  current,
  password,
  repeat,
}: ChangePasswordForm): AppError | undefined {
  if (current.length === 0) return new EmptyCurrentPasswordError();
  if (tooShortOrSpaced(current)) return new LengthCurrentPasswordError();
  if (tooShortOrSpaced(password)) return new LengthNewPasswordError();
  if (tooShortOrSpaced(repeat)) return new LengthNewRepeatPasswordError();
  if (password === current) return repeat === current ? new SameAllPasswordsError() : new SamePasswordError();
  if (repeat !== password) return new DoNotMatchPasswordsError();
  return undefined;
}

/** Which fields show an error: the current password, the new and repeated ones, or the repeat alone. */
export type PasswordErrorField = 'current' | 'newAndRepeat' | 'repeat';

const fieldsByError: readonly [abstract new (...args: never[]) => Error, PasswordErrorField][] = [
  [EmptyCurrentPasswordError, 'current'],
  [LengthCurrentPasswordError, 'current'],
  [ChangePasswordCurrentPasswordInvalidApiError, 'current'],
  [ChangePasswordInvalidApiError, 'current'],
  [LengthNewPasswordError, 'newAndRepeat'],
  [SamePasswordError, 'newAndRepeat'],
  [ChangePasswordSameAsOldError, 'newAndRepeat'],
  [DoNotMatchPasswordsError, 'newAndRepeat'],
  [ChangePasswordDoNotMatchApiError, 'newAndRepeat'],
  [SameAllPasswordsError, 'newAndRepeat'],
  [ChangePasswordNewPasswordSameAsOldApiError, 'newAndRepeat'],
  [LengthNewRepeatPasswordError, 'repeat'],
];

/** The fields an error is shown under; none for an error the page does not place. */
export function passwordErrorField(error: unknown): PasswordErrorField | undefined {
  return fieldsByError.find(([type]) => error instanceof type)?.[1];
}

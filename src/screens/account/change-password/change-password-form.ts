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

/** Which fields show an error: the current password, the new and repeated ones, or the repeat alone. */
export type PasswordErrorField = 'current' | 'newAndRepeat' | 'repeat';

/** Every rule of the form, with its text and the fields it is shown under. */
const formRules = {
  EmptyCurrentPasswordError: { key: 'change_password.input_error.password_empty', field: 'current' },
  LengthCurrentPasswordError: { key: 'change_password.input_error.password_length', field: 'current' },
  LengthNewPasswordError: { key: 'change_password.input_error.password_length', field: 'newAndRepeat' },
  LengthNewRepeatPasswordError: { key: 'change_password.input_error.password_length', field: 'repeat' },
  SameAllPasswordsError: { key: 'change_password.input_error.password_same_as_old', field: 'newAndRepeat' },
  SamePasswordError: { key: 'change_password.input_error.password_same_as_old', field: 'newAndRepeat' },
  DoNotMatchPasswordsError: {
    key: 'change_password.new_password_block.input_repeat_new_password.error_password_not_match',
    field: 'newAndRepeat',
  },
} as const satisfies Record<string, { readonly key: string; readonly field: PasswordErrorField }>;

type FormRule = keyof typeof formRules;

/** The form was refused before it was sent: its name says which rule, its message is the rule's text. */
export class ChangePasswordFormError extends AppError {
  override readonly name: FormRule;

  constructor(readonly rule: FormRule) {
    super(translate(formRules[rule].key));
    this.name = rule;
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
  if (current.length === 0) return new ChangePasswordFormError('EmptyCurrentPasswordError');
  if (tooShortOrSpaced(current)) return new ChangePasswordFormError('LengthCurrentPasswordError');
  if (tooShortOrSpaced(password)) return new ChangePasswordFormError('LengthNewPasswordError');
  if (tooShortOrSpaced(repeat)) return new ChangePasswordFormError('LengthNewRepeatPasswordError');
  if (password === current)
    return new ChangePasswordFormError(repeat === current ? 'SameAllPasswordsError' : 'SamePasswordError');
  if (repeat !== password) return new ChangePasswordFormError('DoNotMatchPasswordsError');
  return undefined;
}

/** The service's refusals of the form, with the fields they are shown under. */
const fieldsByApiError: readonly [abstract new (...args: never[]) => Error, PasswordErrorField][] = [
  [ChangePasswordCurrentPasswordInvalidApiError, 'current'],
  [ChangePasswordInvalidApiError, 'current'],
  [ChangePasswordSameAsOldError, 'newAndRepeat'],
  [ChangePasswordDoNotMatchApiError, 'newAndRepeat'],
  [ChangePasswordNewPasswordSameAsOldApiError, 'newAndRepeat'],
];

/** The fields an error is shown under; none for an error the page does not place. */
export function passwordErrorField(error: unknown): PasswordErrorField | undefined {
  if (error instanceof ChangePasswordFormError) return formRules[error.rule].field;
  return fieldsByApiError.find(([type]) => error instanceof type)?.[1];
}

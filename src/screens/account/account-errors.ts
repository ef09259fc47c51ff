import { AppError } from '../../data/api/errors/app-error';
import { translate, type TranslationArgument } from '../../shared/i18n/translate';

/** An error of the account forms; its message is already translated. */
abstract class AccountFormError extends AppError {
  constructor(key: string, args: readonly TranslationArgument[] = []) {
    super(translate(key, args));
  }
}

/** The full name was refused. */
export abstract class NameError extends AccountFormError {}
export class NameEmptyError extends NameError {
  override readonly name = 'NameEmptyError';
  constructor() {
    super('account.item_name_error.empty');
  }
}
export class NameMaxLengthError extends NameError {
  override readonly name = 'NameMaxLengthError';
  constructor() {
    super('account.item_name_error.max_length');
  }
}
export class InvalidNameError extends NameError {
  override readonly name = 'InvalidNameError';
  constructor() {
    super('account.item_name_error.invalid');
  }
}

/** The domain (the slug of the user's own entity) was refused. */
export abstract class DomainError extends AccountFormError {}
export class DomainEmptyError extends DomainError {
  override readonly name = 'DomainEmptyError';
  constructor() {
    super('account.item_domain_error.empty');
  }
}
export class DomainMaxLengthError extends DomainError {
  override readonly name = 'DomainMaxLengthError';
  constructor() {
    super('account.item_domain_error.max_length');
  }
}
export class DomainMinLengthError extends DomainError {
  override readonly name = 'DomainMinLengthError';
  constructor() {
    super('account.item_domain_error.min_length');
  }
}
export class InvalidDomainError extends DomainError {
  override readonly name = 'InvalidDomainError';
  constructor() {
    super('account.item_domain_error.invalid');
  }
}

/** A picked photo that cannot be the profile photo. */
export class ProfilePhotoUpdateError extends AccountFormError {
  override readonly name = 'ProfilePhotoUpdateError';
}

/** The add-e-mail form was refused. */
export abstract class AddEmailError extends AccountFormError {}
export class EmptyEmailError extends AddEmailError {
  override readonly name = 'EmptyEmailError';
  constructor() {
    super('account_details.add_email.error.email_is_empty');
  }
}
export class EmptyRepeatEmailError extends AddEmailError {
  override readonly name = 'EmptyRepeatEmailError';
  constructor() {
    super('account_details.add_email.error.repeat_email_is_empty');
  }
}
export class EmailDoesNotMatchError extends AddEmailError {
  override readonly name = 'EmailDoesNotMatchError';
  constructor() {
    super('account_details.add_email.error.emails_are_not_same');
  }
}
export class InvalidEmailError extends AddEmailError {
  override readonly name = 'InvalidEmailError';
  constructor() {
    super('account_details.add_email.error.email_is_invalid');
  }
}

/** The phone number was refused before it was sent. */
export abstract class VerifyPhoneError extends AccountFormError {}
export class EmptyPhoneError extends VerifyPhoneError {
  override readonly name = 'EmptyPhoneError';
  constructor() {
    super('account_details.verify_phone.error.phone_is_empty');
  }
}
export class InvalidPhoneError extends VerifyPhoneError {
  override readonly name = 'InvalidPhoneError';
  constructor() {
    super('account_details.verify_phone.error.phone_is_invalid');
  }
}

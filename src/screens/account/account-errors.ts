import { AppError } from '../../data/api/errors/app-error';
import { translate, type TranslationArgument } from '../../shared/i18n/translate';

/**
 * An error of the account forms: its name says which rule refused the input, and its message is
 * that rule's text, already translated.
 */
abstract class AccountFormError<Rule extends string> extends AppError {
  override readonly name: Rule;

  constructor(rule: Rule, key: string, args: readonly TranslationArgument[] = []) {
    super(translate(key, args));
    this.name = rule;
  }
}

/** The text of every rule of the account forms, by form. */
const ruleTexts = {
  name: {
    NameEmptyError: 'account.item_name_error.empty',
    NameMaxLengthError: 'account.item_name_error.max_length',
    InvalidNameError: 'account.item_name_error.invalid',
  },
  domain: {
    DomainEmptyError: 'account.item_domain_error.empty',
    DomainMaxLengthError: 'account.item_domain_error.max_length',
    DomainMinLengthError: 'account.item_domain_error.min_length',
    InvalidDomainError: 'account.item_domain_error.invalid',
  },
  addEmail: {
    EmptyEmailError: 'account_details.add_email.error.email_is_empty',
    EmptyRepeatEmailError: 'account_details.add_email.error.repeat_email_is_empty',
    EmailDoesNotMatchError: 'account_details.add_email.error.emails_are_not_same',
    InvalidEmailError: 'account_details.add_email.error.email_is_invalid',
  },
  verifyPhone: {
    EmptyPhoneError: 'account_details.verify_phone.error.phone_is_empty',
    InvalidPhoneError: 'account_details.verify_phone.error.phone_is_invalid',
  },
} as const;

/** The errors of one form: one class, made with the name of the rule that refused. */
function formErrors<Rule extends string>(texts: Readonly<Record<Rule, string>>) {
  return class extends AccountFormError<Rule> {
    constructor(rule: Rule) {
      super(rule, texts[rule]);
    }
  };
}

/** The full name was refused. */
export class NameError extends formErrors(ruleTexts.name) {}

/** The domain (the slug of the user's own entity) was refused. */
export class DomainError extends formErrors(ruleTexts.domain) {}

/** The add-e-mail form was refused. */
export class AddEmailError extends formErrors(ruleTexts.addEmail) {}

/** The phone number was refused before it was sent. */
export class VerifyPhoneError extends formErrors(ruleTexts.verifyPhone) {}

/** A picked photo that cannot be the profile photo; the text says which limit it broke. */
export class ProfilePhotoUpdateError extends AccountFormError<'ProfilePhotoUpdateError'> {
  constructor(key: string, args: readonly TranslationArgument[] = []) {
    super('ProfilePhotoUpdateError', key, args);
  }
}

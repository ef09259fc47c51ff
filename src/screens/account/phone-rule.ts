import { VerifyPhoneError } from './account-errors';

/** An optional "+" and digits, an optional area code in parentheses, then digits, blanks, dashes and dots from digit to digit. */
const phonePattern = /^(\+[0-9]+[- .]*)?(\([0-9]+\)[- .]*)?[0-9][0-9\- .]+[0-9]$/;

/** The first rule the number as typed breaks, or none; nothing is trimmed. */
export function phoneNumberErrorOf(number: string): VerifyPhoneError | undefined {
  if (number.length === 0) return new VerifyPhoneError('EmptyPhoneError');
  return phonePattern.test(number) ? undefined : new VerifyPhoneError('InvalidPhoneError');
}

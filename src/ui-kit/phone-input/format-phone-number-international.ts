import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * The international form of a typed number ("+49 30 123456"). A "+" is put in front when the text
 * lacks one; text that does not parse as a number comes back "+"-prefixed and otherwise unchanged.
 */
export function formatPhoneNumberInternational(text: string): string {
  const prefixed = text.startsWith('+') ? text : `+${text}`;
  return parsePhoneNumberFromString(prefixed)?.formatInternational() ?? prefixed;
}

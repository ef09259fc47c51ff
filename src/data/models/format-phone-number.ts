import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A typed phone number in international form; the text with a leading "+" when it does not parse. */
export async function formatPhoneNumberInternational(text: string): Promise<string> {
  const withPlus = text.startsWith('+') ? text : `+${text}`;
  return parsePhoneNumberFromString(withPlus)?.formatInternational() ?? withPlus;
}

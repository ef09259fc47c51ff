const disallowed = /[^\d\-\s()]/g;

/**
 * Keeps the characters a typed phone number may hold: digits, hyphens, white space and
 * parentheses. It filters the whole edited text, so a "+" set in code is dropped at the first edit.
 */
export function phoneCharactersFilter(text: string): string {
  return text.replace(disallowed, '');
}

/*
 * Checks the phone-number helpers against fixed examples without rendering anything: the country
 * table, the prefix lookup, the typing filter, the international formatter and the flag lookup.
 * The table's content and row order come first, since the lookup cases after it expect particular
 * countries where several share a calling code.
 */
import { describe, expect, it } from 'vitest';
import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js';
import { countryCodeForNumber, countryDialCodes } from './country-dial-codes';
import { countryFlagUrl } from './country-flag-urls';
import { formatPhoneNumberInternational } from './format-phone-number-international';
import { phoneCharactersFilter } from './phone-characters-filter';

describe('country table', () => {
  const table = countryDialCodes();

  it('holds 242 rows with unique codes, from Afghanistan to Canada', () => {
    expect(table).toHaveLength(242);
    // A set drops repeats, so its size equals the row count only if no code occurs twice.
    expect(new Set(table.map((row) => row.code)).size).toBe(242);
    expect(table[0]).toEqual({ name: 'Afghanistan', dial_code: '+93', code: 'AF' });
    expect(table.at(-1)).toEqual({ name: 'Canada', dial_code: '+1', code: 'CA' });
  });

  it('keeps the rows given in full and the out-of-order places', () => {
    const byCode = (code: string) => table.find((row) => row.code === code);
    expect(byCode('AS')).toEqual({ name: 'AmericanSamoa', dial_code: '+1684', code: 'AS' });
    expect(byCode('KZ')).toEqual({ name: 'Kazakhstan', dial_code: '+77', code: 'KZ' });
    expect(byCode('RU')).toEqual({ name: 'Russia', dial_code: '+7', code: 'RU' });
    expect(byCode('US')).toEqual({ name: 'United States', dial_code: '+1', code: 'US' });
    const codes = table.map((row) => row.code);
    expect(codes.indexOf('RE')).toBe(codes.indexOf('RW') + 1);
    expect(codes.indexOf('GS')).toBe(codes.indexOf('SS') + 1);
    // filter keeps the table's order, so this fixes the sequence as well as the members; GG stands
    // first and is also what the lookup below gives for a +44 number.
    expect(table.filter((row) => row.dial_code === '+44').map((row) => row.code)).toEqual([
      'GG',
      'IM',
      'JE',
      'GB',
    ]);
  });

  it('carries the calling codes libphonenumber-js knows, apart from the area-code and reserved forms', () => {
    // KZ is listed as +77 while the library knows its calling code as 7, so a plain comparison
    // would report it.
    const ownForms = new Set(['KZ', 'VA']);
    const mismatches = table.filter((row) => {
      if (!isSupportedCountry(row.code) || ownForms.has(row.code)) return false;
      const calling = `+${getCountryCallingCode(row.code as CountryCode)}`;
      // A "+1" followed by a three-digit area code is five characters long, as in "+1684" for AS,
      // where the library gives only "+1".
      const isAreaCodeForm = calling === '+1' && row.dial_code.length === 5;
      return !isAreaCodeForm && row.dial_code !== calling;
    });
    // Comparing the rows with an empty list, not just their count, makes a failure print the
    // offending ones.
    expect(mismatches).toEqual([]);
  });
});

describe('countryCodeForNumber', () => {
  // Digits without a "+" match nothing, the longer +77 wins over +7, and text before the "+" is
  // skipped.
  it.each([
    ['', undefined],
    ['4915112345678', undefined],
    ['+1 202 555 0100', 'US'],
    ['+1340 555 0100', 'US'],
    ['+1684 633 1234', 'AS'],
    ['+44 20 7946 0958', 'GG'],
    ['+77 01 234 5678', 'KZ'],
    ['+7 912 345 6789', 'RU'],
    ['Office: +49 30 123456', 'DE'],
    ['+358 40 1234567', 'AX'],
  ])('%j gives %s', (text, expected) => {
    expect(countryCodeForNumber(text)).toBe(expected);
  });
});

describe('phoneCharactersFilter', () => {
  // In the second case "+", "a", "b" and "c" go but both blanks around the letters stay, hence the
  // two spaces in the result.
  it.each([
    ['(030) 123-45 67', '(030) 123-45 67'],
    ['+49 abc 30', '49  30'],
    ['12\t34', '12\t34'],
    ['letters', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(phoneCharactersFilter(typed)).toBe(kept);
  });
});

describe('formatPhoneNumberInternational', () => {
  // "12" is too short to parse, so it comes back with just the "+" in front.
  it.each([
    ['4930123456', '+49 30 123456'],
    ['+12025550100', '+1 202 555 0100'],
    ['12', '+12'],
    ['+not a number', '+not a number'],
  ])('%j gives %j', (typed, formatted) => {
    expect(formatPhoneNumberInternational(typed)).toBe(formatted);
  });
});

describe('countryFlagUrl', () => {
  it('finds flags by code in either case and nothing for codes without a flag', () => {
    // Either form of address passes: one naming the file de.svg, or one carrying the text
    // flag-icons-de'.
    expect(countryFlagUrl('DE')).toMatch(/de\.svg|flag-icons-de'/);
    expect(countryFlagUrl('gb')).toMatch(/gb\.svg|flag-icons-gb'/);
    expect(countryFlagUrl('AN')).toBeUndefined();
  });
});

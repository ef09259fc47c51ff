/*
 * Pins down the input rules of the account pages as tables of input and expected outcome. Name and
 * domain checks report by throwing, photo checks by rejecting, and the phone and e-mail checks by
 * returning an error, so each group first reduces its result to a name or a message. The last
 * cases cover reading the visibility and building the public page address.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../shared/i18n/translate';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { addEmailErrorOf } from './add-email-bloc';
import { AccountInputValidator } from './account-input-validator';
import { phoneNumberErrorOf } from './phone-rule';
import { readPublicPageType, PublicPageAddressBuilder } from './public-page';

useEnglishTranslations();

const validator = new AccountInputValidator(async () => ({ width: 1, height: 1 }));
/**
 * Turns a throwing check into a comparable value: the error's name, or undefined when nothing is
 * thrown. It needs a function, since a check called directly in the argument would throw before
 * this could catch it.
 */
const failure = (run: () => void) => {
  try {
    run();
    return undefined;
  } catch (error) {
    return (error as Error).name;
  }
};

describe('the account checks', () => {
  // The limit is inclusive: 255 letters pass and 256 fail. Accented letters and the apostrophe are
  // refused, while ampersand, round and square brackets pass.
  it.each([
    ['a'.repeat(255), undefined],
    ['a'.repeat(256), 'NameMaxLengthError'],
    ['', 'NameEmptyError'],
    ['José', 'InvalidNameError'],
    ["O'Neil", 'InvalidNameError'],
    ['Smith & Sons (UK) [1]', undefined],
  ])('names: %j gives %s', (name, expected) => {
    expect(failure(() => validator.validateAccountName(name))).toBe(expected);
  });

  // Three characters are still too short, and an inner space is refused here even though the
  // page's formatter already strips it.
  it.each([
    ['', 'DomainEmptyError'],
    ['a.b', 'DomainMinLengthError'],
    ['my-slug_1', undefined],
    ['my slug', 'InvalidDomainError'],
    ['x'.repeat(256), 'DomainMaxLengthError'],
  ])('domains: %j gives %s', (slug, expected) => {
    expect(failure(() => validator.validateAccountDomain(slug))).toBe(expected);
  });

  // The byte limit is exclusive: 15 × 1024 × 1024 = 15,728,640 is refused and one byte less
  // passes. The side limit is inclusive, so 5000 passes and 5001 fails on either side. An
  // upper-case extension counts as a wrong format. Messages are functions so that they are
  // translated while the test runs, not while the table is built.
  it.each([
    ['me.PNG', 10, 10, 10, () => translate('account.photo.format_description')],
    ['me.png', 15_728_640, 10, 10, () => translate('account.photo.size_description')],
    ['me.jpg', 15_728_639, 5000, 5000, () => undefined],
    [
      'me.jpeg',
      100,
      5001,
      10,
      () => translate('account.photo.size_and_resolution_description', ['15', '5000', '5000']),
    ],
    [
      'me.png',
      100,
      10,
      5001,
      () => translate('account.photo.size_and_resolution_description', ['15', '5000', '5000']),
    ],
  ])('photos: %s of %i bytes and %i by %i pixels', async (path, size, width, height, message) => {
    const sized = new AccountInputValidator(async () => ({ width, height }));
    const outcome = await sized
      .validateAccountPhoto({ path, size, bytes: async () => new Uint8Array() })
      .then(
        () => undefined,
        (error: Error) => error.message,
      );
    expect(outcome).toBe(message());
  });

  // Spaces are accepted inside a number but not at its ends. The minimum counts characters, not
  // digits: "1-2" passes with two digits.
  it.each([
    ['', 'EmptyPhoneError'],
    ['12', 'InvalidPhoneError'],
    [' 123', 'InvalidPhoneError'],
    ['123 ', 'InvalidPhoneError'],
    ['123', undefined],
    ['1-2', undefined],
    ['(123)4567', undefined],
    ['+1 (555) 010-0200', undefined],
  ])('phone numbers: %j gives %s', (number, expected) => {
    expect(phoneNumberErrorOf(number)?.name).toBe(expected);
  });

  // The rows follow the order of the rules. The comparison is case-sensitive, and a malformed
  // address is reported as such once both texts agree.
  it.each([
    ['', '', 'EmptyEmailError'],
    ['ann@example.com', '', 'EmptyRepeatEmailError'],
    ['ann@example.com', 'Ann@example.com', 'EmailDoesNotMatchError'],
    ['not-an-address', 'not-an-address', 'InvalidEmailError'],
    ['ann@example.com', 'ann@example.com', undefined],
  ])('new addresses: %j and %j give %s', (address, repeat, expected) => {
    expect(addEmailErrorOf(address, repeat)?.name).toBe(expected);
  });

  // Matching is case-sensitive, so lower-case "private" falls back to public just as a missing
  // value does.
  it.each([
    ['PUBLIC', 'public'],
    ['PRIVATE', 'private'],
    ['UNLISTED', 'unlisted'],
    ['private', 'public'],
    [undefined, 'public'],
  ])('reads the visibility %j as %s', (visibility, expected) => {
    expect(readPublicPageType(visibility).name).toBe(expected);
  });

  it('builds the public page address from the host name alone', () => {
    // Scheme, port and path are all dropped; what remains is the host name, a slash and the slug.
    expect(new PublicPageAddressBuilder(() => 'https://app.quillary.example:8443/base').build('ann')).toBe(
      'app.quillary.example/ann',
    );
    expect(
      new PublicPageAddressBuilder(
        () => '',
        () => 'http://127.0.0.1:5173/',
      ).build('ann'),
    ).toBe('127.0.0.1/ann');
  });
});

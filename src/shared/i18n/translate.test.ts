/*
 * Runs the translation helpers against a real i18next instance with a small inline table, covering
 * positional filling, missing keys and the choice of plural form.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { translate, translatePlural } from './translate';

// Initialisation must finish before the first lookup. Nested entries are reached with dotted keys,
// so the zero form of `documents` is `documents.zero`.
beforeAll(async () => {
  await i18next.init({
    lng: 'en-US',
    resources: {
      'en-US': {
        translation: {
          greeting: 'Hello, {}! You have {} new {}.',
          plain: 'Plain text',
          documents: { zero: 'No documents', one: '{} document', other: '{} documents' },
          signers: { one: 'One signer', other: '{} signers' },
        },
      },
    },
  });
});

describe('translate', () => {
  it('fills each "{}" with the next argument and leaves extra placeholders', () => {
    expect(translate('greeting', ['Ann', 3, 'files'])).toBe('Hello, Ann! You have 3 new files.');
    expect(translate('greeting', ['Ann'])).toBe('Hello, Ann! You have {} new {}.');
    expect(translate('plain')).toBe('Plain text');
  });

  it('gives the key itself for a missing key', () => {
    expect(translate('missing.key')).toBe('missing.key');
  });
});

describe('translatePlural', () => {
  // `signers` has no zero form, so a count of 0 falls through to `signers.other`, the English form
  // for 0, and gives `0 signers`. For 1 the text has no placeholder, and the argument goes unused.
  it.each([
    ['documents', 0, 'No documents'],
    ['documents', 1, '1 document'],
    ['documents', 5, '5 documents'],
    ['signers', 0, '0 signers'],
    ['signers', 1, 'One signer'],
  ])('%s with %d gives %s', (key, count, expected) => {
    expect(translatePlural(key, count, [count])).toBe(expected);
  });
});

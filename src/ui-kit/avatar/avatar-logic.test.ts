/*
 * Checks the plain functions behind an initials avatar: initials from a name, numbers from hex
 * colours, and the colour chosen for a key. The palette cases work out an index by hand or with
 * their own copy of the hash, then read the expected entry from the palette itself. A changed hash
 * therefore shows here, while a recoloured entry does not.
 */
import { describe, expect, it } from 'vitest';
import { avatarColorFor, avatarPalette, colorFromHex } from './avatar-color';
import { initialsOf } from './initials-of';

describe('initialsOf', () => {
  // The flag is two code points but one grapheme, so it has to come back whole.
  it.each([
    ['Anna Maria Smith', 'AS'],
    ['john doe', 'JD'],
    ['  maria  ', 'M'],
    ['Ülrich', 'Ü'],
    ['🇩🇪', '🇩🇪'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('colorFromHex', () => {
  it.each([
    ['#1abc9c', 0xff1abc9c],
    ['1abc9c', 0xff1abc9c],
    ['#801abc9c', 0x801abc9c],
  ])('%s reads as %s', (hex, argb) => {
    expect(colorFromHex(hex)).toBe(argb);
  });
});

describe('avatarColorFor', () => {
  it('gives no colour for an empty key', () => {
    expect(avatarColorFor('')).toBeUndefined();
  });

  it('picks the palette entry by the 64-bit string hash', () => {
    // "a" hashes to 97 (index 97 % 27 = 16); "Anna" to 2045632 (index 2045632 % 27 = 4).
    expect(avatarColorFor('a')).toBe(colorFromHex(avatarPalette[16]!));
    expect(avatarColorFor('Anna')).toBe(colorFromHex(avatarPalette[4]!));
    expect(avatarColorFor('Anna')).toBe(avatarColorFor('Anna'));
  });

  it('wraps the hash of long keys in signed 64 bits', () => {
    const key = 'a rather long name that overflows sixty-four bits';
    let hash = 0n;
    // This walks code points where the hash under test walks UTF-16 units; the two agree because
    // the key is plain ASCII.
    for (const unit of key) hash = BigInt.asIntN(64, 31n * hash + BigInt(unit.charCodeAt(0)));
    const index = Number((hash < 0n ? -hash : hash) % 27n);
    expect(avatarColorFor(key)).toBe(colorFromHex(avatarPalette[index]!));
  });

  it('makes an opaque colour from the hash when the palette is empty', () => {
    const color = avatarColorFor('Anna', []);
    expect(color).toBeDefined();
    expect(color! >>> 24).toBe(0xff);
  });
});

/*
 * Pins how colour text becomes an ARGB number, by a table and by random three-digit colours from a
 * fixed seed, and how a label without a title is named.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readDocLabel } from '../../data/models/document-model-readers';
import { buildLabelRecord, defaultLabelColor, labelColor } from './label-record-builder';

describe('labelColor', () => {
  // Three digits are doubled and made opaque, but four are parsed as they stand, so #abcd has
  // alpha 0. Ten digits exceed the limit of eight and give the default.
  it.each([
    ['#F7D4D4', 0xfff7d4d4],
    ['f7d4d4', 0xfff7d4d4],
    ['#80F7D4D4', 0x80f7d4d4],
    ['80f7d4d4', 0x80f7d4d4],
    ['#abc', 0xffaabbcc],
    ['ABC', 0xffaabbcc],
    ['#abcd', 0x0000abcd],
    [undefined, defaultLabelColor],
    ['', defaultLabelColor],
    ['#zzzzzz', defaultLabelColor],
    ['#1122334455', defaultLabelColor],
  ])('%s gives %i', (text, color) => {
    expect(labelColor(text)).toBe(color);
  });
});

it('reads any short colour as an opaque one', () => {
  fc.assert(
    fc.property(
      fc.array(fc.constantFrom(...'0123456789abcdefABCDEF'), { minLength: 3, maxLength: 3 }),
      fc.boolean(),
      (digits, hash) => {
        const color = labelColor(`${hash ? '#' : ''}${digits.join('')}`);
        // The unsigned shift leaves the alpha byte as 255; a signed one would give -1.
        expect(color >>> 24).toBe(0xff);
      },
    ),
    { seed: 6161 },
  );
});

describe('buildLabelRecord', () => {
  it('names a label without title with the empty text', () => {
    expect(buildLabelRecord(readDocLabel({ id: '3', 'background-color': '#DDEEFC' }))).toEqual({
      id: '3',
      name: '',
      color: 0xffddeefc,
    });
  });
});

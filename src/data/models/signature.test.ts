/*
 * Runs wire-shaped signature records through `readSignature` and `toSignaturePreview` and checks
 * which preview comes out: picture, typed text, strokes or none. Further tests cover the required
 * fields and `pathPoints`, which is tried with generated numbers as well as with malformed path
 * data.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json-read-error';
import { pathPoints, readSignature, toSignaturePreview, type Signature } from './signature';

/**
 * Starts from the four fields a read requires; `attributes` is spread last, so a test can override
 * any of them.
 */
const record = (attributes: Record<string, unknown>): Signature =>
  readSignature({
    id: '7',
    'is-default': false,
    'is-initials-type': false,
    'created-at': '2026-01-01T00:00:00Z',
    'updated-at': '2026-01-01T00:00:00Z',
    ...attributes,
  });
const url = (id: string) => `https://service.test/${id}.jpeg`;

describe('signature records and their previews', () => {
  it.each([
    [
      'a picture without content',
      { 'image-attachment': { id: 'a1' } },
      { kind: 'image', imageUrl: 'https://service.test/7.jpeg' },
    ],
    [
      'content with a picture, as strokes',
      { json: { strokes: [{ cx: 1, cy: 2, r: 3 }] }, 'image-attachment': { id: 'a1' } },
      { kind: 'strokes' },
    ],
    [
      'a typed text over strokes',
      { json: { text: 'Ann', strokes: [{ cx: 1 }] } },
      { kind: 'typed', text: 'Ann', font: '' },
    ],
    [
      'an empty text with strokes',
      { json: { text: '', strokes: [{ d: 'M 10 20 C 11 21 12 22 13 23', stroke_width: 2 }] } },
      {
        kind: 'strokes',
        height: 0,
        width: 0,
        strokes: [{ kind: 'path', strokeWidth: 2, points: [10, 20, 11, 21, 12, 22, 13, 23] }],
      },
    ],
  ])('shows %s', (_, attributes, expected) => {
    // `toMatchObject` compares just the listed fields, so the row with `cx: 1` checks the kind and
    // not how the dot comes out.
    expect(toSignaturePreview(record(attributes), url)).toMatchObject(expected);
  });

  it('shows nothing for an empty text without a picture, and reads the kind and default flag', () => {
    // The content exists, so the picture branch is skipped; its text is empty and its missing
    // strokes read as an empty list, which leaves no preview.
    expect(toSignaturePreview(record({ json: { text: '' } }), url)).toBeUndefined();
    expect(
      toSignaturePreview(record({ 'is-initials-type': true, 'is-default': true, json: { text: 'AL' } }), url),
    ).toMatchObject({ type: 'initials', isDefault: true });
  });

  it('refuses a record without its flags or dates', () => {
    // This record lacks `is-default`; the next one has both flags but lacks `created-at`.
    expect(() =>
      readSignature({ id: '1', 'is-initials-type': false, 'created-at': 'x', 'updated-at': 'x' }),
    ).toThrow(JsonReadError);
    expect(() =>
      readSignature({ id: '1', 'is-default': true, 'is-initials-type': false, 'updated-at': 'x' }),
    ).toThrow(JsonReadError);
  });

  it('reads the numbers of any curve it was given, and refuses path data with other parts', () => {
    const number = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 });
    fc.assert(
      fc.property(fc.array(number, { minLength: 8, maxLength: 8 }), (values) => {
        const [x, y, ...curve] = values;
        // A template prints -0 as "0", and `toEqual` tells the two zeros apart, so the expected
        // values turn -0 into 0.
        expect(pathPoints(`M ${x} ${y} C ${curve.join(' ')}`)).toEqual(
          values.map((value) => (Object.is(value, -0) ? 0 : value)),
        );
      }),
      { seed: 16 },
    );
    // The double space splits into an empty part, which `Number` alone would read as 0. In the
    // next path the "L" stays in and becomes NaN.
    expect(() => pathPoints('M 1  2 C 3 4 5 6 7 8')).toThrow(JsonReadError);
    expect(() => pathPoints('M 1 2 L 3 4')).toThrow(JsonReadError);
  });
});

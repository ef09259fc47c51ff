/*
 * Encodes small generated pictures and checks the file's marker structure rather than decoding it
 * back: start and end markers, the size in the frame header, and a zero after each 0xFF in the
 * entropy data.
 */
import { describe, expect, it } from 'vitest';
import { encodeJpeg } from './jpeg-encoder';

/** Noise fills every coefficient, so long zero runs, large values and 0xFF bytes all occur. */
function noise(width: number, height: number): Uint8Array {
  // A fixed seed makes the bytes the same on each run, and the shift keeps the generator's top
  // eight bits.
  let seed = 7;
  return Uint8Array.from(
    { length: width * height * 3 },
    () => (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24,
  );
}

describe('encodeJpeg', () => {
  it.each([
    ['noise whose size is no multiple of 8', 13, 21, noise(13, 21)],
    ['a flat colour', 16, 8, new Uint8Array(16 * 8 * 3).fill(200)],
  ])('frames %s as one baseline scan with stuffed entropy bytes', (_, width, height, pixels) => {
    const file = encodeJpeg({ width, height, pixels });
    expect([...file.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...file.subarray(-2)]).toEqual([0xff, 0xd9]);
    const frame = file.findIndex((byte, at) => byte === 0xff && file[at + 1] === 0xc0);
    expect([file.readUInt16BE(frame + 5), file.readUInt16BE(frame + 7)]).toEqual([height, width]);

    const scan = file.findIndex((byte, at) => byte === 0xff && file[at + 1] === 0xda);
    // The segment length counts its own two bytes, so this start lands on the first entropy byte;
    // -2 drops the end marker.
    const entropy = file.subarray(scan + 2 + file.readUInt16BE(scan + 2), -2);
    entropy.forEach((byte, at) => {
      if (byte === 0xff) expect(entropy[at + 1]).toBe(0);
    });
  });

  it('refuses pixels that do not fill the picture', () => {
    expect(() => encodeJpeg({ width: 4, height: 4, pixels: new Uint8Array(10) })).toThrow(RangeError);
  });
});

/*
 * Redraws the loading picture, compares it byte for byte with the committed GIF, then checks its
 * signature, looping and frame count.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawEditorLoader, loaderPath } from './draw-editor-loader.mjs';

describe('the editor loading picture', () => {
  it('is exactly what the drawing script makes, a looping animation of eight frames', () => {
    const drawn = drawEditorLoader();
    // The path is relative, so the test has to run from the repository root.
    expect(Buffer.from(drawn).equals(readFileSync(loaderPath))).toBe(true);
    const bytes = Buffer.from(drawn);
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // The looping extension of a GIF carries this identifier.
    expect(bytes.includes('NETSCAPE2.0')).toBe(true);
    // One graphic control block (0x21 0xf9 0x04) per frame.
    const controlBlocks = [...bytes.keys()].filter(
      (at) => bytes[at] === 0x21 && bytes[at + 1] === 0xf9 && bytes[at + 2] === 0x04,
    );
    expect(controlBlocks).toHaveLength(8);
  });
});

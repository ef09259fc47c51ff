/*
 * Checks the size calculation alone, without rendering the frame.
 */
import { describe, expect, it } from 'vitest';
import { appViewportSize } from './phone-frame';

describe('appViewportSize', () => {
  // In the last case the height limits the scale: 700 / 896 = 0.78125, and 414 * 0.78125 = 323.4,
  // rounded to 323.
  it.each([
    ['a phone fills its window', { width: 390, height: 844 }, { width: 390, height: 844 }],
    [
      'a large desktop window gets the design canvas',
      { width: 1920, height: 1080 },
      { width: 414, height: 896 },
    ],
    [
      'a short desktop window gets a smaller frame of the same shape',
      { width: 1280, height: 700 },
      { width: 323, height: 700 },
    ],
  ])('%s', (_name, window, expected) => {
    expect(appViewportSize(window)).toEqual(expected);
  });
});

/*
 * Covers missing, empty, blank and ordinary texts; one space counts as present because nothing is
 * trimmed.
 */
import { describe, expect, it } from 'vitest';
import { isNotNullOrEmpty } from './text';

describe('isNotNullOrEmpty', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    ['text', true],
  ])('%j is %s', (text, expected) => {
    expect(isNotNullOrEmpty(text)).toBe(expected);
  });
});

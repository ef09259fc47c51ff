/*
 * Compares whole output strings, so the order of the attributes counts too: the written size
 * attributes are taken out of the root tag and the new ones are added at its end.
 */
import { describe, expect, it } from 'vitest';
import { sizedSvgMarkup } from './svg-markup';

const size = { width: 20, height: 10, preserveAspectRatio: 'xMidYMid meet' };

describe('sizedSvgMarkup', () => {
  // The first case has a rect with its own width and height, which must stay 4, as only the root
  // tag is rewritten. The last checks that the closing slash lands after the added attributes.
  it.each([
    [
      'replaces the written size and keeps every other attribute and child',
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" stroke="#fff"><rect width="4" height="4"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" stroke="#fff" width="20" height="10" preserveAspectRatio="xMidYMid meet"><rect width="4" height="4"/></svg>',
    ],
    [
      'adds a size to a picture that has only a view box',
      '<svg viewBox="0 0 2 1" preserveAspectRatio="none"><path d="M0 0"/></svg>',
      '<svg viewBox="0 0 2 1" width="20" height="10" preserveAspectRatio="xMidYMid meet"><path d="M0 0"/></svg>',
    ],
    [
      'keeps an empty picture self-closing',
      '<svg width="1" height="1"/>',
      '<svg width="20" height="10" preserveAspectRatio="xMidYMid meet"/>',
    ],
  ])('%s', (_, xml, expected) => {
    expect(sizedSvgMarkup(xml, size)).toBe(expected);
  });
});

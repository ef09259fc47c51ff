/*
 * Checks two pure geometry helpers with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { documentPlaceholderPaths } from './document-placeholder-paths';
import { strokePreviewTransform } from './stroke-preview';

describe('documentPlaceholderPaths', () => {
  it('rounds the corners by 2 and folds a quarter of the width on a 40 x 52 page', () => {
    // The fold is 40 / 4 = 10, so it runs from x = 30 on the top edge to y = 10 on the right edge.
    // The 32 is 30 + 2, where the small curve at the crease ends.
    const paths = documentPlaceholderPaths(40, 52);
    expect([paths.radius, paths.fold]).toEqual([2, 10]);
    expect(paths.outline).toContain('M32 10 L40 10 L30 0');
    expect(paths.mask).toContain('M30 0 L40 0 L40 10 L30 0 Z');
  });

  it('keeps the radius at half the shortest side of a flat box', () => {
    expect(documentPlaceholderPaths(40, 3).radius).toBe(1.5);
  });
});

describe('strokePreviewTransform', () => {
  // In the first case the scaled width is 400 * 0.499375 = 199.75, leaving (200 - 199.75) / 2 =
  // 0.125 on each side. In the second the source already fits, so it is centred without being
  // enlarged: (300 - 100) / 2 = 100.
  it.each([
    [
      { width: 400, height: 200 },
      { width: 200, height: 200 },
      { scale: 0.499375, offsetX: 0.125, offsetY: 50.0625 },
    ],
    [
      { width: 100, height: 50 },
      { width: 300, height: 300 },
      { scale: 1, offsetX: 100, offsetY: 125 },
    ],
  ])('fits %o into %o', (source, target, expected) => {
    const transform = strokePreviewTransform(source, target);
    expect(transform.scale).toBeCloseTo(expected.scale, 6);
    expect(transform.offsetX).toBeCloseTo(expected.offsetX, 6);
    expect(transform.offsetY).toBeCloseTo(expected.offsetY, 6);
  });
});

/*
 * Checks the size arithmetic and the recolouring of SVG text on plain strings and numbers, with
 * nothing rendered. The cases follow the path an icon takes: the size written in the file, then
 * the box, then the size drawn inside that box. A 40 x 20 picture, ratio 2, serves most of them,
 * so a swapped side shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { boxSize, drawnSize, intrinsicSize, tintSvg } from './svg-geometry';

const icon = (attributes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}><path d="M0 0h1"/></svg>`;

describe('picture sizes', () => {
  // Both written sides win over the view box; a lone side takes the other from its ratio, so width
  // 80 over a 40 x 20 box gives 80 * 20 / 40 = 40. A "px" suffix is accepted.
  it.each([
    ['width="16" height="16" viewBox="0 0 24 24"', { width: 16, height: 16 }],
    ['viewBox="0 0 40 20"', { width: 40, height: 20 }],
    ['width="80" viewBox="0 0 40 20"', { width: 80, height: 40 }],
    ['height="10px" viewBox="0 0 40 20"', { width: 20, height: 10 }],
  ])('reads the written size of <svg %s>', (attributes, size) => {
    expect(intrinsicSize(icon(attributes))).toEqual(size);
  });

  it('takes the written size without a box and follows the aspect ratio for a missing side', () => {
    const intrinsic = { width: 40, height: 20 };
    expect(boxSize(intrinsic)).toEqual(intrinsic);
    expect(boxSize(intrinsic, 100)).toEqual({ width: 100, height: 50 });
    expect(boxSize(intrinsic, undefined, 10)).toEqual({ width: 20, height: 10 });
    expect(boxSize(intrinsic, 30, 30)).toEqual({ width: 30, height: 30 });
  });

  // In the 48 square, contain scales by min(48 / 40, 48 / 20) = 1.2, while scaleDown stops at 1.
  // In the 20 square, cover scales by max(0.5, 1) = 1, so it overflows the box just as none does.
  it.each([
    ['contain', { width: 48, height: 48 }, { width: 48, height: 24 }],
    ['contain', { width: 20, height: 20 }, { width: 20, height: 10 }],
    ['scaleDown', { width: 48, height: 48 }, { width: 40, height: 20 }],
    ['scaleDown', { width: 20, height: 20 }, { width: 20, height: 10 }],
    ['none', { width: 20, height: 20 }, { width: 40, height: 20 }],
    ['cover', { width: 20, height: 20 }, { width: 40, height: 20 }],
    ['fill', { width: 20, height: 30 }, { width: 20, height: 30 }],
  ] as const)('fit %s of a 40 x 20 picture in %o draws it at %o', (fit, box, drawn) => {
    expect(drawnSize({ width: 40, height: 20 }, box, fit)).toEqual(drawn);
  });
});

describe('tintSvg', () => {
  it('paints strokes, fills and gradient stops in the tint and leaves unpainted parts and opacity alone', () => {
    // The stroke-opacity stays because the pattern wants the equals sign straight after the name.
    const source =
      '<svg fill="none" stroke="#414141"><path fill="#123456" stroke-opacity="0.5"/><stop stop-color="red"/><rect fill="none"/></svg>';
    expect(tintSvg(source, '#ffffff')).toBe(
      '<svg fill="none" stroke="#ffffff"><path fill="#ffffff" stroke-opacity="0.5"/><stop stop-color="#ffffff"/><rect fill="none"/></svg>',
    );
  });
});

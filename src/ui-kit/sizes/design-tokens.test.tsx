/*
 * Checks the scaling arithmetic and the shared tokens on several window sizes. Tokens keep their
 * first value and the screen size lives in module state, so the module registry is reset before
 * each case and the modules are imported dynamically. Only types are imported statically, which
 * loads neither module ahead of a reset. A case picks a window, then reads tokens computed from
 * it.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as ScreenSizeModule from './screen-size';
import type { tokens as Tokens } from './design-tokens';

type Modules = {
  size: typeof ScreenSizeModule;
  tokens: typeof Tokens;
};

/** Fresh modules per case: tokens are kept for the life of the process once read. */
async function onWindow(width: number, height: number): Promise<Modules> {
  // Both imports fall between the same two resets, so the tokens resolve to this very instance of
  // the size module and see the size set on it.
  const size = await import('./screen-size');
  size.initScreenSize({ width, height });
  const { tokens } = await import('./design-tokens');
  return { size, tokens };
}

function boxStyle(element: ReactElement): Record<string, number> {
  // Gap tokens are plain elements, so their style can be read from the props without rendering
  // them.
  return (element.props as { style: Record<string, number> }).style;
}

beforeEach(() => {
  vi.resetModules();
});

describe('scaled sizes', () => {
  it('fails when read before the screen size is initialised', async () => {
    const size = await import('./screen-size');
    // The error class comes from the freshly imported module, because a class from an earlier
    // registry would be a different one and fail the match.
    expect(() => size.scaledByHeight(10)).toThrow(size.ScreenSizeNotInitializedError);
  });

  it('keeps every design value on the design canvas', async () => {
    const { tokens } = await onWindow(414, 896);
    expect(tokens.insetsH20).toEqual({ paddingLeft: 20, paddingTop: 0, paddingRight: 20, paddingBottom: 0 });
    expect(tokens.buttonHeight).toBe(44);
    expect(tokens.fontSize16).toBe(16);
  });

  it('scales a 360 x 640 window by the smaller factor for fonts and by each axis for the rest', async () => {
    const { size, tokens } = await onWindow(360, 640);
    // 360 / 414 = 0.869565 and 640 / 896 = 0.714286; the text factor takes the smaller, so a 16
    // font becomes 11.4286.
    expect(size.screenWidthFactor()).toBeCloseTo(0.869565, 6);
    expect(size.screenHeightFactor()).toBeCloseTo(0.714286, 6);
    expect(size.textScaleFactor()).toBeCloseTo(0.714286, 6);
    expect(tokens.fontSize16).toBeCloseTo(11.4286, 4);
    expect(tokens.insetsH20.paddingLeft).toBeCloseTo(17.3913, 4);
    expect(tokens.insetsH20.paddingRight).toBeCloseTo(17.3913, 4);
    expect(boxStyle(tokens.gapH24).height).toBeCloseTo(17.1429, 4);
    expect(tokens.buttonHeight).toBeCloseTo(31.4286, 4);
    // The toolbar height follows the width factor, 48 × 0.869565 = 41.7391, whereas its preferred
    // height stays at an unscaled 56.
    expect(tokens.toolbarHeight).toBeCloseTo(41.7391, 4);
    expect(tokens.toolbarPreferredSize.height).toBe(56);
    expect(tokens.insetsV30.paddingTop).toBeCloseTo(30 * 0.714286, 4);
    expect(tokens.insetsBottom5.paddingBottom).toBeCloseTo(5 * 0.714286, 4);
  });

  it('grows fonts and radii by the height factor and horizontal paddings by the width factor on 800 x 1280', async () => {
    const { size, tokens } = await onWindow(800, 1280);
    expect(size.screenWidthFactor()).toBeCloseTo(1.932367, 6);
    expect(size.screenHeightFactor()).toBeCloseTo(1.428571, 6);
    // Here the height factor is the smaller one, 1280 / 896 against 800 / 414, so fonts and radii
    // follow it.
    expect(tokens.fontSize20).toBeCloseTo(20 * 1.428571, 4);
    expect(tokens.cornerRadius2).toBeCloseTo(2 * 1.428571, 4);
    expect(tokens.insetsH16.paddingLeft).toBeCloseTo(16 * 1.932367, 4);
    expect(boxStyle(tokens.gapW12).width).toBeCloseTo(12 * 1.932367, 4);
  });

  it('gives no number for the text factor when a side is not a number', async () => {
    const { size } = await onWindow(Number.NaN, 896);
    // Math.min gives NaN as soon as one factor is NaN, even though the height factor is a valid 1.
    expect(size.textScaleFactor()).toBeNaN();
    expect(size.scaledFontSize(16)).toBeNaN();
  });

  it('keeps a token computed at its first read when the window changes later', async () => {
    const { size, tokens } = await onWindow(414, 896);
    const first = tokens.insetsH16V16;
    // Half the canvas on both axes. The token already read keeps its object, while one first read
    // now is computed from the new size: 8 × 0.5 = 4.
    size.initScreenSize({ width: 207, height: 448 });
    expect(tokens.insetsH16V16).toBe(first);
    expect(tokens.insetsH8V8).toEqual({ paddingLeft: 4, paddingTop: 4, paddingRight: 4, paddingBottom: 4 });
    expect(size.scaledByWidth(20)).toBe(10);
  });
});

/*
 * Checks the text style presets: font size, line height, weight, colour and underline. Every case
 * loads the styles through one helper that gives a fresh module registry a window size. Line
 * heights are compared as multiples of the font size, which shows where the two scale differently.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function stylesOn(width: number, height: number) {
  // The reset comes first so that the size module initialised here is the same instance the styles
  // import afterwards.
  vi.resetModules();
  const { initScreenSize } = await import('../sizes/screen-size');
  initScreenSize({ width, height });
  return import('./text-styles');
}

beforeEach(() => {
  vi.resetModules();
});

describe('text style presets', () => {
  // The multiples are line height over font size: 20 / 16 = 1.25, 24 / 20 = 1.2, 16 / 13 =
  // 1.2307692 and 48 / 40 = 1.2.
  it.each([
    ['textStyleBodySemibold', 16, 1.25],
    ['textStyleHeadline', 20, 1.2],
    ['textStyleCaption', 13, 1.2307692],
    ['codeInputTextStyle', 40, 1.2],
    ['toastTextStyle', 14, 18 / 14],
  ] as const)('%s on the design canvas has font size %d and height %d', async (name, fontSize, height) => {
    const styles = await stylesOn(414, 896);
    const style = styles[name]();
    expect(style.fontFamily).toBe('Roboto');
    expect(style.fontSize).toBeCloseTo(fontSize, 6);
    expect(styles.lineHeightMultiplier(style)).toBeCloseTo(height, 6);
  });

  // On 360 x 640 the height factor is the smaller, so font and line height shrink alike and 1.25
  // holds. On 300 x 896 the font shrinks by the width to 16 × 300 / 414 = 11.594203 while the line
  // height stays 20, giving 1.725.
  it.each([
    [360, 640, 11.428571, 1.25],
    [300, 896, 11.594203, 1.725],
  ])(
    'textStyleBodySemibold on %d x %d has font size %d and height %d',
    async (width, height, fontSize, multiplier) => {
      const styles = await stylesOn(width, height);
      const style = styles.textStyleBodySemibold();
      expect(style.fontSize).toBeCloseTo(fontSize, 5);
      expect(styles.lineHeightMultiplier(style)).toBeCloseTo(multiplier, 5);
    },
  );

  it('takes weights and colours from the table, and a given colour over the default', async () => {
    const styles = await stylesOn(414, 896);
    expect(styles.textStyleBody()).toMatchObject({ fontWeight: '400', color: '#414141' });
    expect(styles.textStyleBody({ color: '#2192ef' }).color).toBe('#2192ef');
    expect(styles.textStyleOverline()).toMatchObject({ fontWeight: '600', color: '#959595' });
    // This preset takes the colour itself as its argument, not an options object as the body style
    // does.
    expect(styles.textStyleLabelBold('#ffffff')).toMatchObject({
      fontWeight: '700',
      color: '#ffffff',
      lineHeight: 16,
    });
    // The key must be absent, not merely undefined.
    expect(styles.codeInputTextStyle()).not.toHaveProperty('color');
  });

  it('underlines links always and the regular style only when asked', async () => {
    const styles = await stylesOn(414, 896);
    expect(styles.textStyleLink()).toMatchObject({ textDecorationLine: 'underline', color: '#557599' });
    expect(styles.textStyleRegular()).not.toHaveProperty('textDecorationLine');
    expect(styles.textStyleRegular({ underline: true }).textDecorationLine).toBe('underline');
    expect(styles.textStyleHeadline()).not.toHaveProperty('textDecorationLine');
  });

  it('returns a new style on every call', async () => {
    const styles = await stylesOn(414, 896);
    // Compares identity: callers get separate objects, unlike the shared size tokens.
    expect(styles.textStyleBody()).not.toBe(styles.textStyleBody());
  });

  it('leaves the line height unset on a style without a font size', async () => {
    const styles = await stylesOn(414, 896);
    // Without a font size there is nothing to relate a line height to, so the given 20 is dropped;
    // with one, the 15 is kept as an absolute value.
    expect(styles.withLineHeight({ fontFamily: 'Roboto' }, 20)).toEqual({ fontFamily: 'Roboto' });
    expect(styles.withLineHeight({ fontSize: 10 }, 15)).toEqual({ fontSize: 10, lineHeight: 15 });
  });
});

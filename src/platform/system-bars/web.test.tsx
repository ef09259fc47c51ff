/*
 * Applies an appearance to the test page and reads back the two meta tags it writes.
 */
import { describe, expect, it } from 'vitest';
import { WebSystemBars } from './web';

const metaContent = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

describe('WebSystemBars', () => {
  // The colours are ARGB numbers: 0xff2192ef splits into alpha 0xff, red 0x21 = 33, green 0x92 =
  // 146 and blue 0xef = 239, and alpha 255 / 255 gives 1.
  it.each([
    ['light', 0x00000000, 'black-translucent', 'rgba(0, 0, 0, 0)'],
    ['dark', 0xff2192ef, 'default', 'rgba(33, 146, 239, 1)'],
  ] as const)(
    'maps %s status-bar icons and the bar colour to the page hints',
    (icons, color, barStyle, themeColor) => {
      new WebSystemBars().apply({
        statusBarColor: color,
        navigationBarColor: 0,
        statusBarBrightness: 'light',
        statusBarIconBrightness: icons,
        navigationBarIconBrightness: 'dark',
      });
      expect(metaContent('apple-mobile-web-app-status-bar-style')).toBe(barStyle);
      expect(metaContent('theme-color')).toBe(themeColor);
      // Both rows write to the same document, so the second must reuse the first one's tag.
      expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    },
  );
});

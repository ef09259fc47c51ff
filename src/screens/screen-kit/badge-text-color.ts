/*
 * Chooses a badge's text colour from the relative luminance of its background, a weighted sum of
 * the linearised red, green and blue channels; alpha plays no part.
 */
import type { Color } from '../../ui-kit/colors';
import { argb } from '../../ui-kit/colors';

/** Dark text on light chips, white on dark ones. */
export function badgeTextColor(background: number): Color {
  // Mid grey 0xff808080 comes to about 0.22 and gets white text; the switch to dark text falls
  // near 0xffbcbcbc, as luminance is not linear in the channel bytes.
  return relativeLuminance(background) > 0.5 ? argb(0xff414141) : argb(0xffffffff);
}

function relativeLuminance(color: number): number {
  const channel = (shift: number) => {
    const value = ((color >> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

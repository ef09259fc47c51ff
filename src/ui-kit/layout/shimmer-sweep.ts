import { colors } from '../colors';

/** How long the light band takes to cross the placeholder once. */
export const shimmerSweepMs = 1500;

/**
 * The band's gradient along its slanted axis, which runs from the top-left corner to the point at
 * the full width and half the height: grey, a lighter line in the middle, grey again.
 */
export const shimmerStops = [
  { offset: 0, color: colors.shimmerBase },
  { offset: 0.35, color: colors.shimmerBase },
  { offset: 0.5, color: colors.shimmerHighlight },
  { offset: 0.65, color: colors.shimmerBase },
  { offset: 1, color: colors.shimmerBase },
] as const;

/**
 * The same band as a CSS background over a ground as wide as the band and twice as high. A
 * corner-to-corner CSS gradient over that ground slants as the drawn one does over the band, and
 * the drawn axis ends at 1 / 1.6 of the CSS one.
 */
export const shimmerCssGradient = `linear-gradient(to bottom right, ${shimmerStops
  .map(({ offset, color }) => `${color} ${(offset / 1.6) * 100}%`)
  .join(', ')})`;

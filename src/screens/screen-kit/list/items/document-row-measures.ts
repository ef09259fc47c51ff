/**
 * A document row's heights in design pixels, drawn scaled by the screen's height; the row's view
 * lays itself out with them and its smallest height is worked out from them.
 */
export const documentRowMeasures = {
  /** Above and below the row's content. */
  padding: 16,
  /** Above the title, the date line and the author line. */
  lineGap: 4,
  /** Above the labels. */
  labelsGap: 8,
  /** The leading picture's box. */
  picture: 48,
  /** The bar that stands for the author until the author is known. */
  authorBar: 12,
} as const;

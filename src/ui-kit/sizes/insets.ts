/** Padding on the four sides, usable directly as a view style. */
export interface Insets {
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
}

export function insetsOf(left: number, top: number, right: number, bottom: number): Insets {
  return Object.freeze({ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom });
}

/** The side-by-side sum of two insets. */
export function addInsets(first: Insets, second: Insets): Insets {
  return insetsOf(
    first.paddingLeft + second.paddingLeft,
    first.paddingTop + second.paddingTop,
    first.paddingRight + second.paddingRight,
    first.paddingBottom + second.paddingBottom,
  );
}

export const noInsets: Insets = insetsOf(0, 0, 0, 0);

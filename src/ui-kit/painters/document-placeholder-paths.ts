/** The drawing of a document thumbnail's page shape, as SVG path data for a box of w by h. */
export interface DocumentPlaceholderPaths {
  /** Corner radius and fold size used. */
  readonly radius: number;
  readonly fold: number;
  /** White masks over the thumbnail's corners and cut-off corner. */
  readonly mask: string;
  /** The white folded flap. */
  readonly flap: string;
  /** The grey outline of the page and its fold. */
  readonly outline: string;
}

export function documentPlaceholderPaths(w: number, h: number): DocumentPlaceholderPaths {
  const r = Math.min(2, Math.min(Math.abs(w), Math.abs(h)) / 2);
  const b = w / 4;
  const mask = [
    `M0 0 L${r} 0 Q0 0 0 ${r} L0 0 Z`,
    `M${w - b} 0 L${w} 0 L${w} ${b} L${w - b} 0 Z`,
    `M${w} ${h - r} L${w} ${h} L${w - r} ${h} Q${w} ${h} ${w} ${h - r} Z`,
    `M${r} ${h} L0 ${h} L0 ${h - r} Q0 ${h} ${r} ${h} Z`,
  ].join(' ');
  const flap = [
    `M${w - b} 0 L${w - b} ${b - 2} Q${w - b} ${b} ${w - b + 2} ${b}`,
    `M${w - b + 2} ${b} L${w} ${b} L${w - b} 0 Z`,
  ].join(' ');
  const outline = [
    `M${r} 0 L${w - b} 0 L${w - b} ${b - 2} Q${w - b} ${b} ${w - b + 2} ${b}`,
    `M${w - b + 2} ${b} L${w} ${b} L${w - b} 0`,
    `M${w} ${b} L${w} ${h - r} Q${w} ${h} ${w - r} ${h}`,
    `M${w - r} ${h} L${r} ${h} Q0 ${h} 0 ${h - r}`,
    `M0 ${h - r} L0 ${r} Q0 0 ${r} 0`,
  ].join(' ');
  return { radius: r, fold: b, mask, flap, outline };
}

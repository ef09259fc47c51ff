import type { DocLabel } from '../../data/models/document-models';
import type { LabelRecord } from '../../data/models/document-records';

/** The colour of a label that names none, or names one that cannot be read. */
export const defaultLabelColor = 0xffe5e7ea;

const argbHex = /^[0-9a-f]{1,8}$/i;

/** "#abc" (or "abc") written out as "aabbcc", so a short colour stays opaque. */
function expandShortHex(value: string): string {
  const digits = value.startsWith('#') ? value.slice(1) : value;
  return /^[0-9a-f]{3}$/i.test(digits) ? Array.from(digits, (digit) => digit + digit).join('') : value;
}

/**
 * A label's background colour as ARGB: "#rrggbb", "#rgb" (or the digits alone) are opaque, eight
 * digits are taken as they stand with their alpha; what cannot be read takes the default colour.
 */
export function labelColor(backgroundColor: string | undefined): number {
  if (backgroundColor === undefined) return defaultLabelColor;
  const value = expandShortHex(backgroundColor.trim());
  const alpha = value.length === 6 || value.length === 7 ? 'ff' : '';
  const hex = alpha + value.replaceAll('#', '');
  return argbHex.test(hex) ? Number.parseInt(hex, 16) : defaultLabelColor;
}

export function buildLabelRecord(label: DocLabel): LabelRecord {
  return { id: label.id, name: label.title ?? '', color: labelColor(label.backgroundColor) };
}

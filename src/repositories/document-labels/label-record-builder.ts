import type { DocLabel } from '../../data/models/document-models';
import type { LabelRecord } from '../../data/models/document-records';

/** The colour of a label that names none, or names one that cannot be read. */
export const defaultLabelColor = 0xffe5e7ea;

const argbHex = /^[0-9a-f]{1,8}$/i;

/**
 * A label's background colour as ARGB: "#rrggbb" (or the six digits alone) is opaque, eight digits
 * are taken as they stand with their alpha, shorter forms carry no alpha.
 */
export function labelColor(backgroundColor: string | undefined): number {
  if (backgroundColor === undefined) return defaultLabelColor;
  const alpha = backgroundColor.length === 6 || backgroundColor.length === 7 ? 'ff' : '';
  const hex = alpha + backgroundColor.replaceAll('#', '');
  return argbHex.test(hex) ? Number.parseInt(hex, 16) : defaultLabelColor;
}

export function buildLabelRecord(label: DocLabel): LabelRecord {
  return { id: label.id, name: label.title ?? '', color: labelColor(label.backgroundColor) };
}

import type { Document } from '../../data/models/document-models';
import type { LabelRecord } from '../../data/models/document-records';

const defaultLabelColor = 0xffdddddd;

/** "#RRGGBB" as an opaque ARGB colour; any other text gives the default label colour. */
function labelColor(text: string | undefined): number {
  const match = /^#([0-9a-fA-F]{6})$/.exec(text ?? '');
  return match?.[1] === undefined ? defaultLabelColor : (0xff000000 | Number.parseInt(match[1], 16)) >>> 0;
}

/** The labels a page's documents carry with them, each once. */
export function includedDocumentLabels(documents: readonly Document[]): LabelRecord[] {
  const labels = new Map<string, LabelRecord>();
  for (const document of documents) {
    for (const label of document.docLabels ?? []) {
      if (label.title !== undefined && !labels.has(label.id)) {
        labels.set(label.id, { id: label.id, name: label.title, color: labelColor(label.backgroundColor) });
      }
    }
  }
  return [...labels.values()];
}

/*
 * Gathers the labels of several documents into one list, keyed by label id and ordered by first
 * appearance.
 */
import type { Document } from '../../data/models/document-models';
import type { LabelRecord } from '../../data/models/document-records';
import { labelColor } from '../../repositories/document-labels/label-record-builder';

/** The labels a page's documents carry with them, each once. */
export function includedDocumentLabels(documents: readonly Document[]): LabelRecord[] {
  const labels = new Map<string, LabelRecord>();
  for (const document of documents) {
    for (const label of document.docLabels ?? []) {
      // An untitled label does not claim its id, so a later titled copy can still enter; after
      // that the first copy wins.
      if (label.title !== undefined && !labels.has(label.id)) {
        labels.set(label.id, { id: label.id, name: label.title, color: labelColor(label.backgroundColor) });
      }
    }
  }
  return [...labels.values()];
}

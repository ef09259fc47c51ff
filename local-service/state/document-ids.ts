import type { HomeDocument } from './home-catalog';

/** The next free numeric document id. */
export function nextDocumentId(documents: ReadonlyMap<string, HomeDocument>): string {
  return String(Math.max(0, ...[...documents.keys()].map(Number).filter(Number.isFinite)) + 1);
}

/** The address-friendly form of a title, without its file extension. */
export const slugOf = (title: string) =>
  title.toLowerCase().replace(/\.[^.]*$/, '').replaceAll(/[^a-z0-9]+/g, '-').replaceAll(/^-|-$/g, '') || 'document';

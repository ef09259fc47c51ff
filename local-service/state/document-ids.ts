import type { HomeDocument, PermissionRecord } from './home-catalog';

/** The next free numeric document id. */
export function nextDocumentId(documents: ReadonlyMap<string, HomeDocument>): string {
  return String(Math.max(0, ...[...documents.keys()].map(Number).filter(Number.isFinite)) + 1);
}

/** The next free numeric id of a document permission, across all documents. */
export function nextPermissionId(documents: ReadonlyMap<string, HomeDocument>): string {
  const ids = [...documents.values()].flatMap((document) =>
    document.permissions.map((permission) => Number(permission.id)),
  );
  return String(Math.max(0, ...ids.filter(Number.isFinite)) + 1);
}

/** The permission that makes the entity of a new document its owner. */
export function ownerPermission(
  documents: ReadonlyMap<string, HomeDocument>,
  entityId: string,
): PermissionRecord {
  return { id: nextPermissionId(documents), entityId, permission: 'OWNER' };
}

/** The address-friendly form of a title, without its file extension. */
export const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/\.[^.]*$/, '')
    .replaceAll(/[^a-z0-9]+/g, '-')
    .replaceAll(/^-|-$/g, '') || 'document';

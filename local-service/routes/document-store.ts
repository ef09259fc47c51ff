import type { JsonApiResource } from '../http/json-api';
import { entitiesOfUser, homeCatalogOf, type HomeDocument } from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import { documentRecords } from './document-resources';

/** A document with every record it relates to. */
export interface DocumentGraph {
  readonly document: JsonApiResource;
  readonly records: readonly JsonApiResource[];
  readonly source: HomeDocument;
  /** The token of the document's share link; undefined while the link is off. */
  readonly shareToken: string | undefined;
}

export const demoDocumentId = '1';

/** One document of the service with its related records, or undefined when there is none. */
export function documentGraph(state: ServiceState, documentId: string): DocumentGraph | undefined {
  const catalog = homeCatalogOf(state);
  const source = catalog.documents.get(documentId);
  if (!source) return undefined;
  return {
    ...documentRecords(state, catalog, source),
    source,
    shareToken: source.shareLinkEnabled ? source.shareToken : undefined,
  };
}

/**
 * Whether a user may read a document: its author, members of the workspace that owns it, the
 * people it is shared with, and the sender and signers of its sign request.
 */
export function userMayRead(state: ServiceState, document: HomeDocument, userId: string): boolean {
  const entities = entitiesOfUser(state, userId);
  if (document.ownerUserId === userId || entities.has(document.ownerEntityId)) return true;
  if (document.permissions.some((permission) => entities.has(permission.entityId))) return true;
  const request = document.signRequest;
  return (
    request !== undefined &&
    (request.senderUserId === userId || request.signers.some((signer) => signer.userId === userId))
  );
}

/*
 * Joins the kind given by the caller with a document's parsed privacy and the status of its sign
 * request, if it has one.
 */
import type { Document } from '../document-models';
import { parseDocumentPrivacy, type DocumentKind, type DocumentPrivacy } from '../document-records';
import type { WebAddresses } from '../web-addresses';
import { buildSignRequestStatusInfo, type SignRequestStatusInfo } from './sign-request-status-info';

/** The signing-status block of one document. */
export interface SigningStatusInfo {
  readonly kind: DocumentKind;
  /** Present when the document carries a sign request. */
  readonly signRequestStatus: SignRequestStatusInfo | undefined;
  readonly privacy: DocumentPrivacy;
}

/**
 * The user id and addresses matter only to the nested sign request block; without a sign request
 * they go unused.
 */
export function buildSigningStatusInfo(
  document: Document,
  kind: DocumentKind,
  currentUserId: string | undefined,
  addresses: WebAddresses,
): SigningStatusInfo {
  return {
    kind,
    signRequestStatus:
      document.signRequest === undefined
        ? undefined
        : buildSignRequestStatusInfo(document.signRequest, currentUserId, addresses),
    privacy: parseDocumentPrivacy(document.privacy),
  };
}

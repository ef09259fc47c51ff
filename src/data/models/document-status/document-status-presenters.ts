import type { DocumentDetails, DocumentStatusPresenters } from '../document-details';
import type { WebAddresses } from '../web-addresses';
import { buildSignRequestStatusInfo, type SignRequestStatusInfo } from './sign-request-status-info';
import { buildSigningStatusInfo, type SigningStatusInfo } from './signing-status-info';

/** A document as the screens show it, with its signing-status and sign-request blocks. */
export type DocumentDetailsInfo = DocumentDetails<SigningStatusInfo, SignRequestStatusInfo>;

export type DocumentStatusPresenter = DocumentStatusPresenters<SigningStatusInfo, SignRequestStatusInfo>;

/** The status blocks of the document details, with addresses under the current base address. */
export function documentStatusPresenter(addresses: () => WebAddresses): DocumentStatusPresenter {
  return {
    signingStatus: (document, kind, currentUserId) =>
      buildSigningStatusInfo(document, kind, currentUserId, addresses()),
    signRequestStatus: (signRequest, currentUserId) =>
      buildSignRequestStatusInfo(signRequest, currentUserId, addresses()),
  };
}

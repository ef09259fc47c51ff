import { accessTokenQuery } from './access-token-query';
import { pathSegment } from '../../models/path-segment';

const documentIncludes = [
  'sign_request.signers.user',
  'sign_request.user',
  'permissions.entity.user',
  'owner_entity.user',
];

export interface DocumentFetchRequest {
  readonly path: string;
  readonly params: { readonly include: string; readonly dt?: string };
}

/**
 * The GET of one document with its sign request, signers, permissions and owner included. Fails
 * with `InvalidPathSegmentError` for an id that cannot name one document.
 */
export function documentFetchRequest(documentId: string, accessToken?: string): DocumentFetchRequest {
  return {
    path: `/api/v1/documents/${pathSegment(documentId)}`,
    params: { include: documentIncludes.join(','), ...accessTokenQuery(accessToken) },
  };
}

import type { ApiClient } from '../../data/api/api-client/api-client';
import { apiV1Path } from '../../data/api/api-client/api-client';
import type { ListResponse } from '../../data/api/json-api/list-response';
import type { User } from '../../data/models/account-models';
import { readUser } from '../../data/models/account-model-readers';
import {
  readDocumentActivity,
  type DocumentActivity,
} from '../../data/models/document-activity/document-activity';

/** The feed of a whole account is read 13 activities a page. */
export const feedPageSize = 13;

/** One document's history, with its authors' records included. */
export interface DocumentHistoryQuery {
  readonly documentId: string;
}

/** One page of an account's feed. */
export interface AccountFeedQuery {
  readonly entityId: string;
  readonly page: number;
}

export type ActivitiesQuery = DocumentHistoryQuery | AccountFeedQuery;

function queryParameters(query: ActivitiesQuery): Record<string, string> {
  if ('documentId' in query) return { document_id: query.documentId, include: ['users'].join(',') };
  return { entity_id: query.entityId, page: String(query.page), 'per-page': String(feedPageSize) };
}

/** The service's activity records and the people who caused them. */
export class DocumentActivityRequests {
  constructor(private readonly api: ApiClient) {}

  fetchActivitiesPage(query: ActivitiesQuery): Promise<ListResponse<DocumentActivity>> {
    return this.api.getJsonApiList(
      apiV1Path('document-activities'),
      readDocumentActivity,
      queryParameters(query),
    );
  }

  fetchUsersByIds(ids: readonly string[]): Promise<ListResponse<User>> {
    return this.api.getJsonApiList(apiV1Path('users'), (json) => readUser(json), {
      'filter[id]': ids.join(','),
    });
  }
}

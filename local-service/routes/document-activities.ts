/*
 * Answers requests about what happened to documents and who took part. A read picks either one
 * document's history or an account's feed; both check access first, filter the shared activity log
 * and turn the matches into JSON:API resources. The hiding route marks a document in that same log
 * for one entity, and the feed consults the mark on its next read while the history ignores it. A
 * user lookup by email or ids is registered here too.
 */
import { authenticated } from '../http/bearer-auth';
import {
  identifier,
  jsonApiReply,
  pagedDocument,
  readPageRequest,
  resource,
  type JsonApiResource,
} from '../http/json-api';
import { noContent, type RequestContext, type RouteTable } from '../http/route-types';
import { ServiceError, notFound } from '../http/service-error';
import {
  activityLogOf,
  hideFromDashboard,
  isHiddenFromDashboard,
  type ActivityRecord,
} from '../state/document-activity-log';
import { entitiesOfUser, homeCatalogOf } from '../state/home-catalog';
import type { AccessGrant } from '../state/token-table';
import { field, text } from './body-fields';
import { documentRecords, uniqueRecords } from './document-resources';
import { readableDocument } from './documents';
import { userByEmailReply, userVisibleTo } from './user-lookup';
import { userResource } from './user-resources';

/**
 * Absent ids become explicit nulls, both in the attributes and in the relationships, so a client
 * finds the same keys on each activity.
 */
function activityResource(activity: ActivityRecord): JsonApiResource {
  // An activity carries one time, which serves as both created-at and updated-at. An at of 0 gives
  // "1970-01-01T00:00:00.000Z"; a value that makes no valid date would throw here.
  const at = new Date(activity.at).toISOString();
  return resource(
    'document-activities',
    activity.id,
    {
      'activity-type': activity.type,
      parameters: activity.parameters,
      'created-at': at,
      'updated-at': at,
      'destroyed-document-id': activity.destroyedDocumentId ?? null,
    },
    {
      document: activity.documentId === undefined ? null : identifier('documents', activity.documentId),
      user: activity.userId === undefined ? null : identifier('users', activity.userId),
    },
  );
}

/**
 * Repeated, nested and empty parameters all count as absent, so "document_id=" next to a filled
 * entity_id leads to the account feed.
 */
function queryText(context: RequestContext, name: string): string | undefined {
  const value = context.query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function requireEntityOfUser(context: RequestContext, grant: AccessGrant, entityId: string): void {
  if (!entitiesOfUser(context.state, grant.userId).has(entityId)) {
    throw new ServiceError(403, { title: 'Forbidden', detail: 'You may not act for this account.' });
  }
}

/** One document's history, newest first, with its authors when `include` names "users". */
function documentHistory(context: RequestContext, grant: AccessGrant, documentId: string) {
  // Called before the log is read and with its result dropped, so it matters here for what it
  // throws.
  readableDocument(context, grant, documentId);
  // Filtering keeps the log's own order and nothing sorts afterwards, so the newest-first order
  // rests on how the log is kept. An activity that names the document just as destroyedDocumentId
  // is not matched.
  const activities = activityLogOf(context.state).activities.filter(
    (activity) => activity.documentId === documentId,
  );
  // The names are compared exactly after the split: "users,documents" includes the authors,
  // "documents, users" does not because of the space.
  const withUsers = (queryText(context, 'include') ?? '').split(',').includes('users');
  // Activities without a user add nothing, and the Set lists each author once, in order of first
  // appearance.
  const authors = withUsers
    ? [...new Set(activities.flatMap((activity) => activity.userId ?? []))].flatMap((id) => {
        // An author who is no longer among the users is left out of the included records, though
        // the activity still refers to the id.
        const user = context.state.users.get(id);
        return user ? [userResource(user)] : [];
      })
    : [];
  return jsonApiReply({ data: activities.map(activityResource), included: authors });
}

/** One page of an account's feed, newest first, with the documents the page names but not its authors. */
function accountFeed(context: RequestContext, grant: AccessGrant, entityId: string) {
  requireEntityOfUser(context, grant, entityId);
  const log = activityLogOf(context.state);
  // Hidden activities go before paging, so they take up no room on a page. The fallback to
  // destroyedDocumentId lets a mark set on a document also cover the activity about its
  // destruction.
  const feed = log.activities.filter(
    (activity) =>
      activity.entityId === entityId &&
      !isHiddenFromDashboard(log, entityId, activity.documentId ?? activity.destroyedDocumentId),
  );
  const paged = pagedDocument(feed.map(activityResource), context.url);
  // The included documents must match the page that pagedDocument cuts, so both read the same URL.
  // With page 2 and perPage 20 the slice covers indexes 20 to 39.
  const { page, perPage } = readPageRequest(context.url);
  const catalog = homeCatalogOf(context.state);
  const documents = [
    ...new Set(
      feed.slice((page - 1) * perPage, page * perPage).flatMap((activity) => activity.documentId ?? []),
    ),
  ].flatMap((id) => {
    // An activity can outlive its document; such an id is skipped and the activity itself stays on
    // the page.
    const document = catalog.documents.get(id);
    if (!document) return [];
    const records = documentRecords(context.state, catalog, document);
    return [records.document, ...records.records];
  });
  // Several documents on a page can bring along the same related record, hence the pass through
  // uniqueRecords.
  return jsonApiReply({ ...paged, included: uniqueRecords(documents) });
}

/**
 * Document activities: one document's history (`document_id`) or an account's feed (`entity_id`,
 * paged); the people named by `filter[id]` that the caller may see; and hiding a document's activities from a dashboard.
 */
export function addDocumentActivityRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/document-activities',
    authenticated((context, grant) => {
      const documentId = queryText(context, 'document_id');
      // document_id takes precedence: when both are given, entity_id is not looked at.
      if (documentId !== undefined) return documentHistory(context, grant, documentId);
      const entityId = queryText(context, 'entity_id');
      if (entityId !== undefined) return accountFeed(context, grant, entityId);
      throw new ServiceError(400, { title: 'Bad request', detail: 'Name a document_id or an entity_id.' });
    }),
  );
  routes.route(
    'GET',
    '/api/v1/users',
    authenticated((context, grant) => {
      // Any single email parameter, even an empty one, selects the lookup by email, and filter is
      // then ignored.
      if (typeof context.query.email === 'string') return userByEmailReply(context, context.query.email);
      const filter = context.query.filter;
      // filter[id]=a,b arrives as a nested map. Any other shape gives no ids and so an empty list,
      // not an error.
      const idText =
        typeof filter === 'object' && !Array.isArray(filter) && typeof filter.id === 'string'
          ? filter.id
          : '';
      // Order is kept while blanks and repeats go: " a,,b,a" becomes a and b.
      const ids = [
        ...new Set(
          idText
            .split(',')
            .map((id) => id.trim())
            .filter((id) => id !== ''),
        ),
      ];
      return jsonApiReply({
        data: ids.flatMap((id) => {
          const user = context.state.users.get(id);
          // Unknown ids and users the caller may not see are dropped alike, so the reply does not
          // tell them apart.
          return user && userVisibleTo(context.state, grant.userId, id) ? [userResource(user)] : [];
        }),
      });
    }),
  );
  routes.route(
    'POST',
    '/api/v1/entities/remove-document-activities-from-dashboard',
    authenticated((context, grant) => {
      const documentId = text(field(context.body, 'document_id'));
      const entityId = text(field(context.body, 'entity_id'));
      if (documentId === undefined || entityId === undefined) {
        throw new ServiceError(422, {
          title: 'Unprocessable entity',
          detail: 'document_id and entity_id are required.',
        });
      }
      // The right to act for the entity is checked before the document is looked up, so an
      // outsider cannot use the 404 to probe for ids.
      requireEntityOfUser(context, grant, entityId);
      // A deleted document still counts as known while the log has an activity that names it as
      // destroyed, so its entries can be hidden too.
      if (
        !homeCatalogOf(context.state).documents.has(documentId) &&
        !activityLogOf(context.state).activities.some(
          (activity) => activity.destroyedDocumentId === documentId,
        )
      ) {
        throw notFound('The document was not found.');
      }
      // The mark belongs to this entity; the feeds of other entities keep showing the document's
      // activities.
      hideFromDashboard(activityLogOf(context.state), entityId, documentId);
      return noContent();
    }),
  );
}

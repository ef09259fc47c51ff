import { authenticated } from '../http/bearer-auth';
import {
  jsonApiReply,
  pagedDocument,
  readPageRequest,
  resource,
  type JsonApiResource,
  type ResourceIdentifier,
} from '../http/json-api';
import type { RequestContext, RouteTable } from '../http/route-types';
import { ServiceError, notFound } from '../http/service-error';
import type { AccessGrant } from '../state/token-table';
import { homeCatalogOf } from '../state/home-catalog';
import { listDocuments } from './document-list-query';
import { documentRecords, uniqueRecords } from './document-resources';
import { documentGraph, userMayRead, type DocumentGraph } from './document-store';

const key = (target: ResourceIdentifier) => `${target.type}:${target.id}`;

function related(record: JsonApiResource, name: string): ResourceIdentifier[] {
  const data = record.relationships?.[name]?.data;
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? [...data] : [data as ResourceIdentifier];
}

/** The records named by `include` paths ("sign_request.signers.user"), each once. */
function includedRecords(graph: DocumentGraph, include: string): JsonApiResource[] {
  const byKey = new Map(graph.records.map((record) => [key(record), record]));
  const found = new Map<string, JsonApiResource>();
  for (const path of include
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')) {
    let level = [graph.document];
    for (const name of path.split('.').map((segment) => segment.replaceAll('_', '-'))) {
      level = level
        .flatMap((record) => related(record, name))
        .flatMap((target) => byKey.get(key(target)) ?? []);
      for (const record of level) found.set(key(record), record);
    }
  }
  return [...found.values()];
}

/** The document the request may read: one the user may see, or any whose share token (`dt`) it carries. */
export function readableDocument(
  context: RequestContext,
  grant: AccessGrant,
  documentId: string,
): DocumentGraph {
  const graph = documentGraph(context.state, documentId);
  if (!graph) throw notFound('The document was not found.');
  const shared =
    typeof context.query.dt === 'string' &&
    graph.shareToken !== undefined &&
    context.query.dt === graph.shareToken;
  if (!userMayRead(context.state, graph.source, grant.userId) && !shared) {
    throw new ServiceError(403, { title: 'Forbidden', detail: 'The document is not shared with you.' });
  }
  return graph;
}

/**
 * The documents lists (one page of a list, with every record its documents relate to) and one
 * document with the related records its `include` query names.
 */
export function addDocumentRoutes(routes: RouteTable): void {
  // Seeds the documents with the people and organization they name before the first request.
  homeCatalogOf(routes.state);
  routes.route(
    'GET',
    '/api/v1/documents',
    authenticated((context, grant) => {
      const user = context.state.users.get(grant.userId);
      if (!user) throw notFound('The user was not found.');
      const documents = listDocuments(
        context.state,
        { userId: user.id, personalEntityId: user.entityId },
        context.query,
      );
      // Page over bare identifiers first, so only the documents shown are built with their records.
      const paged = pagedDocument(
        documents.map((document) => resource('documents', document.id, {})),
        context.url,
      );
      const { page, perPage } = readPageRequest(context.url);
      const catalog = homeCatalogOf(context.state);
      const shown = documents
        .slice((page - 1) * perPage, page * perPage)
        .map((document) => documentRecords(context.state, catalog, document));
      return jsonApiReply({
        ...paged,
        data: shown.map((entry) => entry.document),
        included: uniqueRecords(shown.flatMap((entry) => entry.records)),
      });
    }),
  );
  routes.route(
    'GET',
    '/api/v1/documents/:id',
    authenticated((context, grant) => {
      const graph = readableDocument(context, grant, context.params.id ?? '');
      const include = typeof context.query.include === 'string' ? context.query.include : '';
      // The document's signer roles come with it whatever the include asks for.
      const roles = graph.records.filter((record) => record.type === 'document-roles');
      return jsonApiReply({
        data: graph.document,
        included: uniqueRecords([...includedRecords(graph, include), ...roles]),
      });
    }),
  );
}

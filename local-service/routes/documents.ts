import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, type JsonApiResource, type ResourceIdentifier } from '../http/json-api';
import type { RequestContext, RouteTable } from '../http/route-types';
import { ServiceError, notFound } from '../http/service-error';
import type { AccessGrant } from '../state/token-table';
import { documentsOf, type DocumentGraph } from './document-store';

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
  for (const path of include.split(',').map((part) => part.trim()).filter((part) => part !== '')) {
    let level = [graph.document];
    for (const name of path.split('.').map((segment) => segment.replaceAll('_', '-'))) {
      level = level.flatMap((record) => related(record, name)).flatMap((target) => byKey.get(key(target)) ?? []);
      for (const record of level) found.set(key(record), record);
    }
  }
  return [...found.values()];
}

/** The document the request may read: its owner's, or any whose share token (`dt`) it carries. */
export function readableDocument(context: RequestContext, grant: AccessGrant, documentId: string): DocumentGraph {
  const graph = documentsOf(context.state).get(documentId);
  if (!graph) throw notFound('The document was not found.');
  const shared = typeof context.query.dt === 'string' && context.query.dt === graph.shareToken;
  if (graph.ownerUserId !== grant.userId && !shared) {
    throw new ServiceError(403, { title: 'Forbidden', detail: 'The document is not shared with you.' });
  }
  return graph;
}

/** One document with the related records its `include` query names. */
export function addDocumentRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/documents/:id',
    authenticated((context, grant) => {
      const graph = readableDocument(context, grant, context.params.id ?? '');
      const include = typeof context.query.include === 'string' ? context.query.include : '';
      return jsonApiReply({ data: graph.document, included: includedRecords(graph, include) });
    }),
  );
}

import type { Reply } from './route-types';

export interface ResourceIdentifier {
  readonly type: string;
  readonly id: string;
}

export interface Relationship {
  readonly data: ResourceIdentifier | readonly ResourceIdentifier[] | null;
}

export interface JsonApiResource extends ResourceIdentifier {
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly relationships?: Readonly<Record<string, Relationship>>;
  readonly meta?: Readonly<Record<string, unknown>>;
}

export interface JsonApiDocument {
  readonly data: JsonApiResource | readonly JsonApiResource[] | null;
  readonly included?: readonly JsonApiResource[];
  readonly meta?: Readonly<Record<string, unknown>>;
  readonly links?: Readonly<Record<string, string | null>>;
}

export const jsonApiContentType = 'application/vnd.api+json';

export function resource(
  type: string,
  id: string,
  attributes: Record<string, unknown>,
  relationships?: Record<string, ResourceIdentifier | readonly ResourceIdentifier[] | null>,
): JsonApiResource {
  if (!relationships) return { type, id, attributes };
  const wrapped = Object.fromEntries(Object.entries(relationships).map(([key, data]) => [key, { data }]));
  return { type, id, attributes, relationships: wrapped };
}

export const identifier = (type: string, id: string): ResourceIdentifier => ({ type, id });

export function jsonApiReply(document: JsonApiDocument, status = 200): Reply {
  return { status, body: document, headers: { 'content-type': jsonApiContentType } };
}

export interface PageRequest {
  readonly page: number;
  readonly perPage: number;
}

const defaultPerPage = 20;
const maxPerPage = 100;

/** The page size parameter a request names: `per-page`, or the older `per_page`. */
const perPageName = (url: URL) => (url.searchParams.has('per-page') ? 'per-page' : 'per_page');

/** Reads `page` and `per-page` (or `per_page`) from the query; missing or unusable values fall back to page 1 of 20. */
export function readPageRequest(url: URL): PageRequest {
  const page = positiveInteger(url.searchParams.get('page')) ?? 1;
  const perPage = Math.min(
    positiveInteger(url.searchParams.get(perPageName(url))) ?? defaultPerPage,
    maxPerPage,
  );
  return { page, perPage };
}

/**
 * One page of a list as a JSON:API document: `meta.pagination` with the counts, and `links` whose
 * `page` query parameter points at the first, previous, next and last pages (the request's other
 * query parameters kept).
 */
export function pagedDocument(
  items: readonly JsonApiResource[],
  url: URL,
  options: { included?: readonly JsonApiResource[]; meta?: Record<string, unknown> } = {},
): JsonApiDocument {
  const { page, perPage } = readPageRequest(url);
  const totalCount = items.length;
  const totalPages = Math.max(1, Math.ceil(totalCount / perPage));
  const pageLink = (target: number) => {
    const link = new URL(url.pathname + url.search, 'http://service.invalid');
    link.searchParams.set('page', String(target));
    link.searchParams.set(perPageName(url), String(perPage));
    return `${link.pathname}${link.search}`;
  };
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    ...(options.included ? { included: options.included } : {}),
    meta: {
      ...options.meta,
      pagination: {
        'current-page': page,
        'per-page': perPage,
        'total-pages': totalPages,
        'total-count': totalCount,
      },
    },
    links: {
      self: pageLink(page),
      first: pageLink(1),
      prev: page > 1 ? pageLink(Math.min(page - 1, totalPages)) : null,
      next: page < totalPages ? pageLink(page + 1) : null,
      last: pageLink(totalPages),
    },
  };
}

function positiveInteger(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 ? value : null;
}

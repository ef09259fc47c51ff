/*
 * Derives paging information from a response document, preferring explicit counts in its meta over
 * page numbers in its links. Malformed meta or counts throw, whereas unusable links only lead to a
 * default.
 */
import { isJsonObject, jsonTextForm, readJsonValue, type JsonObject } from '../../models/json-value';
import { JsonReadError } from '../../models/json-read-error';

/** The paging information of a list response. */
export interface PagingMeta {
  /**
   * Always a number when readPagingMeta builds it, as the links supply a value if the meta has
   * none.
   */
  readonly totalPages: number | null;
  readonly totalCount: number | null;
}

function readCount(meta: JsonObject, key: string): number | null {
  const value = readJsonValue(meta, key);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`Expected a whole number for ${key}, got: ${jsonTextForm(value)}`);
  }
  return value;
}

function pageCountFromLinks(links: JsonObject | undefined): number {
  if (links === undefined) return 0;
  const link = links.last ?? links.next;
  if (typeof link !== 'string' || link === '') return 1;
  try {
    // The base only lets relative links parse: '/api/v1/documents?page=12&per_page=20' gives '12'.
    const page = new URL(link, 'http://localhost').searchParams.get('page');
    // The digit test keeps NaN, signs and fractions out, so 'two' gives 1.
    return page !== null && /^\d+$/.test(page) ? Number(page) : 1;
  } catch {
    return 1;
  }
}

/**
 * Reads `total-pages` and `total-count` from `meta.pagination` (or `meta` itself); without a page
 * count the `links` decide: none gives 0, the `page` of the last (or next) link, else 1.
 */
export function readPagingMeta(document: JsonObject): PagingMeta | null {
  const meta = document.meta;
  if (meta === undefined || meta === null) return null;
  if (!isJsonObject(meta)) throw new JsonReadError(`Expected an object for meta, got: ${jsonTextForm(meta)}`);
  // A null `pagination` also falls back to `meta`.
  const pagination = meta.pagination ?? meta;
  if (!isJsonObject(pagination))
    throw new JsonReadError(`Expected an object for pagination, got: ${jsonTextForm(pagination)}`);
  const totalPages = readCount(pagination, 'total-pages');
  const totalCount = readCount(pagination, 'total-count');
  if (totalPages !== null) return { totalPages, totalCount };
  const links = isJsonObject(document.links) ? document.links : undefined;
  return { totalPages: pageCountFromLinks(links), totalCount };
}

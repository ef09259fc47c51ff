import type { Page } from 'playwright-core';
import type { JsonObject, JsonValue } from '../src/data/models/json-value';
import { generateDocumentList } from './fixtures/generate-documents';

interface Identifier {
  readonly type: string;
  readonly id: string;
}

const keyOf = ({ type, id }: Identifier) => `${type}:${id}`;

function identifiersIn(relationships: JsonValue | undefined): Identifier[] {
  if (relationships === undefined || relationships === null || typeof relationships !== 'object' || Array.isArray(relationships)) return [];
  return Object.values(relationships).flatMap((relationship) => {
    const data = (relationship as JsonObject | null)?.data;
    if (data === undefined || data === null) return [];
    return (Array.isArray(data) ? data : [data]) as unknown as Identifier[];
  });
}

/** The included records the documents reach through their relationships, each once. */
function reachableRecords(documents: readonly JsonObject[], byKey: ReadonlyMap<string, JsonObject>): JsonObject[] {
  const found = new Map<string, JsonObject>();
  const pending = documents.flatMap((document) => identifiersIn(document.relationships));
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const key = keyOf(next);
    const record = byKey.get(key);
    if (record === undefined || found.has(key)) continue;
    found.set(key, record);
    pending.push(...identifiersIn(record.relationships));
  }
  return [...found.values()];
}

/**
 * Answers the page's requests for the plain documents list with a generated list of `count`
 * documents, paged as each request asks; every other request goes to the service as usual.
 */
export async function serveGeneratedDocumentsList(page: Page, count: number): Promise<{ lastTitle: string }> {
  const list = generateDocumentList(count);
  const documents = list.data as JsonObject[];
  const byKey = new Map((list.included as JsonObject[]).map((record) => [keyOf(record as unknown as Identifier), record]));
  await page.route(
    (url) => url.pathname === '/api/v1/documents' && url.searchParams.get('filter') === 'documents',
    async (route) => {
      const url = new URL(route.request().url());
      const pageNumber = Number(url.searchParams.get('page') ?? '1');
      const perPage = Number(url.searchParams.get('per-page') ?? '25');
      const shown = documents.slice((pageNumber - 1) * perPage, pageNumber * perPage);
      const totalPages = Math.ceil(count / perPage);
      await route.fulfill({
        contentType: 'application/vnd.api+json',
        body: JSON.stringify({
          data: shown,
          included: reachableRecords(shown, byKey),
          meta: { pagination: { 'current-page': pageNumber, 'per-page': perPage, 'total-pages': totalPages, 'total-count': count } },
          links: { last: `/api/v1/documents?page=${totalPages}` },
        }),
      });
    },
  );
  const last = documents.at(-1)?.attributes as JsonObject | undefined;
  return { lastTitle: String(last?.title ?? '') };
}

import type { Page } from 'playwright-core';
import { documentPreviewPicture } from '../local-service/state/document-preview-picture';
import { encodeJpeg } from '../local-service/state/jpeg-encoder';
import type { JsonObject, JsonValue } from '../src/data/models/json-value';
import { generateDocumentList } from './fixtures/generate-documents';

interface Identifier {
  readonly type: string;
  readonly id: string;
}

const keyOf = ({ type, id }: Identifier) => `${type}:${id}`;

function identifiersIn(relationships: JsonValue | undefined): Identifier[] {
  if (
    relationships === undefined ||
    relationships === null ||
    typeof relationships !== 'object' ||
    Array.isArray(relationships)
  )
    return [];
  return Object.values(relationships).flatMap((relationship) => {
    const data = (relationship as JsonObject | null)?.data;
    if (data === undefined || data === null) return [];
    return (Array.isArray(data) ? data : [data]) as unknown as Identifier[];
  });
}

/** The included records the documents reach through their relationships, each once. */
function reachableRecords(
  documents: readonly JsonObject[],
  byKey: ReadonlyMap<string, JsonObject>,
): JsonObject[] {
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
 * `servedRows` tells how many rows the answers have held so far.
 */
export async function serveGeneratedDocumentsList(
  page: Page,
  count: number,
): Promise<{ servedRows: () => number }> {
  const list = generateDocumentList(count);
  const documents = list.data as JsonObject[];
  let served = 0;
  const byKey = new Map(
    (list.included as JsonObject[]).map((record) => [keyOf(record as unknown as Identifier), record]),
  );
  await page.route(
    (url) => url.pathname === '/api/v1/documents' && url.searchParams.get('filter') === 'documents',
    async (route) => {
      const url = new URL(route.request().url());
      const pageNumber = Number(url.searchParams.get('page') ?? '1');
      const perPage = Number(url.searchParams.get('per-page') ?? '25');
      const shown = documents.slice((pageNumber - 1) * perPage, pageNumber * perPage);
      served += shown.length;
      const totalPages = Math.ceil(count / perPage);
      await route.fulfill({
        contentType: 'application/vnd.api+json',
        body: JSON.stringify({
          data: shown,
          included: reachableRecords(shown, byKey),
          meta: {
            pagination: {
              'current-page': pageNumber,
              'per-page': perPage,
              'total-pages': totalPages,
              'total-count': count,
            },
          },
          links: { last: `/api/v1/documents?page=${totalPages}` },
        }),
      });
    },
  );
  return { servedRows: () => served };
}

/**
 * Answers the page's requests for document previews (`/api/v1/thumbnails/...`) with a picture of
 * each document at the width asked for, the same on the app and the bare page.
 */
export async function serveDocumentPreviews(page: Page): Promise<void> {
  const pictures = new Map<string, Buffer>();
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/thumbnails/'),
    async (route) => {
      const url = new URL(route.request().url());
      const width = Math.min(1000, Math.max(40, Number(url.searchParams.get('w') ?? '200') || 200));
      const key = `${url.pathname}:${width}`;
      let picture = pictures.get(key);
      if (picture === undefined) {
        picture = encodeJpeg(documentPreviewPicture(width, url.pathname));
        pictures.set(key, picture);
      }
      await route.fulfill({
        contentType: 'image/jpeg',
        body: picture,
        headers: { 'cache-control': 'private, max-age=3600' },
      });
    },
  );
}

/*
 * Serves document previews as JPEG pictures over one GET route. A request is matched to a
 * document, checked against the caller's read access, given a width within fixed limits and
 * answered from a per-service cache, which draws and encodes only on a miss. The checks run before
 * the cache is touched, so a refused request draws nothing.
 */
import { authenticated } from '../http/bearer-auth';
import type { RouteTable } from '../http/route-types';
import { ServiceError, notFound } from '../http/service-error';
import { documentPreviewPicture } from '../state/document-preview-picture';
import { homeCatalogOf } from '../state/home-catalog';
import { encodeJpeg } from '../state/jpeg-encoder';
import type { ServiceState } from '../state/service-state';
import { userMayRead } from './document-store';

/** Where the previews live: the app's thumbnail base address. */
export const thumbnailBasePath = '/api/v1/thumbnails';

const widths = { smallest: 40, largest: 1000, fallback: 200 } as const;

/**
 * Takes a plain run of digits and clamps it to 40–1000; anything else falls back to 200. So "20"
 * gives 40, "5000" gives 1000, and "abc", "-5" or a missing value gives 200.
 */
function previewWidth(text: unknown): number {
  const width = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : widths.fallback;
  return Math.min(widths.largest, Math.max(widths.smallest, width));
}

/**
 * Keyed weakly by service state, so two services in one process share no pictures and a dropped
 * state takes its previews with it.
 */
const encoded = new WeakMap<ServiceState, Map<string, Buffer>>();

function cachedPreview(state: ServiceState, key: string, make: () => Buffer): Buffer {
  let previews = encoded.get(state);
  if (!previews) {
    previews = new Map();
    encoded.set(state, previews);
  }
  let preview = previews.get(key);
  if (!preview) {
    preview = make();
    previews.set(key, preview);
  }
  return preview;
}

/**
 * Document previews as JPEG pictures at `<entity slug>/<document id>/<document slug>.jpg?w=<width>`,
 * only for a signed-in user who may read the document.
 */
export function addThumbnailRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    `${thumbnailBasePath}/:entitySlug/:documentId/:file`,
    authenticated((context, grant) => {
      const { entitySlug, documentId, file } = context.params;
      const document = homeCatalogOf(context.state).documents.get(documentId ?? '');
      const owner = document ? context.state.entities.get(document.ownerEntityId) : undefined;
      // An unknown document, a wrong owner slug and a wrong file name all get the same 404; the
      // 403 below needs a fully correct address.
      if (!document || owner?.slug !== entitySlug || file !== `${document.slug}.jpg`)
        throw notFound('No preview at this address.');
      if (!userMayRead(context.state, document, grant.userId)) {
        throw new ServiceError(403, { title: 'Forbidden', detail: 'The document is not shared with you.' });
      }
      const width = previewWidth(context.query.w);
      // The key holds the clamped width, so `w=5` and `w=40` share one entry.
      const picture = cachedPreview(context.state, `${document.id}:${width}`, () =>
        encodeJpeg(documentPreviewPicture(width, document.id + document.title)),
      );
      return {
        status: 200,
        body: picture,
        headers: { 'content-type': 'image/jpeg', 'cache-control': 'private, max-age=3600' },
      };
    }),
  );
}

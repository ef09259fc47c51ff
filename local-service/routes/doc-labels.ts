/*
 * Answers authenticated requests for document labels from the home catalog, either a chosen set or
 * the whole set.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { homeCatalogOf } from '../state/home-catalog';
import { labelResource } from './document-resources';

/** The labels named by `filter[id]` (ids joined by ","), in that order; all labels without it. */
export function addDocLabelRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/doc-labels',
    authenticated((context) => {
      const labels = homeCatalogOf(context.state).labels;
      // The filter may be missing, plain text, a list or an object, so it is narrowed step by
      // step; a shape without a text id means no filter.
      const filter = context.query.filter;
      const idText =
        typeof filter === 'object' && !Array.isArray(filter) && typeof filter.id === 'string'
          ? filter.id
          : undefined;
      // Spaces are trimmed and repeats dropped: "2, 1,2" gives 2 and then 1. Ids without a label
      // are left out below instead of failing the request.
      const ids =
        idText === undefined ? [...labels.keys()] : [...new Set(idText.split(',').map((id) => id.trim()))];
      return jsonApiReply({
        data: ids.flatMap((id) => {
          const label = labels.get(id);
          return label ? [labelResource(label)] : [];
        }),
      });
    }),
  );
}

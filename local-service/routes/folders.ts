import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { ServiceError, notFound, unprocessable } from '../http/service-error';
import { entitiesOfUser, homeCatalogOf } from '../state/home-catalog';
import { entityWithOwner, folderResource } from './document-resources';

/** The folders of an entity the user may act for; with `slug`, the one folder of that slug. */
export function addFolderRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/folders',
    authenticated((context, grant) => {
      const entityId = typeof context.query.entity_id === 'string' ? context.query.entity_id : '';
      if (entityId === '') throw unprocessable('The folders list needs an entity_id.');
      if (!entitiesOfUser(context.state, grant.userId).has(entityId)) {
        throw new ServiceError(403, { title: 'Forbidden', detail: 'The folders of this entity are not yours to list.' });
      }
      const folders = [...homeCatalogOf(context.state).folders.values()].filter((folder) => folder.entityId === entityId);
      const included = entityWithOwner(context.state, entityId);
      const slug = context.query.slug;
      if (slug === undefined) return jsonApiReply({ data: folders.map(folderResource), included });
      const folder = folders.find((candidate) => candidate.slug === slug);
      if (!folder) throw notFound('No folder has that slug.');
      return jsonApiReply({ data: folderResource(folder), included });
    }),
  );
}

import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { notFound } from '../http/service-error';
import { entitiesOfUser, homeCatalogOf } from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import { entityWithOwner } from './document-resources';
import { userMayRead } from './document-store';
import { userResource } from './user-resources';

/**
 * Whether the caller may see another person's name and e-mail: the person is the caller, shares a
 * workspace with the caller, or may read a document that the caller may read too.
 */
export function userVisibleTo(state: ServiceState, callerId: string, userId: string): boolean {
  if (callerId === userId) return true;
  const callerEntities = entitiesOfUser(state, callerId);
  if ([...entitiesOfUser(state, userId)].some((entityId) => callerEntities.has(entityId))) return true;
  for (const document of homeCatalogOf(state).documents.values()) {
    if (userMayRead(state, document, callerId) && userMayRead(state, document, userId)) return true;
  }
  return false;
}

/** Another user by id, as the lists show senders and signers; only people the caller may see. */
export function addUserLookupRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/users/:id',
    authenticated((context, grant) => {
      const id = context.params.id ?? '';
      const user = context.state.users.get(id);
      if (!user || !userVisibleTo(context.state, grant.userId, id)) throw notFound('The user was not found.');
      return jsonApiReply({
        data: userResource(user),
        included: entityWithOwner(context.state, user.entityId),
      });
    }),
  );
}

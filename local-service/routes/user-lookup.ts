import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { Reply, RequestContext, RouteTable } from '../http/route-types';
import { notFound, unprocessable } from '../http/service-error';
import { createAccount, findUserByEmail } from '../state/account-directory';
import { entitiesOfUser, homeCatalogOf } from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import { entityWithOwner } from './document-resources';
import { userMayRead } from './document-store';
import { userResource } from './user-resources';
import { avatarReply } from './account-profile';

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

/** Another user by id, as the lists show senders and signers (only people the caller may see), and a user's photo. */
export function addUserLookupRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/users/:id',
    authenticated((context, grant) => {
      const id = context.params.id ?? '';
      if (id.endsWith('.png')) return avatarReply(context.state, id);
      const user = context.state.users.get(id);
      if (!user || !userVisibleTo(context.state, grant.userId, id)) throw notFound('The user was not found.');
      return jsonApiReply({
        data: userResource(user),
        included: entityWithOwner(context.state, user.entityId),
      });
    }),
  );
}

const addressShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The user of an e-mail address, as sharing looks people up; with `create` = "true" an address
 * without an account gets one (unconfirmed, as an invitation would make it).
 */
export function userByEmailReply(context: RequestContext, email: string): Reply {
  let user = findUserByEmail(context.state, email);
  if (!user && context.query.create === 'true') {
    if (!addressShape.test(email)) throw unprocessable('The e-mail address is not valid.');
    user = createAccount(context.state, { email, name: '', profile: { confirmed: false } });
  }
  if (!user) throw notFound('No user has that e-mail address.');
  return jsonApiReply({ data: userResource(user), included: entityWithOwner(context.state, user.entityId) });
}

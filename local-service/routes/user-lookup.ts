import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { notFound } from '../http/service-error';
import { entityWithOwner } from './document-resources';
import { userResource } from './user-resources';
import { avatarReply } from './account-profile';

/** Another user by id, as the lists show senders and signers, and a user's photo. */
export function addUserLookupRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/users/:id',
    authenticated((context) => {
      const id = context.params.id ?? '';
      if (id.endsWith('.png')) return avatarReply(context.state, id);
      const user = context.state.users.get(id);
      if (!user) throw notFound('The user was not found.');
      return jsonApiReply({ data: userResource(user), included: entityWithOwner(context.state, user.entityId) });
    }),
  );
}

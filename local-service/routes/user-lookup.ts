import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { notFound } from '../http/service-error';
import { entityWithOwner } from './document-resources';
import { userResource } from './user-resources';

/** Another user by id, as the lists show senders and signers. */
export function addUserLookupRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v1/users/:id',
    authenticated((context) => {
      const user = context.state.users.get(context.params.id ?? '');
      if (!user) throw notFound('The user was not found.');
      return jsonApiReply({ data: userResource(user), included: entityWithOwner(context.state, user.entityId) });
    }),
  );
}

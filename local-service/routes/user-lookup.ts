import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import type { Reply, RequestContext, RouteTable } from '../http/route-types';
import { notFound, unprocessable } from '../http/service-error';
import { createAccount, findUserByEmail } from '../state/account-directory';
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

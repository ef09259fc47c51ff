/*
 * Lets a signed-in user manage several sign-in addresses, kept as authentications in the account
 * settings shared through the service state. A new address starts as unverified and a confirmation
 * link is mailed to it; once verified it can become the primary one, which is simply the address
 * held in the user record. The primary address cannot be deleted, so another has to take its place
 * first.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import { noContent } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { ServiceError, notFound, unprocessable } from '../http/service-error';
import { findUserByEmail, normalizedEmail } from '../state/account-directory';
import { accountSettingsOf, type EmailAuthentication } from '../state/account-settings';
import { devMailbox } from '../state/dev-mailbox';
import { revokeConfirmation } from '../state/link-tickets';
import type { UserRecord } from '../state/service-state';
import type { AccessGrant } from '../state/token-table';
import type { RequestContext } from '../http/route-types';
import { field, text } from './body-fields';
import { signedInUser } from './account-access';
import { emailConfirmationLink } from './mail-links';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const authenticationResource = (authentication: EmailAuthentication) =>
  resource('authentications', authentication.id, {
    email: authentication.email,
    status: authentication.status,
    provider: 'email',
  });

/** The sign-in addresses of the signed-in user: add one, make one primary, delete one. */
export function addAccountEmailRoutes(routes: RouteTable): void {
  const { state } = routes;
  const settings = accountSettingsOf(state);

  // Searches the caller's own addresses, not the whole map, so an id that belongs to another user
  // gives the same 404 as an unknown one.
  const ownAuthentication = (
    context: RequestContext,
    grant: AccessGrant,
  ): { user: UserRecord; authentication: EmailAuthentication } => {
    const user = signedInUser(context, grant);
    const authentication = settings
      .authenticationsOf(user.id, user.email)
      .find((candidate) => candidate.id === context.params.id);
    if (!authentication) throw notFound('The authentication was not found.');
    return { user, authentication };
  };

  routes.route(
    'POST',
    '/api/v1/authentications/create-with-email',
    authenticated((context, grant) => {
      const user = signedInUser(context, grant);
      const email = text(field(context.body, 'email'));
      if (email === undefined || !emailShape.test(email)) throw unprocessable('Email is invalid');
      // Both sides are normalized before comparing, and addresses still waiting for confirmation
      // count as taken. The user directory is asked as well, since a user's primary address lives
      // in the user record.
      const taken = [...settings.authentications.values()].some(
        (other) => normalizedEmail(other.email) === normalizedEmail(email),
      );
      if (taken || findUserByEmail(state, email) !== undefined) throw unprocessable('Email already taken');
      // The result is unused here; the call is made for its effect on the shared settings, ahead
      // of storing the new entry.
      settings.authenticationsOf(user.id, user.email);
      const added: EmailAuthentication = {
        id: settings.newId('auth'),
        userId: user.id,
        email,
        status: 'unverified',
      };
      settings.authentications.set(added.id, added);
      devMailbox(state).send({
        channel: 'email',
        to: email,
        subject: 'Confirm your new email address',
        text: `Confirm ${email} as a sign-in address of your Quillary account.`,
        link: emailConfirmationLink(context, added.id, user.id, email),
      });
      return jsonApiReply({ data: authenticationResource(added) }, 201);
    }),
  );

  routes.route(
    'POST',
    '/api/v1/authentications/:id/set-as-primary',
    authenticated((context, grant) => {
      const { user, authentication } = ownAuthentication(context, grant);
      // Without this check, an address whose owner has not confirmed it could become the account's
      // main one.
      if (authentication.status !== 'verified') throw unprocessable('Only a verified email can be primary');
      // The record is replaced by a copy, and the authentication itself carries no primary mark.
      // The former primary address becomes deletable from here on.
      state.users.set(user.id, { ...user, email: authentication.email });
      return noContent();
    }),
  );

  routes.route(
    'DELETE',
    '/api/v1/authentications/:id',
    authenticated((context, grant) => {
      const { user, authentication } = ownAuthentication(context, grant);
      if (authentication.email === user.email)
        throw unprocessable('Primary authentication cannot be deleted');
      settings.authentications.delete(authentication.id);
      // The pending confirmation is filed under the same id, so it is withdrawn together with the
      // address.
      revokeConfirmation(state, authentication.id);
      return noContent();
    }),
  );

  // A development shortcut: it marks the address verified by its id, without the mailed link.
  routes.route('POST', '/dev/authentications/:id/confirm', (context) => {
    const authentication = settings.authentications.get(context.params.id ?? '');
    if (!authentication)
      throw new ServiceError(404, { title: 'Not Found', detail: 'The authentication was not found.' });
    settings.verify(authentication.id);
    return noContent();
  });
}

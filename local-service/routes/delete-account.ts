/*
 * Deletes an account in three requests: the first mails a code, the second confirms it, the third
 * destroys the account. What links them is the verification record in the shared account settings,
 * whose `confirmed` flag the last step looks for. Each step checks that the verification or the
 * account belongs to the caller, and the last also refuses owners of an organization.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import { noContent } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { ServiceError, notFound, unprocessable } from '../http/service-error';
import { accountSettingsOf, sixDigitCode } from '../state/account-settings';
import { devMailbox } from '../state/dev-mailbox';
import { homeCatalogOf } from '../state/home-catalog';
import { requireOwnUser, signedInUser } from './account-access';
import { field } from './body-fields';

/** Deleting an account: a code by e-mail, its confirmation, then the destruction. */
export function addDeleteAccountRoutes(routes: RouteTable): void {
  const { state } = routes;
  const settings = accountSettingsOf(state);

  routes.route(
    'POST',
    '/api/v1/delete-verifications',
    authenticated((context, grant) => {
      const user = signedInUser(context, grant);
      const id = settings.newId('delete');
      const code = sixDigitCode();
      // Each request adds a verification with its own id and code, so an earlier one stays usable.
      // The reply carries the id but not the code, which goes out by mail.
      settings.deleteVerifications.set(id, { id, userId: user.id, code, confirmed: false });
      devMailbox(state).send({
        channel: 'email',
        to: user.email,
        subject: 'Confirm the deletion of your account',
        text: `Your code is ${code}.`,
        code,
      });
      return jsonApiReply({ data: resource('delete-verifications', id, { medium: 'email' }) }, 201);
    }),
  );

  routes.route(
    'POST',
    '/api/v1/delete-verifications/:id/confirm',
    authenticated((context, grant) => {
      const verification = settings.deleteVerifications.get(context.params.id ?? '');
      // Someone else's verification looks the same as one that does not exist.
      if (!verification || verification.userId !== grant.userId)
        throw notFound('The verification was not found.');
      if (field(context.body, 'code') !== verification.code) throw unprocessable('Invalid Code');
      // Changes the stored record itself, which is how `destroy-account` comes to see it.
      verification.confirmed = true;
      return jsonApiReply({
        data: resource('delete-verifications', verification.id, { medium: 'email', confirmed: true }),
      });
    }),
  );

  routes.route(
    'POST',
    '/api/v1/users/:id/destroy-account',
    authenticated((context, grant) => {
      const user = requireOwnUser(context, grant, context.params.id);
      // One confirmed verification of this user is enough, whichever it is; the request does not
      // have to name it.
      const confirmed = [...settings.deleteVerifications.values()].some(
        (verification) => verification.userId === user.id && verification.confirmed,
      );
      if (!confirmed)
        throw new ServiceError(403, {
          title: 'Forbidden',
          detail: 'The deletion was not confirmed by e-mail.',
        });
      // Only the `OWNER` role blocks the deletion, since the organization would be left without
      // that owner; a member in another role may leave.
      const ownsOrganization = [...homeCatalogOf(state).memberships.values()].some(
        (membership) => membership.userId === user.id && membership.role === 'OWNER',
      );
      if (ownsOrganization) throw unprocessable('You cannot destroy an account that owns an organization.');
      // All checks are done by now, so a refused request has changed nothing. Every live session
      // of the user ends, the calling one included, before the records go.
      for (const live of state.tokens.liveGrantsOf(user.id)) state.tokens.revoke(live.accessToken);
      state.users.delete(user.id);
      // `user` is the record read earlier, so its entity id is still at hand after the delete
      // above.
      state.entities.delete(user.entityId);
      return noContent();
    }),
  );
}

/*
 * Answers the links that the service's mails carry, using the tickets filed in `linkTickets`.
 * Decryption is a lookup of the encrypted text, while the signer sign-in and the address
 * confirmation exchange a ticket for a session. A signer may keep a session already held; a
 * confirmation issues a new one and also marks the address in the account settings.
 */
import { identifier, jsonApiReply, resource } from '../http/json-api';
import { jsonReply } from '../http/route-types';
import type { RequestContext, RouteTable } from '../http/route-types';
import { ServiceError } from '../http/service-error';
import { accountSettingsOf } from '../state/account-settings';
import { linkTickets } from '../state/link-tickets';
import { field, text } from './body-fields';
import { issueGrant } from './oauth-grants';
import { tokenReply } from './oauth';
import { userResource } from './user-resources';

/**
 * Returns the error and leaves the throw to the caller, where TypeScript then knows that the
 * ticket and the user exist.
 */
const expiredSignerLink = () =>
  new ServiceError(401, { code: '10401', title: 'Unauthorized', detail: 'The signing link has expired.' });
const revokedConfirmation = () =>
  new ServiceError(404, { code: '10404', title: 'Not Found', detail: 'The confirmation link was revoked.' });

/** The grant of a still valid access token of the signer's own user, which the signer keeps. */
function currentGrantOf(context: RequestContext, userId: string) {
  // No token is an ordinary case, a signer without a session, and leads to a new grant instead of
  // an error.
  const token = text(field(context.body, 'currentAccessToken'));
  if (token === undefined) return undefined;
  const check = context.state.tokens.check(token);
  return check.kind === 'valid' && check.grant.userId === userId ? check.grant : undefined;
}

/**
 * The links the service mails: the decryption of encrypted links, the signer's sign-in from a sign
 * request's link, and the confirmation of an added e-mail address.
 */
export function addLinkRoutes(routes: RouteTable): void {
  routes.route('GET', '/api/v1/r/decrypt', ({ query, state }) => {
    // The text is not decoded: it has to equal one the service has filed, and any other gives 404.
    const link = linkTickets(state).encrypted.get(text(query.link) ?? '');
    if (link === undefined)
      throw new ServiceError(404, { code: '10403', title: 'Not Found', detail: 'The link is not known.' });
    return jsonReply({ link });
  });

  routes.route('POST', '/api/v2/signers/sign-in', (context) => {
    const ticket = linkTickets(context.state).signers.get(
      text(field(context.body, 'authorizationToken')) ?? '',
    );
    const user = ticket === undefined ? undefined : context.state.users.get(ticket.userId);
    // An unknown ticket and a ticket whose user is gone get the same 401.
    if (!ticket || !user) throw expiredSignerLink();
    // A new grant has the scope 'signer', whereas a kept one retains the scope it was issued with.
    const grant =
      currentGrantOf(context, user.id) ?? issueGrant(context.state, { userId: user.id, scope: 'signer' });
    return jsonApiReply({
      data: resource(
        'signer-sessions',
        grant.accessToken.slice(0, 12),
        {
          'token-type': 'Bearer',
          'access-token': grant.accessToken,
          'refresh-token': grant.refreshToken,
          'resource-owner-type': 'User',
        },
        { signer: identifier('signers', `signer-${user.id}`) },
      ),
      included: [
        resource(
          'signers',
          `signer-${user.id}`,
          { email: user.email, status: 'UNOPENED' },
          { user: identifier('users', user.id) },
        ),
        userResource(user),
      ],
    });
  });

  routes.route('GET', '/api/v2/authentications/:id/confirm-token', (context) => {
    const pending = linkTickets(context.state).authentications.get(context.params.id ?? '');
    // Tested before the token, so a revoked link gives 404 even with its right token.
    if (!pending || pending.status === 'revoked') throw revokedConfirmation();
    // A wrong token is refused before anything changes, so the ticket stays as it was and the
    // right link still works afterwards.
    if (pending.token !== (text(context.query.t) ?? '')) {
      throw new ServiceError(422, {
        code: '10405',
        title: 'Unprocessable Entity',
        detail: 'The confirmation link has expired.',
      });
    }
    pending.status = 'confirmed';
    // The ticket is filed under the id of the authentication, so the id from the path also names
    // the address to verify.
    accountSettingsOf(context.state).verify(context.params.id ?? '');
    // Whoever opens the link is signed in as the ticket's user; no bearer token is asked for.
    return tokenReply(context, issueGrant(context.state, { userId: pending.userId, scope: 'user' }));
  });
}

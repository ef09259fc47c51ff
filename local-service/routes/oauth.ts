/*
 * Exchanges credentials for tokens at the token endpoint and builds the reply that carries them. A
 * request passes the client check first, then the grant type picks the password or the refresh
 * path, and both end in `issueGrant` and `tokenReply`. The refresh tokens and the switches of the
 * endpoint live in `oauthGrants`, per service state. `tokenReply` is exported so that other
 * sign-ins can answer in the same form.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';
import { identifier, jsonApiReply, resource } from '../http/json-api';
import { requestSignatureCheck } from '../http/request-signature-check';
import type { RequestContext, RouteTable } from '../http/route-types';
import { accountSettingsOf } from '../state/account-settings';
import { ServiceError, badRequest } from '../http/service-error';
import { loadSignatureSettings } from '../http/signature-settings';
import { verifyPassword } from '../state/password-hash';
import type { AccessGrant } from '../state/token-table';
import { field, text } from './body-fields';
import { issueGrant, oauthGrants } from './oauth-grants';
import { requireConfirmed, requirePasswordSecondStep } from './second-step';
import { entityResource, userResource } from './user-resources';

/**
 * Shared by the route and by the set of paths handed to the signature check, so that both mean the
 * same endpoint.
 */
export const tokenPath = '/api/v2/oauth/token';
/**
 * 7200, in seconds like the `expires-in` attribute.
 */
const defaultLifetimeSeconds = 2 * 60 * 60;

/**
 * The lengths are compared first because `timingSafeEqual` throws on buffers of unequal length.
 * They are byte lengths, so 'é' counts as two.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The app's client credentials, sent with the client-authentication scheme. */
function requireClient(context: RequestContext): void {
  const match = /^Basic\s+(\S+)$/i.exec(context.headers.authorization ?? '');
  // Splits at the first colon only, so the secret may contain colons: `id:a:b` gives `id` and
  // `a:b`. Without a colon the secret stays empty.
  const [id = '', secret = ''] = match
    ? Buffer.from(match[1] ?? '', 'base64')
        .toString('utf8')
        .split(/:(.*)/s)
    : [];
  const { devClientId, devClientSecret } = context.settings;
  if (!match || !sameText(id, devClientId) || !sameText(secret, devClientSecret)) {
    throw new ServiceError(401, {
      code: '10002',
      title: 'Unauthorized',
      detail: 'The client credentials are not valid.',
    });
  }
}

/**
 * Signs a user in by e-mail and password. The order matters: confirmation and second step are
 * looked at after the password is verified, so their answers reach only someone who knows it.
 */
function passwordGrant(context: RequestContext): AccessGrant {
  const user = field(context.body, 'user');
  // Lower-cased here and on the stored side, so case makes no difference; a missing e-mail is
  // undefined and matches no user.
  const email = text(field(user, 'email'))?.toLowerCase();
  const password = text(field(user, 'password'));
  const record = [...context.state.users.values()].find(
    (candidate) => candidate.email.toLowerCase() === email,
  );
  // An unknown e-mail and a wrong password share one answer, which does not reveal whether an
  // account exists.
  if (!record || password === undefined || !verifyPassword(password, record.passwordHash)) {
    throw new ServiceError(401, {
      code: '10108',
      title: 'Unauthorized',
      detail: 'The e-mail or password is not valid.',
    });
  }
  requireConfirmed(context.state, record);
  requirePasswordSecondStep(context.state, record, text(field(user, 'otpAttempt', 'otp_attempt')));
  return issueGrant(context.state, { userId: record.id, scope: 'user' });
}

/**
 * Trades a refresh token for a new pair of tokens with the same user and scope.
 */
function refreshGrant(context: RequestContext): AccessGrant {
  const refreshToken = text(field(context.body, 'refreshToken', 'refresh_token', 'refresh-token'));
  const grants = oauthGrants(context.state);
  const previous = refreshToken === undefined ? undefined : grants.byRefreshToken.get(refreshToken);
  // Only a revoked access token blocks the refresh. One that has merely expired does not, as that
  // is the usual reason to refresh.
  if (
    !previous ||
    refreshToken === undefined ||
    context.state.tokens.check(previous.accessToken).kind === 'revoked'
  ) {
    throw new ServiceError(401, {
      code: '10118',
      title: 'Unauthorized',
      detail: 'The refresh token was not found.',
    });
  }
  // Removed before the new grant is issued, so a second request with the same refresh token gets
  // the 401 above.
  grants.byRefreshToken.delete(refreshToken);
  const next = issueGrant(context.state, { userId: previous.userId, scope: previous.scope });
  // Needs both tokens, so it runs after the new grant exists; it moves what the account settings
  // hold for the old session to the new one.
  accountSettingsOf(context.state).carryOverSession(previous.accessToken, next.accessToken);
  return next;
}

/** The token resource of a grant, with its user and the user's entity included. */
export function tokenReply(context: RequestContext, grant: AccessGrant) {
  // The user may be gone while the grant remains; the reply then leaves out the owner and includes
  // no records.
  const user = context.state.users.get(grant.userId);
  const withoutAccessToken = oauthGrants(context.state).answerWithoutAccessToken;
  const attributes = {
    'token-type': 'Bearer',
    ...(withoutAccessToken ? {} : { 'access-token': grant.accessToken }),
    'refresh-token': grant.refreshToken,
    'expires-in': Math.max(0, Math.round((grant.expiresAt - Date.now()) / 1000)) || defaultLifetimeSeconds,
    'created-at': Math.floor(Date.now() / 1000),
  };
  const owner = user ? { 'resource-owner': identifier('users', user.id) } : undefined;
  return jsonApiReply({
    data: resource('oauth-tokens', randomUUID(), attributes, owner),
    included: user ? [userResource(user), ...entityResource(context.state, user.entityId)] : [],
  });
}

/**
 * The OAuth token endpoint (password and refresh-token grants, client credentials and request
 * signature required), and the request-signature check of every signed request.
 */
export function addOAuthRoutes(routes: RouteTable): void {
  // The signature settings are loaded once, when the routes are added, not per request.
  routes.use(requestSignatureCheck(loadSignatureSettings(), new Set([tokenPath])));

  routes.route('POST', tokenPath, (context) => {
    // Comes first, so a caller without valid client credentials cannot try passwords or refresh
    // tokens.
    requireClient(context);
    // Accepts the camel, snake and kebab spelling of the field name.
    const grantType = field(context.body, 'grantType', 'grant_type', 'grant-type');
    if (grantType === 'password') return tokenReply(context, passwordGrant(context));
    if (grantType === 'refresh_token') return tokenReply(context, refreshGrant(context));
    throw badRequest('The grant type is not supported.');
  });
}

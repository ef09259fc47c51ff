/*
 * Registers the routes that inspect and end a session, send second-step codes and sign users in
 * through a social identity. A code request first resolves its account, then passes the resend
 * limit, and only then puts the code into the development mailbox. A social sign-in ends either in
 * a grant or in a challenge, whose token comes back to `verify-otp` together with a code. Codes,
 * challenge tokens, profiles and send times are held per service state in `signInAccounts`, which
 * is how separate requests see each other's effects.
 */
import { authenticated } from '../http/bearer-auth';
import { jsonReply, noContent } from '../http/route-types';
import type { RequestContext, RouteTable } from '../http/route-types';
import { ServiceError, unprocessable } from '../http/service-error';
import { createAccount, findUserByEmail, seedMfaAccount } from '../state/account-directory';
import { devMailbox } from '../state/dev-mailbox';
import { verifyPassword } from '../state/password-hash';
import type { UserRecord } from '../state/service-state';
import { signInAccounts } from '../state/sign-in-accounts';
import { verifySocialToken, type SocialProvider } from '../state/social-token';
import { field, text } from './body-fields';
import { issueGrant, oauthGrants } from './oauth-grants';
import { tokenReply } from './oauth';
import { requireSocialSecondStep, requireValidCode, tooManyAttempts } from './second-step';

/** Least time between two codes sent to one account over one channel. */
export const codeResendIntervalMs = 30_000;

/**
 * Builds the error without throwing it, so callers write `throw` themselves and TypeScript can
 * narrow the checked value afterwards.
 */
const invalidSocialRequest = (detail: string) =>
  new ServiceError(401, { code: '10103', title: 'Unauthorized', detail });

/** The account a code request or a second-step answer is for: by e-mail and password, or by the challenge's token. */
function challengedUser(context: RequestContext): UserRecord {
  const mfaToken = text(field(context.body, 'mfaToken', 'mfa_token'));
  // A token, when sent, decides alone: if it is not valid the request fails, even if a correct
  // e-mail and password came with it.
  if (mfaToken !== undefined) {
    const accounts = signInAccounts(context.state);
    const user = context.state.users.get(accounts.ticketUser(accounts.mfaTokens, mfaToken) ?? '');
    if (!user) throw invalidSocialRequest('The second-step token is not valid or has expired.');
    return user;
  }
  const email = text(field(context.body, 'email'));
  const password = text(field(context.body, 'password'));
  const user = email === undefined ? undefined : findUserByEmail(context.state, email);
  // An unknown address, an absent password and a wrong one share one refusal, so the answer does
  // not reveal which it was.
  if (!user || password === undefined || !verifyPassword(password, user.passwordHash)) {
    throw new ServiceError(401, {
      code: '10108',
      title: 'Unauthorized',
      detail: 'The e-mail or password is not valid.',
    });
  }
  return user;
}

/** Sends the account's current code, making one when none is valid, unless a code went out over the channel just now. */
function sendCurrentCode(context: RequestContext, channel: 'email' | 'sms') {
  const user = challengedUser(context);
  const accounts = signInAccounts(context.state);
  const step = accounts.profileOf(user.id).secondStep;
  if (!step) throw unprocessable('The account has no second sign-in step.');
  if (channel === 'sms' && step.phone === undefined) throw unprocessable('The account has no phone number.');
  // The key joins channel and user, so a text does not delay a mail. This comes after the checks
  // above because a request refused there must not start the waiting time.
  if (!accounts.recordSend(`code:${channel}:${user.id}`, codeResendIntervalMs)) {
    throw tooManyAttempts('A code was sent a moment ago; wait before asking for another.');
  }
  // Both channels ask for the same current code, so a mail sent after a text repeats its code as
  // long as that is valid.
  const code = accounts.currentCode(user.id);
  const mailbox = devMailbox(context.state);
  if (channel === 'sms') {
    // `code` is passed beside the text so that a reader of the mailbox can take it without parsing
    // the sentence.
    mailbox.send({
      channel,
      to: step.phone ?? '',
      subject: 'Sign-in code',
      text: `Your Quillary sign-in code is ${code}.`,
      code,
    });
  } else {
    mailbox.send({
      channel,
      to: user.email,
      subject: 'Your Quillary sign-in code',
      text: `Enter ${code} in the app to finish signing in. The code is valid for 10 minutes.`,
      code,
    });
  }
  return noContent();
}

/** Finds or makes the account of a vouched-for identity, then answers with tokens or the second-step challenge. */
function socialSignIn(context: RequestContext, provider: SocialProvider, token: string | undefined) {
  const identity =
    token === undefined ? undefined : verifySocialToken(token, provider, context.settings.socialTokenKey);
  if (!identity) throw invalidSocialRequest('The sign-in token is not valid.');
  const user =
    findUserByEmail(context.state, identity.email) ??
    createAccount(context.state, {
      email: identity.email,
      name: identity.email.split('@')[0] ?? identity.email,
      profile: { confirmed: true },
    });
  // The provider vouches for the address, so an account waiting for its confirmation is confirmed now.
  signInAccounts(context.state).profileOf(user.id).confirmed = true;
  // Throws the challenge when the account has a second step. It must stay ahead of `issueGrant`,
  // or a grant would exist before the code was checked.
  requireSocialSecondStep(context.state, user);
  return tokenReply(context, issueGrant(context.state, { userId: user.id, scope: 'user' }));
}

/**
 * Sign-in beyond the token endpoint: the token check, sign-out, second-step codes and the social
 * sign-ins with their second step. Seeds the account that has a second step.
 */
export function addSignInRoutes(routes: RouteTable): void {
  seedMfaAccount(routes.state, routes.settings.mfaPassword);

  // `expiresAt` is in milliseconds and the answer in whole seconds: 90,400 ms left gives 90. The
  // lower bound keeps a just expired grant from reporting a negative number.
  routes.route(
    'GET',
    '/api/v2/oauth/token/info',
    authenticated((_context, grant) =>
      jsonReply({
        resource_owner_id: grant.userId,
        scope: [grant.scope],
        expires_in: Math.max(0, Math.round((grant.expiresAt - Date.now()) / 1000)),
      }),
    ),
  );

  routes.route(
    'DELETE',
    '/api/v2/users/auth/sign-out',
    authenticated((context, grant) => {
      context.state.tokens.revoke(grant.accessToken);
      // The refresh token is kept in its own map, so revoking the access token alone would leave a
      // way to renew the session.
      oauthGrants(context.state).byRefreshToken.delete(grant.refreshToken);
      return noContent();
    }),
  );

  routes.route('POST', '/api/v2/users/otp/send-current-otp-via-email', (context) =>
    sendCurrentCode(context, 'email'),
  );
  routes.route('POST', '/api/v2/users/otp/send-current-otp-via-text', (context) =>
    sendCurrentCode(context, 'sms'),
  );

  routes.route('POST', '/api/v2/users/social/google', (context) =>
    socialSignIn(context, 'google', text(field(context.body, 'idToken', 'id_token'))),
  );
  routes.route('POST', '/api/v2/users/social/apple', (context) =>
    socialSignIn(context, 'apple', text(field(context.body, 'code'))),
  );

  routes.route('POST', '/api/v2/users/social/verify-otp', (context) => {
    const mfaToken = text(field(context.body, 'mfaToken', 'mfa_token')) ?? '';
    const accounts = signInAccounts(context.state);
    const userId = accounts.ticketUser(accounts.mfaTokens, mfaToken);
    if (userId === undefined)
      throw invalidSocialRequest('The second-step token is not valid or has expired.');
    // A wrong code throws here, before the delete below, so the user can try again with the same
    // challenge token. Deleting it after success makes it good for one sign-in.
    requireValidCode(context.state, userId, text(field(context.body, 'otpAttempt', 'otp_attempt')) ?? '');
    accounts.mfaTokens.delete(mfaToken);
    return tokenReply(context, issueGrant(context.state, { userId, scope: 'user' }));
  });
}

/*
 * Shows a user their login sessions, ends single sessions and changes the password. Sessions are
 * derived from the live access grants: listing them creates the missing activity records in the
 * shared account settings, and ending one revokes the tokens its record holds. An activity
 * therefore has an id to invalidate only after a list request has recorded it, unless other code
 * added it.
 */
import { authenticated, requireGrant } from '../http/bearer-auth';
import { jsonApiReply, resource } from '../http/json-api';
import { noContent } from '../http/route-types';
import type { RequestContext, RouteTable } from '../http/route-types';
import { ServiceError, notFound } from '../http/service-error';
import { accountSettingsOf, type LoginActivityRecord } from '../state/account-settings';
import { hashPassword, verifyPassword } from '../state/password-hash';
import type { AccessGrant } from '../state/token-table';
import { signedInUser } from './account-access';
import { field } from './body-fields';

/** A desktop browser, as a session the app did not open itself reports it. */
export const desktopBrowserAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Safari/537.36';
/**
 * Counted with `length`, so 11 characters are refused and 12 pass.
 */
const minPasswordLength = 12;

function requestUserAgent(context: RequestContext): string {
  // `x-user-agent` goes first, so a client can report its own agent beside the one its HTTP stack
  // sends. Node may give a repeated header as an array, which falls back to the desktop agent.
  const header = context.headers['x-user-agent'] ?? context.headers['user-agent'];
  return typeof header === 'string' ? header : desktopBrowserAgent;
}

/** Every live grant of the user gets its activity the first time the list is asked for. */
function activitiesOf(context: RequestContext, grant: AccessGrant): LoginActivityRecord[] {
  const settings = accountSettingsOf(context.state);
  const now = Date.now();
  for (const live of context.state.tokens.liveGrantsOf(grant.userId)) {
    // The search also covers invalidated activities, so a token already on record does not get a
    // second one. This keeps repeated list requests from adding duplicates.
    const known = [...settings.loginActivities.values()].find((activity) =>
      activity.accessTokens.includes(live.accessToken),
    );
    if (known) continue;
    // This request reveals the agent of its own session alone; the user's other grants are given
    // the desktop agent.
    const own = live.accessToken === grant.accessToken;
    const id = settings.newId('login');
    settings.loginActivities.set(id, {
      id,
      userId: grant.userId,
      accessTokens: [live.accessToken],
      userAgent: own ? requestUserAgent(context) : desktopBrowserAgent,
      ip: '127.0.0.1',
      city: 'Localhost',
      createdAt: now,
      lastSeenAt: now,
    });
  }
  const current = [...settings.loginActivities.values()].find((activity) =>
    activity.accessTokens.includes(grant.accessToken),
  );
  // The record in the map is changed in place, so nothing has to be stored again. The user's other
  // sessions keep their earlier time.
  if (current) current.lastSeenAt = now;
  return [...settings.loginActivities.values()].filter(
    (activity) => activity.userId === grant.userId && activity.invalidatedAt === undefined,
  );
}

/** The user's login sessions and the password change. */
export function addAccountSecurityRoutes(routes: RouteTable): void {
  const { state } = routes;
  const settings = accountSettingsOf(state);

  routes.route(
    'GET',
    '/api/v1/login-activities',
    authenticated((context, grant) =>
      jsonApiReply({
        data: activitiesOf(context, grant).map((activity) =>
          resource('login-activities', activity.id, {
            'user-agent': activity.userAgent,
            ip: activity.ip,
            city: activity.city ?? null,
            'created-at': new Date(activity.createdAt).toISOString(),
            'last-seen-at': new Date(activity.lastSeenAt).toISOString(),
            'is-current': activity.accessTokens.includes(grant.accessToken),
            success: true,
          }),
        ),
        meta: {},
      }),
    ),
  );

  routes.route(
    'POST',
    '/api/v1/login-activities/:id/invalidate',
    authenticated((_context, grant) => {
      const activity = settings.loginActivities.get(_context.params.id ?? '');
      // Another user's activity is answered like an unknown one.
      if (!activity || activity.userId !== grant.userId) throw notFound('The login activity was not found.');
      // The record stays in the map with a time stamp, and `activitiesOf` filters it out. Revoking
      // its tokens is what ends the session, and the caller's own session can be ended this way
      // too.
      activity.invalidatedAt = Date.now();
      for (const token of activity.accessTokens) state.tokens.revoke(token);
      return noContent();
    }),
  );

  routes.route('POST', '/api/v2/users/settings/update-password', (context) => {
    const grant = requireGrant(context);
    const user = signedInUser(context, grant);
    const current = field(context.body, 'current_password');
    const password = field(context.body, 'password');
    const confirmation = field(context.body, 'password_confirmation');
    // Checked before the new password is looked at, so a caller who does not know the current one
    // learns nothing about the rest.
    if (typeof current !== 'string' || !verifyPassword(current, user.passwordHash)) {
      throw new ServiceError(422, { title: 'Unprocessable Entity', detail: 'current_password: is invalid' });
    }
    // The length and mismatch errors are 400s told apart by their `code`; a wrong current password
    // and a reused one are 422s with a detail text instead.
    if (typeof password !== 'string' || password.length < minPasswordLength) {
      throw new ServiceError(400, {
        code: '10123',
        title: 'Bad Request',
        detail: 'The password is too short.',
      });
    }
    // A missing confirmation is undefined and fails here as well.
    if (password !== confirmation)
      throw new ServiceError(400, {
        code: '10122',
        title: 'Bad Request',
        detail: 'The passwords do not match.',
      });
    // Has to run while `user` still holds the old hash, which is what the new password is tested
    // against.
    if (verifyPassword(password, user.passwordHash))
      throw new ServiceError(422, {
        title: 'Unprocessable Entity',
        detail: 'You cannot use your old password.',
      });
    state.users.set(user.id, { ...user, passwordHash: hashPassword(password) });
    return noContent();
  });
}

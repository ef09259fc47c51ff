/*
 * Gives the signed-in user with everything related to them, and runs the web sessions that stand
 * beside bearer tokens. A POST with a bearer token stores a session id and a CSRF token under the
 * service state and hands both out. Later requests bring the cookie back, and its session id is
 * looked up in that same store. The sessions live in memory, so a new service state starts with
 * none.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { authenticated } from '../http/bearer-auth';
import { jsonApiReply } from '../http/json-api';
import { jsonReply } from '../http/route-types';
import type { RouteTable } from '../http/route-types';
import { notFound } from '../http/service-error';
import type { ServiceState } from '../state/service-state';
import { uniqueRecords } from './document-resources';
import { folderPermissionsOfUser } from './folders';
import { membershipsOf } from './organization-resources';
import { authenticationResources, entityResource, userResource } from './user-resources';

/**
 * What is stored per session id: whose session it is, and the token that must accompany the cookie
 * when the user id is asked for.
 */
interface WebSession {
  readonly userId: string;
  readonly csrfToken: string;
}

const sessionCookieName = 'qy_session';
const webSessions = new WeakMap<ServiceState, Map<string, WebSession>>();

function sessionsOf(state: ServiceState): Map<string, WebSession> {
  let sessions = webSessions.get(state);
  if (!sessions) {
    sessions = new Map();
    webSessions.set(state, sessions);
  }
  return sessions;
}

/** The session id of the cookie the request carries: the browser's own, or the app's cookie header. */
function sessionIdOf(headers: IncomingHttpHeaders): string | undefined {
  // The browser's own cookie comes first, so it wins when both headers name a session.
  const cookies = [headers.cookie, headers['x-session-cookie']].filter(
    (value): value is string => typeof value === 'string',
  );
  // For `a=1; qy_session=abc` the pairs are split at the semicolon and trimmed, which gives `abc`.
  // A pair with an empty value is passed over and the search goes on. Session ids are base64url
  // without padding, so splitting at `=` cuts nothing off.
  for (const pair of cookies.flatMap((cookie) => cookie.split(';'))) {
    const [name, value] = pair.trim().split('=');
    if (name === sessionCookieName && value) return value;
  }
  return undefined;
}

/** The user whose web session the browser's own cookie names; undefined without a known session. */
export function webSessionUserId(state: ServiceState, headers: IncomingHttpHeaders): string | undefined {
  const cookie = headers.cookie;
  if (typeof cookie !== 'string') return undefined;
  // Hands on the cookie header alone, so a session named only in `x-session-cookie` does not count
  // here.
  const sessionId = sessionIdOf({ cookie });
  return sessionId === undefined ? undefined : sessionsOf(state).get(sessionId)?.userId;
}

/**
 * The signed-in user, and the web session: a cookie with a CSRF token made from the bearer token,
 * and the check of which user a cookie belongs to.
 */
export function addUserRoutes(routes: RouteTable): void {
  routes.route(
    'GET',
    '/api/v2/users/current-user',
    authenticated((context, grant) => {
      const user = context.state.users.get(grant.userId);
      if (!user) throw notFound('The user was not found.');
      const memberships = membershipsOf(context.state, user.id);
      const authentications = authenticationResources(context.state, user);
      const folderPermissions = folderPermissionsOfUser(context.state, user.id);
      // Passing the state adds the photo attributes, which `userResource` leaves out without it.
      const data = userResource(user, context.state);
      return jsonApiReply({
        data: {
          ...data,
          relationships: {
            ...data.relationships,
            'organization-roles': { data: memberships.identifiers },
            authentications: { data: authentications.map(({ type, id }) => ({ type, id })) },
            'folder-permissions': { data: folderPermissions.identifiers },
          },
        },
        included: uniqueRecords([
          ...entityResource(context.state, user.entityId),
          ...memberships.records,
          ...authentications,
          ...folderPermissions.records,
        ]),
      });
    }),
  );

  routes.route('GET', '/api/v1/users/current-user-id', ({ headers, state }) => {
    const sessionId = sessionIdOf(headers);
    const session = sessionId === undefined ? undefined : sessionsOf(state).get(sessionId);
    const csrf = headers['x-csrf-token'];
    // A missing cookie, an unknown session and a wrong token all get the same empty answer. An
    // absent header is undefined, which never equals a stored token.
    if (!session || csrf !== session.csrfToken) return jsonReply({});
    return jsonReply({ current_user_id: session.userId });
  });

  routes.route(
    'POST',
    '/api/v1/users/sessions/from-token',
    authenticated((context, grant) => {
      // Each value is 24 random bytes, written as 32 base64url characters. They are drawn
      // separately, so knowing one tells nothing about the other.
      const sessionId = randomBytes(24).toString('base64url');
      const csrfToken = randomBytes(24).toString('base64url');
      sessionsOf(context.state).set(sessionId, { userId: grant.userId, csrfToken });
      // The same pair goes out twice: in `set-cookie` for a browser's cookie store, and in
      // `x-session-cookie` for a client that reads it and sends it back itself. `sessionIdOf`
      // accepts both ways.
      const cookie = `${sessionCookieName}=${sessionId}`;
      return {
        status: 201,
        body: { data: null },
        headers: {
          'set-cookie': `${cookie}; Path=/; HttpOnly; SameSite=Lax`,
          'x-session-cookie': cookie,
          'x-csrf-token': csrfToken,
        },
      };
    }),
  );
}

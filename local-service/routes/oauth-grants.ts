import type { ServiceState } from '../state/service-state';
import type { AccessGrant } from '../state/token-table';

/** What the token endpoint keeps beside the token table, per service instance. */
export interface OAuthGrants {
  /** The grant of each refresh token still usable; a refresh uses it up. */
  readonly byRefreshToken: Map<string, AccessGrant>;
  /** Makes the token endpoint answer without an access token, as a faulty service would. */
  answerWithoutAccessToken: boolean;
  /** How long new access tokens live, in seconds; the token table's default when absent. */
  accessTokenLifetimeSeconds?: number;
}

const grants = new WeakMap<ServiceState, OAuthGrants>();

export function oauthGrants(state: ServiceState): OAuthGrants {
  let entry = grants.get(state);
  if (!entry) {
    entry = { byRefreshToken: new Map(), answerWithoutAccessToken: false };
    grants.set(state, entry);
  }
  return entry;
}

/** Issues tokens for a user and keeps the refresh token usable. */
export function issueGrant(
  state: ServiceState,
  options: { userId: string; scope: string; lifetimeSeconds?: number },
): AccessGrant {
  const entry = oauthGrants(state);
  const lifetimeSeconds = options.lifetimeSeconds ?? entry.accessTokenLifetimeSeconds;
  const grant = state.tokens.issue({
    ...options,
    ...(lifetimeSeconds === undefined ? {} : { lifetimeSeconds }),
  });
  entry.byRefreshToken.set(grant.refreshToken, grant);
  return grant;
}

/*
 * Runs `requireGrant` against a real service state whose clock is a plain variable, so that tokens
 * expire without waiting. Three tokens are set up once, one live, one expired and one revoked, and
 * the cases vary just the `Authorization` header.
 */
import { describe, expect, it } from 'vitest';
import { defaultServiceSettings } from './settings';
import { createServiceState } from '../state/service-state';
import { requireGrant } from './bearer-auth';
import type { RequestContext } from './route-types';
import { ServiceError } from './service-error';

describe('requireGrant', () => {
  let now = 1_000_000;
  const state = createServiceState(() => now);
  const live = state.tokens.issue({ userId: '1', scope: 'normal', lifetimeSeconds: 60 });
  const expiring = state.tokens.issue({ userId: '1', scope: 'normal', lifetimeSeconds: 1 });
  const revoked = state.tokens.issue({ userId: '1', scope: 'normal' });
  state.tokens.revoke(revoked.accessToken);
  // Lands exactly on the end of the short lifetime: a token issued at 1,000,000 for 1 second is
  // checked at 1,001,000 and must already count as expired, while the 60 second one has 59 left.
  now += 1_000;

  const contextWith = (authorization: string | undefined) =>
    ({
      headers: authorization === undefined ? {} : { authorization },
      state,
      settings: defaultServiceSettings,
    }) as unknown as RequestContext;

  it.each([
    ['bearer', `Bearer ${live.accessToken}`],
    ['lower-case scheme', `bearer ${live.accessToken}`],
  ])('accepts a live token (%s)', (_, header) => {
    expect(requireGrant(contextWith(header))).toMatchObject({ userId: '1', accessToken: live.accessToken });
  });

  it.each([
    ['no header', undefined, 401, '10118'],
    ['another scheme', `Basic ${live.accessToken}`, 401, '10118'],
    ['an empty bearer', 'Bearer ', 401, '10118'],
    ['an unknown token', 'Bearer not-a-token', 401, '10118'],
    ['an expired token', `Bearer ${expiring.accessToken}`, 401, '10116'],
    ['a revoked token', `Bearer ${revoked.accessToken}`, 403, '10117'],
  ])('rejects %s', (_, header, status, code) => {
    // The error is caught by hand so its class, status and code can be checked together; a call
    // that throws nothing yields `undefined` and fails the class check.
    const failure = (() => {
      try {
        requireGrant(contextWith(header));
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status, code });
  });
});

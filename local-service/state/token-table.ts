/*
 * Issues random access and refresh tokens and classifies an access token when it is presented.
 * Grants live in one map keyed by access token: issuing adds an entry, revoking replaces it with a
 * marked copy, and checking compares its expiry with the injected clock. Entries are not removed,
 * so an expired or revoked token stays distinguishable from an unknown one.
 */
import { randomBytes } from 'node:crypto';

export interface AccessGrant {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly userId: string;
  readonly scope: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
  readonly revoked: boolean;
}

export type AccessCheck =
  | { readonly kind: 'valid'; readonly grant: AccessGrant }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'expired'; readonly grant: AccessGrant }
  | { readonly kind: 'revoked'; readonly grant: AccessGrant };

const defaultLifetimeSeconds = 2 * 60 * 60;

/** The service's OAuth tokens, kept in memory. Tokens are random and never derived from a secret. */
export class TokenTable {
  private readonly byAccessToken = new Map<string, AccessGrant>();
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  issue(options: { userId: string; scope: string; lifetimeSeconds?: number }): AccessGrant {
    const grant: AccessGrant = {
      accessToken: randomToken(),
      refreshToken: randomToken(),
      userId: options.userId,
      scope: options.scope,
      expiresAt: this.now() + (options.lifetimeSeconds ?? defaultLifetimeSeconds) * 1000,
      revoked: false,
    };
    this.byAccessToken.set(grant.accessToken, grant);
    return grant;
  }

  check(accessToken: string): AccessCheck {
    const grant = this.byAccessToken.get(accessToken);
    if (!grant) return { kind: 'unknown' };
    // Revocation is tested before expiry, so a grant that is both reports 'revoked'.
    if (grant.revoked) return { kind: 'revoked', grant };
    if (grant.expiresAt <= this.now()) return { kind: 'expired', grant };
    return { kind: 'valid', grant };
  }

  /** The user's grants that are still valid, oldest first. */
  liveGrantsOf(userId: string): AccessGrant[] {
    // A Map iterates in insertion order, and the overwrite in revoke keeps a key's place.
    return [...this.byAccessToken.values()].filter(
      (grant) => grant.userId === userId && this.check(grant.accessToken).kind === 'valid',
    );
  }

  revoke(accessToken: string): void {
    const grant = this.byAccessToken.get(accessToken);
    // An AccessGrant handed out earlier still reads revoked: false; a new check sees the change.
    // An unknown token is ignored.
    if (grant) this.byAccessToken.set(accessToken, { ...grant, revoked: true });
  }
}

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

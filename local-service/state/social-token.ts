import { createHmac, timingSafeEqual } from 'node:crypto';

export type SocialProvider = 'google' | 'apple';

/** What a sign-in token of the development consent page vouches for. */
export interface SocialIdentity {
  readonly provider: SocialProvider;
  readonly email: string;
  /** Seconds since the epoch. */
  readonly expiresAt: number;
}

const tokenLifetimeSeconds = 10 * 60;

const sign = (payload: string, key: string) => createHmac('sha256', key).update(payload).digest('base64url');

/** `<payload>.<signature>`: the identity as base64url JSON and its HMAC-SHA256 under the key. */
export function signSocialToken(
  identity: Omit<SocialIdentity, 'expiresAt'>,
  key: string,
  now: number = Date.now(),
): string {
  const full: SocialIdentity = { ...identity, expiresAt: Math.floor(now / 1000) + tokenLifetimeSeconds };
  const payload = Buffer.from(JSON.stringify(full)).toString('base64url');
  return `${payload}.${sign(payload, key)}`;
}

/** The identity of a token signed with the key, for the provider and not yet expired; otherwise undefined. */
export function verifySocialToken(
  token: string,
  provider: SocialProvider,
  key: string,
  now: number = Date.now(),
): SocialIdentity | undefined {
  const [payload = '', signature = '', ...rest] = token.split('.');
  if (rest.length > 0 || payload === '') return undefined;
  const expected = Buffer.from(sign(payload, key));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  const identity = parseIdentity(Buffer.from(payload, 'base64url').toString('utf8'));
  if (!identity || identity.provider !== provider || identity.expiresAt * 1000 <= now) return undefined;
  return identity;
}

function parseIdentity(text: string): SocialIdentity | undefined {
  try {
    const value = JSON.parse(text) as Partial<SocialIdentity>;
    const { provider, email, expiresAt } = value;
    if (
      (provider !== 'google' && provider !== 'apple') ||
      typeof email !== 'string' ||
      typeof expiresAt !== 'number'
    )
      return undefined;
    return { provider, email, expiresAt };
  } catch {
    return undefined;
  }
}

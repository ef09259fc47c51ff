/*
 * Signs one token at a fixed moment and verifies it with the clock passed in explicitly, so no
 * result depends on the real time.
 */
import { describe, expect, it } from 'vitest';
import { signSocialToken, verifySocialToken } from './social-token';

const key = 'key-1';
const signedAt = Date.UTC(2026, 0, 1);
const token = signSocialToken({ provider: 'google', email: 'a@quillary.test' }, key, signedAt);

describe('social sign-in tokens', () => {
  it('vouches for the address while the token is fresh', () => {
    expect(verifySocialToken(token, 'google', key, signedAt + 60_000)).toMatchObject({
      provider: 'google',
      email: 'a@quillary.test',
    });
  });

  // The expired case lands exactly on the limit: ten minutes after signing, expiresAt * 1000
  // equals now, which already counts as expired. The changed payload keeps the original signature,
  // so its HMAC no longer matches.
  it.each([
    ['expired', token, 'google', key, signedAt + 10 * 60_000],
    ['of another provider', token, 'apple', key, signedAt],
    ['signed with another key', token, 'google', 'key-2', signedAt],
    [
      'with its payload changed',
      `${Buffer.from('{"provider":"google","email":"b@quillary.test","expiresAt":9999999999}').toString('base64url')}.${token.split('.')[1]}`,
      'google',
      key,
      signedAt,
    ],
    ['not a token', 'plain', 'google', key, signedAt],
  ] as const)('refuses a token %s', (_case, candidate, provider, verifyKey, now) => {
    expect(verifySocialToken(candidate, provider, verifyKey, now)).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import { StoredAuthStateReader } from './auth-state';

const reader = (tokens: unknown, user?: { id: string }, fail = false) =>
  new StoredAuthStateReader(
    { readTokens: async () => (fail ? Promise.reject(new Error('locked')) : (tokens as never)) },
    { findFirst: async () => user },
  );

describe('StoredAuthStateReader', () => {
  it.each([
    ['no stored tokens', reader(undefined), { kind: 'SignedOut' }],
    ['a row without an access token', reader({ id: 1 }), { kind: 'SignedOut' }],
    ['a failing read', reader({ id: 1, token: 't' }, undefined, true), { kind: 'SignedOut' }],
    ['tokens without scope or user', reader({ id: 1, token: 't' }), { kind: 'SignedIn', scope: '', userId: '' }],
    [
      'tokens with scope and user',
      reader({ id: 1, token: 't', scope: 'SCOPE_SIGNER' }, { id: '7' }),
      { kind: 'SignedIn', scope: 'SCOPE_SIGNER', userId: '7' },
    ],
  ])('%s', async (_name, subject, expected) => {
    expect(await subject.read()).toEqual(expected);
  });
});

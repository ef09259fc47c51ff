/*
 * Checks how stored tokens and the cached user combine into an auth state, with small stubs in
 * place of the two stores. Missing tokens or a failing read end in SignedOut, while a missing
 * scope or user only leaves empty texts in a SignedIn state. A second table pins down that a scope
 * counts as a full session only on an exact match, including case and spaces.
 */
import { describe, expect, it } from 'vitest';
import type { SessionTokens } from '../../data/storage/session-tokens';
import { isNormalScope, StoredAuthStateReader, type SignedIn } from './auth-state';

/**
 * The failing argument makes the chosen read reject even though tokens are supplied, so SignedOut
 * in those cases comes from the failure and not from absent tokens.
 */
const reader = (
  tokens: SessionTokens | undefined,
  user?: { userId: string; email: string },
  failing?: 'tokens' | 'user',
) =>
  new StoredAuthStateReader(
    { readTokens: async () => (failing === 'tokens' ? Promise.reject(new Error('locked')) : tokens) },
    { readUserRecord: async () => (failing === 'user' ? Promise.reject(new Error('unreadable')) : user) },
  );

describe('StoredAuthStateReader', () => {
  it.each([
    ['no stored tokens', reader(undefined), { kind: 'SignedOut' }],
    ['a failing token read', reader({ id: 1, token: 't' }, undefined, 'tokens'), { kind: 'SignedOut' }],
    ['a failing user read', reader({ id: 1, token: 't' }, undefined, 'user'), { kind: 'SignedOut' }],
    [
      'tokens without scope or cached user',
      reader({ id: 1, token: 't' }),
      { kind: 'SignedIn', scope: '', userId: '', email: '' },
    ],
    [
      'tokens with scope and cached user',
      reader({ id: 1, token: 't', scope: 'SCOPE_SIGNER' }, { userId: '7', email: 'ada@example.com' }),
      { kind: 'SignedIn', scope: 'SCOPE_SIGNER', userId: '7', email: 'ada@example.com' },
    ],
  ])('%s', async (_name, subject, expected) => {
    expect(await subject.readAuthState()).toEqual(expected);
  });

  it.each([
    ['SCOPE_NORMAL', true],
    ['SCOPE_SIGNER', false],
    ['', false],
    ['scope_normal', false],
    [' SCOPE_NORMAL', false],
  ])('counts scope %j as a full session: %s', (scope, expected) => {
    const state: SignedIn = { kind: 'SignedIn', scope, userId: '1', email: '' };
    expect(isNormalScope(state)).toBe(expected);
  });
});

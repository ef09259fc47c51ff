/*
 * Checks when a push token is sent to the API and what is stored afterwards. The API client, local
 * repository, platform info and auth state are fakes built anew for each case, so a case sets the
 * sign-in state and stored record, registers a token and inspects the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import type { PushTokenRecord } from '../../data/storage/push-token-record';
import { SingleFlight } from '../../repositories/session/single-flight';
import type { PushTokenLocalRepository } from '../push-notifications/push-token-local-repository';
import type { AuthState } from '../session/auth-state';
import { PushTokenRegistrar, pushTokensPath } from './push-token-registrar';

function setUp(state: AuthState, stored?: PushTokenRecord) {
  let record = stored;
  const repository = {
    // Reads the variable that `save` replaces, so a later registration in the same case sees the
    // record saved before it.
    read: async () => record,
    save: vi.fn(
      async (texts: Omit<PushTokenRecord, 'daoModelId'>) => void (record = { daoModelId: '1', ...texts }),
    ),
  };
  // Feeds a fixed answer through the caller's own `read` function, so the id saved comes from the
  // registrar's parsing of `srv-1`.
  const put = vi.fn(async (_path: string, read: (json: never) => string, _body: unknown) =>
    read({ id: 'srv-1', type: 'push-notification-tokens' } as never),
  );
  const registrar = new PushTokenRegistrar(
    { putJsonApiResource: put } as unknown as ApiClient,
    repository as unknown as PushTokenLocalRepository,
    { getPlatformInfo: async () => ({ runId: 'run-9' }) as never },
    { readAuthState: async () => state },
    new SingleFlight<void>(),
  );
  return { registrar, put, repository };
}

const signedIn: AuthState = { kind: 'SignedIn', scope: 'SCOPE_NORMAL', userId: 'u1' } as AuthState;

describe('PushTokenRegistrar', () => {
  it('sends a new token with the run id and keeps the answered id', async () => {
    const { registrar, put, repository } = setUp(signedIn);
    await registrar.registerPushToken('tok');
    expect(put).toHaveBeenCalledOnce();
    expect(put.mock.calls[0]?.[0]).toBe(pushTokensPath);
    expect((put.mock.calls[0]?.[2] as { toJson(): unknown }).toJson()).toMatchObject({
      token: 'tok',
      device: 'run-9',
      platform: 'android',
    });
    expect(repository.save).toHaveBeenCalledWith({ sjks3l: 'srv-1', lsdksklskl2ouikj: 'tok' });
  });

  // Each row breaks one condition and leaves the others met: an equal stored token, nobody signed
  // in, or an empty token.
  it.each([
    [
      'the stored token is the same',
      signedIn,
      { daoModelId: '1', sjks3l: 'srv-0', lsdksklskl2ouikj: 'tok' },
      'tok',
    ],
    ['no one is signed in', { kind: 'SignedOut' } as AuthState, undefined, 'tok'],
    ['the token is empty', signedIn, undefined, ''],
  ])('sends nothing when %s', async (_case, state, stored, token) => {
    const { registrar, put } = setUp(state, stored);
    await registrar.registerPushToken(token);
    expect(put).not.toHaveBeenCalled();
  });

  it('runs one registration for callers that arrive while one runs', async () => {
    const { registrar, put } = setUp(signedIn);
    // Both calls start before either finishes, so the second joins the first through the shared
    // `SingleFlight`.
    await Promise.all([registrar.registerPushToken('tok'), registrar.registerPushToken('tok')]);
    expect(put).toHaveBeenCalledOnce();
  });
});

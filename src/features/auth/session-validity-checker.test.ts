/*
 * Covers the start-up check with a stubbed guard and a fake client that records each requested
 * path. The recorded paths separate a pass that needed no request from one that came after asking
 * the service.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { NoInternetError } from '../../data/api/errors/app-error';
import { SessionValidityChecker, tokenInfoPath } from './session-validity-checker';

function checkerWith(fullSession: boolean, tokenInfo: () => Promise<unknown>) {
  const requests: string[] = [];
  const api = {
    getJson: async (path: string) => {
      // Recorded before the answer is produced, so a request that rejects still counts, as in the
      // offline row.
      requests.push(path);
      return tokenInfo();
    },
  } as unknown as ApiClient;
  return {
    checker: new SessionValidityChecker(api, { ensureNormalScope: async () => fullSession }),
    requests,
  };
}

describe('SessionValidityChecker', () => {
  it.each([
    ['nothing to check without a full session', false, async () => undefined, true, []],
    ['a token the service accepts', true, async () => ({}), true, [tokenInfoPath]],
    ['no connection', true, async () => Promise.reject(new NoInternetError()), true, [tokenInfoPath]],
  ])('passes for %s', async (_name, fullSession, tokenInfo, expected, requests) => {
    const subject = checkerWith(fullSession, tokenInfo);
    expect(await subject.checker.startupSessionCheck()).toBe(expected);
    expect(subject.requests).toEqual(requests);
  });

  it('fails with any other failure of the token check', async () => {
    // A plain `Error` is not a `NoInternetError`, so the checker rethrows it instead of treating
    // the session as valid.
    const { checker } = checkerWith(true, async () => Promise.reject(new Error('500')));
    await expect(checker.startupSessionCheck()).rejects.toThrow('500');
  });
});

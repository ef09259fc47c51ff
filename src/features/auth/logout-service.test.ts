/*
 * Checks the order of a logout and that it gets through failures. `logoutWith` gives the service
 * fake dependencies that each write a line to one shared `steps` array, so a test reads the order
 * and the number of calls from that array. Overrides make the sign-out call, the push step or the
 * first clears of the token store fail. Failures that the logout survives are read through a
 * listener on `failureReports`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { NoInternetError } from '../../data/api/errors/app-error';
import { failureReports } from '../../shared/errors/failure-reports';
import { LogoutService, signOutPath, type LogoutDependencies } from './logout-service';

/** Records every step of the logout in order. */
function logoutWith(
  overrides: { signOut?: () => Promise<unknown>; pushFails?: boolean; clearFailures?: number } = {},
) {
  const steps: string[] = [];
  // Counts down over both clean-up runs, so 1 fails the first run alone and 2 fails both.
  let clearFailures = overrides.clearFailures ?? 0;
  const api = {
    apiDelete: async (path: string) => {
      steps.push(`DELETE ${path}`);
      // The step is recorded before the override can reject, and without an override the call
      // succeeds with undefined.
      return overrides.signOut?.();
    },
  } as unknown as ApiClient;
  const clearable = (name: string) => ({
    clear: async () => {
      steps.push(`clear ${name}`);
      if (name === 'tokens' && clearFailures > 0) {
        clearFailures -= 1;
        throw new Error('database busy');
      }
    },
  });
  const deps: LogoutDependencies = {
    api,
    cancelPendingRequests: () => steps.push('cancel requests'),
    turnOffPushToken: async () => {
      steps.push('push off');
      if (overrides.pushFails) throw new Error('no push token');
    },
    socialSignOut: { signOut: async () => void steps.push('google sign-out') },
    clearables: () => [clearable('tokens'), clearable('user')],
    resetUserStateHolders: async () => void steps.push('reset holders'),
    notifySessionEnded: async () => void steps.push('empty context'),
    clearLocalNotifications: async () => void steps.push('notifications'),
    reportUncaught: (error) => steps.push(`uncaught ${String(error)}`),
  };
  return { service: new LogoutService(deps), steps };
}

/**
 * The steps of one full clean-up run, written in the order they start.
 */
const cleanup = [
  'google sign-out',
  'reset holders',
  'clear tokens',
  'clear user',
  'empty context',
  'notifications',
];

describe('LogoutService', () => {
  it('cancels requests, turns push off and signs out at the service before clearing anything', async () => {
    const { service, steps } = logoutWith();
    await service.performLogout();
    expect(steps.slice(0, 3)).toEqual(['cancel requests', 'push off', `DELETE ${signOutPath}`]);
    // Compared sorted, because the clean-up steps run together and their order is not part of the
    // contract; the first three steps are awaited in turn, so theirs is.
    expect([...steps.slice(3)].sort()).toEqual([...cleanup].sort());
  });

  // The reasons are compared in order: push is turned off before the sign-out call, so when both
  // fail its reason comes first.
  it.each([
    [
      'offline',
      { signOut: () => Promise.reject(new NoInternetError()), pushFails: true },
      ['The push token could not be turned off at logout', 'The service was not told of the logout'],
    ],
    [
      'a refused sign-out',
      { signOut: () => Promise.reject(new Error('401')) },
      ['The service was not told of the logout'],
    ],
  ])(
    'still clears everything locally when %s, and reports what failed',
    async (_name, overrides, reasons) => {
      const reported: string[] = [];
      const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const remove = failureReports.install((reason) => reported.push(reason));
      const { service, steps } = logoutWith(overrides);
      await service.performLogout();
      remove();
      consoleWarn.mockRestore();
      // `arrayContaining` lets the earlier steps stand in the list as well and checks just that no
      // clean-up step is absent.
      expect(steps).toEqual(expect.arrayContaining(cleanup));
      expect(reported).toEqual(reasons);
    },
  );

  it('runs a failed clean-up once more, and fails when the second run fails too', async () => {
    const once = logoutWith({ clearFailures: 1 });
    await once.service.performLogout();
    // The user store is cleared in the first run too, although the token store fails there,
    // because the clears start together; the repeat makes two.
    expect(once.steps.filter((step) => step === 'clear user')).toHaveLength(2);

    const twice = logoutWith({ clearFailures: 2 });
    // There is no third run: the error of the second one leaves `performLogout`.
    await expect(twice.service.performLogout()).rejects.toThrow('database busy');
  });
});

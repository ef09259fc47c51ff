/*
 * Runs DeepLinkBloc against a fake start session and a fake link runner that note their steps as
 * texts, so the order can be compared. Adding DeepLinkStarted runs the start steps and subscribes
 * to links; links.open then delivers later ones. Awaiting add covers the start alone, because each
 * link runs on its own, so the tests wait for link results separately.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthState } from '../../features/session/auth-state';
import { loginRoute, mainScreenRoute } from '../../shared/navigation/routes';
import type { AppStartSession } from './app-start-session';
import { MemoryAppLinks } from '../../platform/app-links/memory';
import { DeepLinkBloc, type DeepLinkRunner } from './deep-link-bloc';

/**
 * Builds a bloc whose session steps succeed for a signed-in user; an override replaces a step
 * together with its note in the list. Without a runner the bloc listens to no links.
 */
function start(overrides: Partial<AppStartSession> = {}, runner?: DeepLinkRunner) {
  const steps: string[] = [];
  const state: AuthState = { kind: 'SignedIn', scope: 'SCOPE_NORMAL', userId: '1', email: '' };
  const session: AppStartSession = {
    clearSignerSession: async () => void steps.push('clear signer session'),
    startupSessionCheck: async () => (steps.push('check session'), true),
    readAuthState: async () => (steps.push('read state'), state),
    startSignedInServices: () => void steps.push('start services'),
    routeAfterSignIn: async () => (steps.push('route'), mainScreenRoute()),
    ...overrides,
  };
  const bloc = new DeepLinkBloc(
    session,
    { runAppStartChecks: () => void steps.push('start checks') },
    runner,
  );
  return { bloc, steps };
}

describe('DeepLinkBloc', () => {
  it('checks the stored session before it starts the services and picks the first page', async () => {
    const { bloc, steps } = start();
    await bloc.add({ type: 'DeepLinkStarted' });
    expect(steps).toEqual([
      'clear signer session',
      'check session',
      'read state',
      'start services',
      'route',
      'start checks',
    ]);
    expect(bloc.state).toEqual({ kind: 'page', route: mainScreenRoute() });
  });

  it('still leaves the splash when the session check fails, and then reports the failure', async () => {
    const { bloc } = start({
      startupSessionCheck: async () => Promise.reject(new Error('token revoked')),
      routeAfterSignIn: async () => loginRoute({ clearStack: true }),
    });
    // The bloc holds the failure back until the page is emitted and then throws it, so add rejects
    // although the state has already left the splash.
    await expect(bloc.add({ type: 'DeepLinkStarted' })).rejects.toThrow('token revoked');
    expect(bloc.state).toMatchObject({ kind: 'page', route: { name: 'LoginRoute' } });
  });

  it('handles the launch link once after the start-up checks, then later links, each under the loader', async () => {
    const links = new MemoryAppLinks('https://quillary.example/launch');
    const steps: string[] = [];
    const runner: DeepLinkRunner = {
      links,
      handleIncomingLink: async (link) => {
        steps.push(`handle ${link}`);
        // A failure here skips the apply step, yet the loader is still hidden in the finally
        // block, and before the failure is reported. That gives "loader off" and then "report no
        // such link" in the expected list.
        if (link.endsWith('broken')) throw new Error('no such link');
        return { kind: 'DeepLinkDone' };
      },
      applyDeepLinkResult: async () => void steps.push('apply'),
      setLoaderShown: (shown) => void steps.push(shown ? 'loader on' : 'loader off'),
      reportFailure: (error) => void steps.push(`report ${(error as Error).message}`),
    };
    const { bloc, steps: startSteps } = start({}, runner);
    await bloc.add({ type: 'DeepLinkStarted' });
    // The launch link is started but not awaited during the start, so its run may still be going
    // when add resolves.
    await vi.waitFor(() => expect(steps).toContain('loader off'));
    expect(startSteps.indexOf('check session')).toBe(1);
    links.open('https://quillary.example/broken');
    await vi.waitFor(() => expect(steps.at(-1)).toBe('report no such link'));
    expect(steps).toEqual([
      'loader on',
      'handle https://quillary.example/launch',
      'apply',
      'loader off',
      'loader on',
      'handle https://quillary.example/broken',
      'loader off',
      'report no such link',
    ]);
  });

  it('keeps the loader shown while any of two overlapping link runs still works', async () => {
    // With no launch link, the two links opened below are the only runs that count for the loader.
    const links = new MemoryAppLinks(undefined);
    const loader: boolean[] = [];
    const finish = new Map<string, () => void>();
    const runner: DeepLinkRunner = {
      links,
      // Each run hangs until the test calls the function stored under its link, which lets two
      // runs overlap on purpose.
      handleIncomingLink: (link) =>
        new Promise((resolve) => finish.set(link, () => resolve({ kind: 'DeepLinkDone' }))),
      applyDeepLinkResult: async () => undefined,
      setLoaderShown: (shown) => void loader.push(shown),
      reportFailure: () => undefined,
    };
    const { bloc } = start({}, runner);
    await bloc.add({ type: 'DeepLinkStarted' });
    links.open('https://quillary.example/first');
    links.open('https://quillary.example/second');
    await vi.waitFor(() => expect(finish.size).toBe(2));
    finish.get('https://quillary.example/first')?.();
    // Gives the first run time to reach its finally block, so a loader hidden too early would be
    // seen by the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The count of runs goes 1, 2, 1, 0: the loader is shown at the first 1 and hidden at 0, and
    // the steps between them call nothing.
    expect(loader).toEqual([true]);
    finish.get('https://quillary.example/second')?.();
    await vi.waitFor(() => expect(loader).toEqual([true, false]));
  });
});

import { describe, expect, it } from 'vitest';
import type { AuthState } from '../../features/session/auth-state';
import { loginRoute, mainScreenRoute } from '../../shared/navigation/routes';
import type { AppStartSession } from './app-start-session';
import { DeepLinkBloc } from './deep-link-bloc';

function start(overrides: Partial<AppStartSession> = {}) {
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
  const bloc = new DeepLinkBloc(session, { runAppStartChecks: () => void steps.push('start checks') });
  return { bloc, steps };
}

describe('DeepLinkBloc', () => {
  it('checks the stored session before it starts the services and picks the first page', async () => {
    const { bloc, steps } = start();
    await bloc.add({ type: 'DeepLinkStarted' });
    expect(steps).toEqual(['clear signer session', 'check session', 'read state', 'start services', 'route', 'start checks']);
    expect(bloc.state).toEqual({ kind: 'page', route: mainScreenRoute() });
  });

  it('still leaves the splash when the session check fails, and then reports the failure', async () => {
    const { bloc } = start({
      startupSessionCheck: async () => Promise.reject(new Error('token revoked')),
      routeAfterSignIn: async () => loginRoute({ clearStack: true }),
    });
    await expect(bloc.add({ type: 'DeepLinkStarted' })).rejects.toThrow('token revoked');
    expect(bloc.state).toMatchObject({ kind: 'page', route: { name: 'LoginRoute' } });
  });
});

/*
 * Drives the guard with fixed session states and a logout that only counts its calls. Each table
 * row checks the returned boolean together with the logout count, because false alone does not
 * tell whether a session was ended.
 */
import { describe, expect, it } from 'vitest';
import { LogoutOnIncompatibleScopeMode } from '../../shared/enums/account-enums';
import { signedOut, type AuthState } from '../session/auth-state';
import { SessionScopeGuard } from './session-scope-guard';

const signedIn = (scope: string): AuthState => ({
  kind: 'SignedIn',
  scope,
  userId: '1',
  email: 'ada@example.com',
});

function guardFor(state: AuthState) {
  // The counter lives on the same object the guard receives, so the assertions can read it
  // afterwards.
  const logout = { calls: 0, performLogout: async () => void (logout.calls += 1) };
  const guard = new SessionScopeGuard({
    logout: () => logout,
    authState: () => ({ readAuthState: async () => state }),
  });
  return { guard, logout };
}

describe('SessionScopeGuard', () => {
  // The signer session gives false in both modes, but with 1 logout under `logoutSync` and 0 under
  // `notLogout`.
  it.each([
    ['signed out', signedOut, LogoutOnIncompatibleScopeMode.logoutSync, false, 0],
    ['a full session', signedIn('SCOPE_NORMAL'), LogoutOnIncompatibleScopeMode.logoutSync, true, 0],
    ['a signer session', signedIn('SCOPE_SIGNER'), LogoutOnIncompatibleScopeMode.logoutSync, false, 1],
    ['a session without a scope', signedIn(''), LogoutOnIncompatibleScopeMode.logoutSync, false, 1],
    [
      'a signer session left alone',
      signedIn('SCOPE_SIGNER'),
      LogoutOnIncompatibleScopeMode.notLogout,
      false,
      0,
    ],
  ])('%s', async (_name, state, mode, expected, logouts) => {
    const { guard, logout } = guardFor(state);
    expect(await guard.ensureNormalScope(mode)).toBe(expected);
    expect(logout.calls).toBe(logouts);
  });

  it('waits for the logout and fails with it', async () => {
    const guard = new SessionScopeGuard({
      logout: () => ({ performLogout: async () => Promise.reject(new Error('disk full')) }),
      authState: () => ({ readAuthState: async () => signedIn('SCOPE_SIGNER') }),
    });
    // No mode is passed, so the default `logoutSync` applies: the guard awaits the logout, and its
    // rejection replaces the false.
    await expect(guard.ensureNormalScope()).rejects.toThrow('disk full');
  });
});

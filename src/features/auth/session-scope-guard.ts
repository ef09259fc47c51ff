import { LogoutOnIncompatibleScopeMode } from '../../shared/enums/account-enums';
import { isNormalScope, type AuthStateReader } from '../session/auth-state';

export interface Logout {
  performLogout(): Promise<void>;
}

export interface ScopeGuardServices {
  readonly logout: () => Logout;
  readonly authState: () => AuthStateReader;
}

/**
 * Makes sure the stored session is a full user session. Another scope (a signer's session, or none)
 * is ended unless the caller asks to leave it. Its collaborators are looked up on first use.
 */
export class SessionScopeGuard {
  private logout: Logout | undefined;
  private authState: AuthStateReader | undefined;

  constructor(private readonly services: ScopeGuardServices) {}

  async ensureNormalScope(
    mode: LogoutOnIncompatibleScopeMode = LogoutOnIncompatibleScopeMode.logoutSync,
  ): Promise<boolean> {
    this.authState ??= this.services.authState();
    const state = await this.authState.readAuthState();
    if (state.kind === 'SignedOut') return false;
    if (isNormalScope(state)) return true;
    if (mode === LogoutOnIncompatibleScopeMode.notLogout) return false;
    this.logout ??= this.services.logout();
    const running = this.logout.performLogout();
    if (mode === LogoutOnIncompatibleScopeMode.logoutSync) await running;
    return false;
  }
}

import type { CurrentUserStore } from './current-user-store';
import type { SessionRecord } from './session-record';
import type { SessionTokenStore } from './session-token-store';
import { SCOPE_SIGNER } from './session-tokens';
import type { TableDao } from './table-dao';

/** Something that keeps data of one session and can drop it. */
export interface SessionDataClearable {
  clear(): Promise<void>;
}

/**
 * Ends a signer-only session: its user, tokens, web session and the stores handed in (the editor
 * page's cookies) go; a full session is left alone.
 */
export class SignerSessionCleaner {
  constructor(
    private readonly tokens: SessionTokenStore,
    private readonly currentUser: CurrentUserStore,
    private readonly webSession: TableDao<SessionRecord>,
    private readonly sessionData: readonly SessionDataClearable[] = [],
  ) {}

  /** True when a signer session was there and has been ended. */
  async clearSignerSession(): Promise<boolean> {
    const stored = await this.tokens.readTokens();
    if (stored?.scope !== SCOPE_SIGNER) return false;
    await Promise.all([
      this.currentUser.clearUser(),
      this.tokens.clearTokens(),
      this.webSession.deleteAll(),
      ...this.sessionData.map((store) => store.clear()),
    ]);
    return true;
  }
}

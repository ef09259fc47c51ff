import { SCOPE_NORMAL, type SessionTokens } from '../../data/storage/session-tokens';

export interface SignedOut {
  readonly kind: 'SignedOut';
}

/** `scope` and the user's fields are empty texts when the stored row or user has none. */
export interface SignedIn {
  readonly kind: 'SignedIn';
  readonly scope: string;
  readonly userId: string;
  readonly email: string;
}

/** Who is signed in, as read from the stored tokens and the stored user. */
export type AuthState = SignedOut | SignedIn;

export const signedOut: SignedOut = Object.freeze({ kind: 'SignedOut' });

export interface AuthStateReader {
  /** Never fails: a failing read counts as signed out. */
  readAuthState(): Promise<AuthState>;
}

/** Whether a session is a full user session; the scope is compared exactly. */
export function isNormalScope(state: SignedIn): boolean {
  return state.scope === SCOPE_NORMAL;
}

interface StoredTokens {
  readTokens(): Promise<SessionTokens | undefined>;
}

interface StoredUser {
  readUserRecord(): Promise<{ readonly userId: string; readonly email: string } | undefined>;
}

/** Reads the state afresh on every call from the stored token row and the cached user record. */
export class StoredAuthStateReader implements AuthStateReader {
  constructor(
    private readonly tokens: StoredTokens,
    private readonly users: StoredUser,
  ) {}

  async readAuthState(): Promise<AuthState> {
    try {
      const tokens = await this.tokens.readTokens();
      if (tokens === undefined) return signedOut;
      const user = await this.users.readUserRecord();
      return {
        kind: 'SignedIn',
        scope: tokens.scope ?? '',
        userId: user?.userId ?? '',
        email: user?.email ?? '',
      };
    } catch {
      return signedOut;
    }
  }
}

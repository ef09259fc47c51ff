/** Who is signed in, as read from the stored tokens and the stored user. */
export type AuthState =
  | { readonly kind: 'SignedOut' }
  | { readonly kind: 'SignedIn'; readonly scope: string; readonly userId: string };

export interface AuthStateReader {
  read(): Promise<AuthState>;
}

/** Reads the state from the stored tokens and the stored user; a failing read counts as signed out. */
export class StoredAuthStateReader implements AuthStateReader {
  constructor(
    private readonly tokens: { readTokens(): Promise<{ readonly token?: string; readonly scope?: string } | undefined> },
    private readonly users: { findFirst(): Promise<{ readonly id: string } | undefined> },
  ) {}

  async read(): Promise<AuthState> {
    try {
      const tokens = await this.tokens.readTokens();
      if (!tokens?.token) return { kind: 'SignedOut' };
      const user = await this.users.findFirst();
      return { kind: 'SignedIn', scope: tokens.scope ?? '', userId: user?.id ?? '' };
    } catch {
      return { kind: 'SignedOut' };
    }
  }
}

import { SESSION_TOKENS_ID, type SessionTokens } from './session-tokens';
import type { TableDao } from './table-dao';

/**
 * The stored OAuth tokens of the session: one row, always under id 1. The row last saved or read is
 * kept in memory, since every request and every picture from the service asks for the token: a save
 * keeps the row once it is written, a clear forgets it, and a read or save that another save or a
 * clear overtook keeps nothing.
 */
export class SessionTokenStore {
  private held: { readonly tokens: SessionTokens | undefined } | undefined;
  /** Moves on with every save and clear. */
  private generation = 0;

  constructor(private readonly dao: Pick<TableDao<SessionTokens>, 'findFirst' | 'insert' | 'deleteAll'>) {}

  async readTokens(): Promise<SessionTokens | undefined> {
    if (this.held !== undefined) return this.held.tokens;
    const generation = this.generation;
    const tokens = await this.dao.findFirst();
    if (generation === this.generation) this.held = { tokens };
    return tokens;
  }

  async saveTokens(tokens: SessionTokens): Promise<void> {
    const generation = this.forget();
    const row: SessionTokens = {
      id: SESSION_TOKENS_ID,
      token: tokens.token,
      refreshToken: tokens.refreshToken,
      scope: tokens.scope,
    };
    await this.dao.insert(row);
    if (generation === this.generation) this.held = { tokens: row };
  }

  async clearTokens(): Promise<void> {
    this.forget();
    await this.dao.deleteAll();
  }

  /** Drops the row held; gives the new generation. */
  private forget(): number {
    this.held = undefined;
    return ++this.generation;
  }
}

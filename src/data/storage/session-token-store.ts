import { SESSION_TOKENS_ID, type SessionTokens } from './session-tokens';
import type { TableDao } from './table-dao';

/**
 * The stored OAuth tokens of the session: one row, always under id 1. The row last read is kept in
 * memory, since every request and every picture from the service asks for the token; a save or a
 * clear forgets it, and a read that was running then keeps nothing.
 */
export class SessionTokenStore {
  private held: { readonly tokens: SessionTokens | undefined } | undefined;
  /** Moves on with every save and clear. */
  private generation = 0;

  constructor(private readonly dao: TableDao<SessionTokens>) {}

  async readTokens(): Promise<SessionTokens | undefined> {
    if (this.held !== undefined) return this.held.tokens;
    const generation = this.generation;
    const tokens = await this.dao.findFirst();
    if (generation === this.generation) this.held = { tokens };
    return tokens;
  }

  async saveTokens(tokens: SessionTokens): Promise<void> {
    this.forget();
    await this.dao.insert({ ...tokens, id: SESSION_TOKENS_ID });
  }

  async clearTokens(): Promise<void> {
    this.forget();
    await this.dao.deleteAll();
  }

  private forget(): void {
    this.held = undefined;
    this.generation += 1;
  }
}

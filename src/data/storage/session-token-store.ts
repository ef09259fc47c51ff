import { SESSION_TOKENS_ID, type SessionTokens } from './session-tokens';
import type { TableDao } from './table-dao';

/** The stored OAuth tokens of the session: one row, always under id 1. */
export class SessionTokenStore {
  constructor(private readonly dao: TableDao<SessionTokens>) {}

  readTokens(): Promise<SessionTokens | undefined> {
    return this.dao.findFirst();
  }

  async saveTokens(tokens: SessionTokens): Promise<void> {
    await this.dao.insert({ ...tokens, id: SESSION_TOKENS_ID });
  }

  clearTokens(): Promise<void> {
    return this.dao.deleteAll();
  }
}

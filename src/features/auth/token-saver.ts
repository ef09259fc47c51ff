import { SCOPE_NORMAL, SESSION_TOKENS_ID, type SessionTokens } from '../../data/storage/session-tokens';
import type { TokenResponse } from './token-response';

interface TokenTable {
  saveTokens(tokens: SessionTokens): Promise<void>;
}

/** The one place where the tokens of a new sign-in are written: one row, always a full session. */
export class TokenSaver {
  constructor(private readonly tokens: TokenTable) {}

  saveTokensFromResponse(response: TokenResponse): Promise<void> {
    return this.storeSessionTokens({
      id: SESSION_TOKENS_ID,
      token: response.accessToken,
      refreshToken: response.refreshToken,
      scope: SCOPE_NORMAL,
    });
  }

  /** Replaces the stored row. */
  storeSessionTokens(tokens: SessionTokens): Promise<void> {
    return this.tokens.saveTokens(tokens);
  }
}

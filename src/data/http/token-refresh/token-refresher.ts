import type { ApiClient } from '../../api/api-client/api-client';
import { InvalidAccessTokenAfterRefreshError, RefreshTokenEmptyError } from '../../api/errors/app-errors';
import { RefreshTokenBody } from '../../api/request-bodies/sign-in-bodies';
import type { SessionTokens } from '../../storage/session-tokens';
import { analyticsEvent } from '../../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../../shared/analytics/analytics-tracker';
import { readRefreshedTokens } from './token-response';

export const tokenPath = '/api/v2/oauth/token';

/** The stored session tokens, read and replaced by the refresh. */
export interface SessionTokenTable {
  readTokens(): Promise<SessionTokens | undefined>;
  saveTokens(tokens: SessionTokens): Promise<void>;
}

/**
 * Exchanges the stored refresh token for new tokens. Requests that need a refresh while one is
 * running share it and receive its access token.
 */
export class TokenRefresher {
  private running: Promise<string> | undefined;

  constructor(
    private readonly tokens: SessionTokenTable,
    private readonly clientCredentialsApi: ApiClient,
    private readonly analytics: AnalyticsTracker,
  ) {}

  refreshAccessToken(): Promise<string> {
    if (this.running === undefined) {
      this.running = this.refresh().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async refresh(): Promise<string> {
    const stored = await this.tokens.readTokens();
    const refreshToken = stored?.refreshToken;
    if (refreshToken === undefined || refreshToken === '') throw new RefreshTokenEmptyError();
    const answer = await this.clientCredentialsApi.postJsonApiResource(tokenPath, readRefreshedTokens, {
      body: new RefreshTokenBody(refreshToken),
    });
    this.analytics.trackEvent(analyticsEvent('ACCESS_TOKEN_REFRESHED'));
    const { accessToken } = answer;
    // An answer without an access token must not replace tokens that may still be good.
    if (accessToken === undefined || accessToken === '') throw new InvalidAccessTokenAfterRefreshError();
    await this.tokens.saveTokens({ id: 1, token: accessToken, refreshToken: answer.refreshToken, scope: stored?.scope });
    return accessToken;
  }
}

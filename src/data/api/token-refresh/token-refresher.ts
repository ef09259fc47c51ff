import type { ApiClient } from '../api-client/api-client';
import { BaseApiError } from '../errors/base-api-error';
import { InvalidAccessTokenAfterRefreshError, RefreshTokenEmptyError } from '../errors/app-errors';
import { RefreshTokenBody } from '../request-bodies/sign-in-bodies';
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

/** A refresh token that the service turned down, with its answer. */
interface RejectedRefresh {
  readonly refreshToken: string;
  readonly failure: unknown;
}

/**
 * Whether the service turned the refresh token down for good: it answered with a client error, or
 * it used the token up without giving a new access token. A refresh that never reached the
 * service, or met a failure of the service itself, may be tried again.
 */
function isRejection(failure: unknown): boolean {
  if (failure instanceof InvalidAccessTokenAfterRefreshError) return true;
  return failure instanceof BaseApiError && (failure.responseCode ?? '').startsWith('4');
}

/**
 * Exchanges the stored refresh token for new tokens, at most once per expired access token: the
 * requests that need a refresh while one is running share it, a request whose token has been
 * replaced since it was sent gets the stored token without a new exchange, and a refresh token the
 * service turned down is not sent again: every later request fails with the same error.
 */
export class TokenRefresher {
  private running: Promise<string> | undefined;
  private rejected: RejectedRefresh | undefined;

  constructor(
    private readonly tokens: SessionTokenTable,
    private readonly clientCredentialsApi: ApiClient,
    private readonly analytics: AnalyticsTracker,
  ) {}

  /**
   * A good access token in place of `expiredToken`, the one a rejected request was sent with (none
   * when it was sent without one).
   */
  refreshAccessToken(expiredToken?: string): Promise<string> {
    if (this.running === undefined) {
      this.running = this.replace(expiredToken).finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async replace(expiredToken: string | undefined): Promise<string> {
    const stored = await this.tokens.readTokens();
    const current = stored?.token;
    if (current !== undefined && current !== '' && expiredToken !== undefined && current !== expiredToken)
      return current;
    const refreshToken = stored?.refreshToken;
    if (refreshToken === undefined || refreshToken === '') throw new RefreshTokenEmptyError();
    if (this.rejected?.refreshToken === refreshToken) throw this.rejected.failure;
    try {
      return await this.exchange(refreshToken, stored);
    } catch (failure) {
      if (isRejection(failure)) this.rejected = { refreshToken, failure };
      throw failure;
    }
  }

  private async exchange(refreshToken: string, stored: SessionTokens | undefined): Promise<string> {
    const answer = await this.clientCredentialsApi.postJsonApiResource(tokenPath, readRefreshedTokens, {
      body: new RefreshTokenBody(refreshToken),
    });
    this.analytics.trackEvent(analyticsEvent('ACCESS_TOKEN_REFRESHED'));
    const { accessToken } = answer;
    // An answer without an access token must not replace tokens that may still be good.
    if (accessToken === undefined || accessToken === '') throw new InvalidAccessTokenAfterRefreshError();
    await this.tokens.saveTokens({
      id: 1,
      token: accessToken,
      refreshToken: answer.refreshToken,
      scope: stored?.scope,
    });
    return accessToken;
  }
}

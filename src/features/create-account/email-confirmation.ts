import type { ApiClient } from '../../data/api/api-client/api-client';
import { AppError } from '../../data/api/errors/app-error';
import { ConfirmationTokenBody } from '../../data/api/request-bodies/sign-in-bodies';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { AnalyticsDestination } from '../../shared/enums/core-enums';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { LogoutService } from '../auth/logout-service';
import type { PostSignInRouter } from '../auth/post-sign-in-router';
import { readTokenResponse } from '../auth/token-response';
import type { TokenSaver } from '../auth/token-saver';
import type { SessionServicesStarter } from '../session/session-services-starter';

const confirmPath = '/api/v2/users/confirmation/confirm';

/** A confirmation link without its token: the link's flow ends without a message. */
export class ConfirmationTokenMissingError extends AppError {
  override readonly name = 'ConfirmationTokenMissingError';
  override silent = true;
  override reportable = false;
}

export interface EmailConfirmationServices {
  readonly api: ApiClient;
  readonly logout: Pick<LogoutService, 'performLogout'>;
  readonly tokens: Pick<TokenSaver, 'saveTokensFromResponse'>;
  readonly session: Pick<SessionServicesStarter, 'startSessionServices'>;
  readonly router: Pick<PostSignInRouter, 'routeAfterSignIn'>;
  readonly analytics: AnalyticsTracker;
}

/** Confirms a new account's address from the link in its mail, which signs the new user in. */
export class EmailConfirmation {
  constructor(private readonly services: EmailConfirmationServices) {}

  /** The page to open after the link's confirmation; fails before any request without a token. */
  async confirmEmailFromLink(link: URL): Promise<readonly RouteRequest[]> {
    const token = link.searchParams.get('confirmation_token');
    if (token === null) throw new ConfirmationTokenMissingError();
    const page = await this.confirmEmail(token);
    this.services.analytics.trackEvent(analyticsEvent('REGISTRATION_EMAIL'));
    this.services.analytics.trackEvent(
      analyticsEvent('af_complete_registration', { destinations: [AnalyticsDestination.attribution] }),
    );
    return [page];
  }

  /** Signs whoever is signed in out, then signs the confirmed account in. */
  async confirmEmail(confirmationToken: string): Promise<RouteRequest> {
    const { api, logout, tokens, session, router } = this.services;
    await logout.performLogout();
    const response = await api.postJsonApiResource(confirmPath, readTokenResponse, {
      body: new ConfirmationTokenBody(confirmationToken),
    });
    await tokens.saveTokensFromResponse(response);
    await session.startSessionServices();
    return router.routeAfterSignIn();
  }
}

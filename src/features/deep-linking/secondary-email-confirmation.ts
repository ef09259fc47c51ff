import type { ApiClient } from '../../data/api/api-client/api-client';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import type { LogoutService } from '../auth/logout-service';
import type { PostSignInRouter } from '../auth/post-sign-in-router';
import { readTokenResponse, type TokenResponse } from '../auth/token-response';
import type { TokenSaver } from '../auth/token-saver';
import type { SessionServicesStarter } from '../session/session-services-starter';

export interface SecondaryEmailConfirmationServices {
  readonly api: Pick<ApiClient, 'getJsonApiResource'>;
  readonly logout: Pick<LogoutService, 'performLogout'>;
  readonly tokens: Pick<TokenSaver, 'saveTokensFromResponse'>;
  readonly session: Pick<SessionServicesStarter, 'startSessionServices'>;
  readonly router: Pick<PostSignInRouter, 'routeAfterSignIn'>;
}

/** Confirms an added e-mail address with the token of its mail, and signs its account in. */
export class SecondaryEmailConfirmation {
  constructor(private readonly services: SecondaryEmailConfirmationServices) {}

  /** The tokens the service answers for the confirmed address. */
  confirmToken(authenticationId: string, token: string): Promise<TokenResponse> {
    const path = `/api/v2/authentications/${encodeURIComponent(authenticationId)}/confirm-token`;
    return this.services.api.getJsonApiResource(path, readTokenResponse, { t: token });
  }

  /** The page after sign-in for the session that stays. */
  continueSession(): Promise<RouteRequest> {
    return this.services.router.routeAfterSignIn();
  }

  /** Signs whoever is signed in out, keeps the new tokens and gives the page after sign-in. */
  async startSession(tokens: TokenResponse): Promise<RouteRequest> {
    const { logout, tokens: saver, session, router } = this.services;
    await logout.performLogout();
    await saver.saveTokensFromResponse(tokens);
    await session.startSessionServices();
    return router.routeAfterSignIn();
  }
}

/*
 * Turns a Google account sign-in into a `SocialCredential` that holds the account's ID token.
 * `requestCredential` builds the client's config afresh, waits for the account and takes its
 * token; sign-out passes straight to the platform's client.
 */
import type { GoogleSignIn, GoogleSignInConfig } from '../../platform/social-sign-in/types';
import type {
  SocialCredential,
  SocialSignInProvider,
  SocialSignOutProvider,
} from '../auth/social-sign-in-provider';
import { UserInterruptSocialLoginFlowError } from './social-sign-in-errors';

/** The client ids of the Google sign-in client for the current environment. */
export interface GoogleClientIds {
  readonly clientId: string;
  readonly serverClientId: string;
}

/** Google account sign-in and sign-out over the platform's client. */
export class GoogleSignInService implements SocialSignInProvider, SocialSignOutProvider {
  constructor(
    private readonly client: GoogleSignIn,
    private readonly clientIds: () => GoogleClientIds,
  ) {}

  async requestCredential(): Promise<SocialCredential> {
    const account = await this.client.signIn(this.config());
    const idToken = account?.idToken;
    // No account, no token and an empty token are treated alike, as the user backing out, so an
    // empty credential is never returned.
    if (idToken === undefined || idToken === '') throw new UserInterruptSocialLoginFlowError();
    return { token: idToken };
  }

  signOut(): Promise<void> {
    return this.client.signOut();
  }

  private config(): GoogleSignInConfig {
    const { clientId, serverClientId } = this.clientIds();
    return { clientId, serverClientId, scopes: [], forceCodeForRefreshToken: false };
  }
}

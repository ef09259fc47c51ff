export interface GoogleSignInConfig {
  readonly clientId: string;
  readonly serverClientId: string;
  readonly scopes: readonly string[];
  readonly hostedDomain?: string;
  readonly forceCodeForRefreshToken: boolean;
}

export interface GoogleAccount {
  readonly email: string;
  readonly idToken: string | undefined;
}

export interface GoogleSignIn {
  /** Interactive sign-in; undefined when the user closed it without choosing an account. */
  signIn(config: GoogleSignInConfig): Promise<GoogleAccount | undefined>;
  signOut(): Promise<void>;
}

export interface AppleIdCredential {
  readonly authorizationCode: string;
  readonly identityToken: string | undefined;
  readonly email: string | undefined;
  readonly givenName: string | undefined;
  readonly familyName: string | undefined;
}

export interface AppleWebAuthenticationOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleSignIn {
  /** Fails when the platform cannot run the request (for example without web options where they are needed). */
  getAppleIdCredential(webAuthenticationOptions?: AppleWebAuthenticationOptions): Promise<AppleIdCredential>;
}

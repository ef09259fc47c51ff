/** The token a social provider gives for its account (for Google, the account's ID token). */
export interface SocialCredential {
  readonly token: string;
}

/** Asks a social provider for a credential; fails with `UserInterruptSocialLoginFlowError` when the user cancels. */
export interface SocialSignInProvider {
  requestCredential(): Promise<SocialCredential>;
}

/** Signs the device's account out of a social provider. */
export interface SocialSignOutProvider {
  signOut(): Promise<void>;
}

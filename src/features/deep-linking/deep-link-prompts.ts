/** What a link may ask the person before it changes the session or the server. */
export interface DeepLinkPrompts {
  /** Whether to sign out `signedInEmail` for the account the link is for (its e-mail when known). */
  confirmSignInFromLink(accounts: {
    readonly signedInEmail: string;
    readonly linkEmail: string | undefined;
  }): Promise<boolean>;
  /** Whether a developer's sign-in link may sign in `email`, or a developer's sign-out link sign out. */
  confirmDeveloperLink(
    request: { readonly kind: 'login'; readonly email: string | undefined } | { readonly kind: 'logout' },
  ): Promise<boolean>;
  /** Whether to sign out and move the app to the server at `address`. */
  confirmServerSwitch(address: string): Promise<boolean>;
  /** The link is for `linkEmail`, not for the signed-in user: true signs in again, false cancels. */
  askToSignInAgain(linkEmail: string): Promise<boolean>;
  /** Tells that the account of a confirmation link was confirmed before. */
  showEmailAlreadyConfirmed(): void;
}

/** Who is signed in, as read from the stored tokens and the stored user. */
export type AuthState =
  | { readonly kind: 'SignedOut' }
  | { readonly kind: 'SignedIn'; readonly scope: string; readonly userId: string };

export interface AuthStateReader {
  read(): Promise<AuthState>;
}

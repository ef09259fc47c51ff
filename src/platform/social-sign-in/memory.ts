/*
 * Stands in for the Google and Apple sign-ins without any window or network. Each sign-in call
 * records its argument and then settles from `result`, which can be replaced between calls: an
 * `Error` is thrown, anything else is returned.
 */
import type {
  AppleIdCredential,
  AppleSignIn,
  AppleWebAuthenticationOptions,
  GoogleAccount,
  GoogleSignIn,
  GoogleSignInConfig,
} from './types';

/** Google sign-in with a scripted account (undefined: the user cancelled) or failure. */
export class MemoryGoogleSignIn implements GoogleSignIn {
  readonly configs: GoogleSignInConfig[] = [];
  signOuts = 0;
  result: GoogleAccount | undefined | Error = { email: 'demo@quillary.test', idToken: 'google-id-token' };

  async signIn(config: GoogleSignInConfig): Promise<GoogleAccount | undefined> {
    // Recorded before the outcome is decided, so failed attempts are listed too.
    this.configs.push(config);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
  async signOut(): Promise<void> {
    this.signOuts++;
  }
}

/** Apple sign-in with a scripted credential or failure. */
export class MemoryAppleSignIn implements AppleSignIn {
  /**
   * A call without options adds an undefined item, so the length still counts the calls.
   */
  readonly requests: (AppleWebAuthenticationOptions | undefined)[] = [];
  /**
   * Until a credential is assigned, requests fail even when options are passed.
   */
  result: AppleIdCredential | Error = new Error(
    'Apple sign-in needs web authentication options on this platform',
  );

  async getAppleIdCredential(options?: AppleWebAuthenticationOptions): Promise<AppleIdCredential> {
    this.requests.push(options);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

import type { ApiClient } from '../../data/api/api-client/api-client';
import { MfaRequiredApiError } from '../../data/api/errors/mfa-required-api-error';
import {
  AppleSignInBody,
  GoogleSignInBody,
  MfaCodeBody,
  PasswordGrantBody,
} from '../../data/api/request-bodies/sign-in-bodies';
import { listMfaMethods, MfaRequiredError, type MfaChallengeKind } from './mfa-challenge';
import type { SocialSignInProvider } from './social-sign-in-provider';
import { readTokenResponse, type TokenResponse } from './token-response';
import type { TokenSaver } from './token-saver';

export const SignInPaths = {
  token: '/api/v2/oauth/token',
  google: '/api/v2/users/social/google',
  apple: '/api/v2/users/social/apple',
  socialOtp: '/api/v2/users/social/verify-otp',
} as const;

/** Every sign-in of the app: it stores the tokens and starts the session. */
export interface SignInService {
  /** E-mail and password, with the second-factor code when there is one; fails with `MfaRequiredError` when a code is needed. */
  signInWithPasswordAndOtp(email: string, password: string, code?: string): Promise<void>;
  /** The second-factor code of a social sign-in. */
  verifySocialOtp(mfaToken: string, code: string): Promise<void>;
  /** Fails with `MfaRequiredError` when the account needs a code. */
  signInWithGoogle(): Promise<void>;
  signInWithApple(): Promise<void>;
  /** Runs a token request, stores its tokens, resets the code-resend state and starts the session services. */
  completeSignIn(request: () => Promise<TokenResponse>): Promise<void>;
}

export interface ResendStateReset {
  reset(): Promise<void>;
}

export interface SessionStart {
  startSessionServices(): Promise<void>;
}

export interface SignInServiceDependencies {
  readonly api: ApiClient;
  readonly tokens: TokenSaver;
  readonly google: SocialSignInProvider;
  readonly apple: SocialSignInProvider;
  readonly resendThrottle: ResendStateReset;
  readonly session: SessionStart;
}

export class ApiSignInService implements SignInService {
  constructor(private readonly deps: SignInServiceDependencies) {}

  async signInWithPasswordAndOtp(email: string, password: string, code?: string): Promise<void> {
    const challenge: MfaChallengeKind = { kind: 'PasswordMfaChallenge', email, password };
    await this.mapMfaRequired(
      () =>
        this.completeSignIn(() =>
          this.requestTokens(SignInPaths.token, new PasswordGrantBody(email, password, code)),
        ),
      challenge,
      email,
    );
  }

  verifySocialOtp(mfaToken: string, code: string): Promise<void> {
    return this.completeSignIn(() =>
      this.requestTokens(SignInPaths.socialOtp, new MfaCodeBody(code, mfaToken)),
    );
  }

  async signInWithGoogle(): Promise<void> {
    const credential = await this.deps.google.requestCredential();
    await this.runSocialSignIn(() =>
      this.requestTokens(SignInPaths.google, new GoogleSignInBody(credential.token)),
    );
  }

  async signInWithApple(): Promise<void> {
    const credential = await this.deps.apple.requestCredential();
    await this.runSocialSignIn(() =>
      this.requestTokens(SignInPaths.apple, new AppleSignInBody(credential.token)),
    );
  }

  async completeSignIn(request: () => Promise<TokenResponse>): Promise<void> {
    await this.deps.tokens.saveTokensFromResponse(await request());
    await this.deps.resendThrottle.reset();
    await this.deps.session.startSessionServices();
  }

  /** A social sign-in keeps the code-resend state as it is. */
  private async runSocialSignIn(request: () => Promise<TokenResponse>): Promise<void> {
    await this.mapMfaRequired(async () => {
      await this.deps.tokens.saveTokensFromResponse(await request());
      await this.deps.session.startSessionServices();
    });
  }

  private requestTokens(
    path: string,
    body: PasswordGrantBody | MfaCodeBody | GoogleSignInBody | AppleSignInBody,
  ): Promise<TokenResponse> {
    return this.deps.api.postJsonApiResource(path, readTokenResponse, { body });
  }

  /** Turns the service's second-factor challenge into the MFA page's state; other failures pass. */
  private async mapMfaRequired(
    run: () => Promise<void>,
    challenge?: MfaChallengeKind,
    loginEmail?: string,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (!(error instanceof MfaRequiredApiError)) throw error;
      throw new MfaRequiredError({
        challenge: challenge ?? { kind: 'SocialMfaChallenge', mfaToken: error.mfaToken ?? '' },
        options: listMfaMethods(error, { loginEmail }),
      });
    }
  }
}

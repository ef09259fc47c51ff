/*
 * Builds the plain maps for sign-up, sign-in, second-factor, password-reset and token-refresh
 * requests. None of them is a JSON:API resource, so there is no `type` or `id`, and the keys are
 * camel case. Optional values pass through `orNull`, which keeps the key in the map with null when
 * the value is missing.
 */
import type { JsonObject } from '../../models/json-value';
import { orNull, type RequestBody } from './request-body';

export class SignUpBody implements RequestBody {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  /**
   * The confirmation is always null, as this body takes the password only once.
   */
  toJson(): JsonObject {
    return { user: { email: this.email, password: this.password, passwordConfirmation: null } };
  }
}

export class ConfirmationTokenBody implements RequestBody {
  constructor(readonly confirmationToken: string) {}

  toJson(): JsonObject {
    return { confirmationToken: this.confirmationToken };
  }
}

export class ResetPasswordBody implements RequestBody {
  constructor(
    readonly resetPasswordToken: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  /**
   * Both password values are sent unchanged; comparing them is left to others.
   */
  toJson(): JsonObject {
    return {
      resetPasswordToken: this.resetPasswordToken,
      password: this.password,
      passwordConfirmation: this.passwordConfirmation,
    };
  }
}

export class EmailBody implements RequestBody {
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}

/** Sign-in with e-mail and password, with the second-factor code when the account asks for one. */
export class PasswordGrantBody implements RequestBody {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly otpAttempt?: string,
  ) {}

  toJson(): JsonObject {
    return {
      grantType: 'password',
      user: { email: this.email, password: this.password, otpAttempt: orNull(this.otpAttempt) },
    };
  }
}

export class MfaCodeBody implements RequestBody {
  constructor(
    readonly otpAttempt: string,
    readonly mfaToken: string,
  ) {}

  toJson(): JsonObject {
    return { otpAttempt: this.otpAttempt, mfaToken: this.mfaToken };
  }
}

export class EmailPasswordBody implements RequestBody {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return { email: this.email, password: this.password };
  }
}

export class MfaTokenBody implements RequestBody {
  constructor(readonly mfaToken: string) {}

  toJson(): JsonObject {
    return { mfaToken: this.mfaToken };
  }
}

export class AppleSignInBody implements RequestBody {
  constructor(
    readonly code: string,
    readonly fullName?: string,
  ) {}

  /**
   * The name is optional, and its key is still written, with null, when none is given.
   */
  toJson(): JsonObject {
    return { code: this.code, fullName: orNull(this.fullName) };
  }
}

export class GoogleSignInBody implements RequestBody {
  constructor(readonly idToken: string) {}

  toJson(): JsonObject {
    return { idToken: this.idToken };
  }
}

export class RefreshTokenBody implements RequestBody {
  constructor(readonly refreshToken: string) {}

  /**
   * Uses the same `grantType` key as `PasswordGrantBody`, with a different constant telling the
   * two grants apart; no user data is included.
   */
  toJson(): JsonObject {
    return { grantType: 'refresh_token', refreshToken: this.refreshToken };
  }
}

export class SignerSignInBody implements RequestBody {
  constructor(
    readonly authorizationToken: string,
    readonly currentAccessToken?: string,
  ) {}

  /**
   * A caller without a current session leaves out the second argument, and the map then carries
   * `currentAccessToken: null` next to the authorization token.
   */
  toJson(): JsonObject {
    return {
      authorizationToken: this.authorizationToken,
      currentAccessToken: orNull(this.currentAccessToken),
    };
  }
}

/**
 * Describes what the login page can ask of its bloc, as a union told apart by `type`, with helpers
 * that build each event. A typed login may leave out `biometric`, which then is false; the bloc's
 * biometric path passes true.
 */
export type LoginFlowEvent =
  | { readonly type: 'LoginScreenStarted'; readonly signOutFirst: boolean }
  | {
      readonly type: 'LoginSubmitted';
      readonly email: string;
      readonly password: string;
      readonly biometric: boolean;
    }
  | { readonly type: 'BiometricLoginRequested' }
  | { readonly type: 'ResendConfirmationRequested'; readonly email: string };

export const loginScreenStarted = (signOutFirst: boolean): LoginFlowEvent => ({
  type: 'LoginScreenStarted',
  signOutFirst,
});

export const loginSubmitted = (email: string, password: string, biometric = false): LoginFlowEvent => ({
  type: 'LoginSubmitted',
  email,
  password,
  biometric,
});

/**
 * Carries no data, so one frozen object can be sent again and again.
 */
export const biometricLoginRequested: LoginFlowEvent = Object.freeze({ type: 'BiometricLoginRequested' });

export const resendConfirmationRequested = (email: string): LoginFlowEvent => ({
  type: 'ResendConfirmationRequested',
  email,
});

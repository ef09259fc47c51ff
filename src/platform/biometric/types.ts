/**
 * Sets out what a caller may ask of a biometric platform: whether it is supported, whether it can
 * be used now, which kinds are enrolled, and a prompt that settles to true or false. Being refused
 * is an ordinary false answer, while a rejected promise is left for failures of the platform
 * itself.
 */
export type EnrolledBiometric = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** Texts of the system prompt. */
export interface BiometricPromptTexts {
  readonly signInTitle: string;
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricRequiredTitle: string;
  readonly cancelButton: string;
  readonly deviceCredentialsRequiredTitle: string;
  readonly deviceCredentialsSetupDescription: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
}

export interface BiometricPromptOptions {
  readonly useErrorDialogs: boolean;
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  readonly biometricOnly: boolean;
}

export interface Biometric {
  isDeviceSupported(): Promise<boolean>;
  /**
   * The browser implementation asks more here than for isDeviceSupported: the authenticator must
   * also report itself available, and a failed query counts as false.
   */
  canCheckBiometrics(): Promise<boolean>;
  getAvailableBiometrics(): Promise<readonly EnrolledBiometric[]>;
  /** True when the user was recognised; false when cancelled or not recognised. */
  authenticate(
    reason: string,
    texts: BiometricPromptTexts,
    options: BiometricPromptOptions,
  ): Promise<boolean>;
}

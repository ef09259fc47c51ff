import type { QyBiometricType } from '../../shared/enums/account-enums';

/** An e-mail and password kept for biometric login; empty texts when nothing is stored. */
export interface StoredCredentials {
  readonly email: string;
  readonly password: string;
}

/** What the login page and the offer need to know about biometric login. */
export interface BiometricLoginState {
  readonly storedEmail: string;
  readonly choiceMade: boolean;
  readonly enabled: boolean;
  readonly hardwareReady: boolean;
  readonly biometricType: QyBiometricType;
}

/** Biometric capability, the system prompt and the stored credentials. */
export interface BiometricAuthService {
  isBiometricHardwareReady(): Promise<boolean>;
  getBiometricType(): Promise<QyBiometricType>;
  readBiometricLoginState(): Promise<BiometricLoginState>;
  /** Whether the login page shows its biometric button. */
  canOfferBiometricLogin(): Promise<boolean>;
  /** The stored credentials after a successful prompt; undefined when it was cancelled or not recognised. */
  authenticateBiometric(): Promise<StoredCredentials | undefined>;
  /** Replaces the stored credentials; the previous person's entry goes first. */
  storeBiometricCredentials(email: string, password: string): Promise<void>;
  readBiometricUser(): Promise<string>;
  readStoredCredentials(): Promise<StoredCredentials>;
}

/** Offers biometric login after a password sign-in, or quietly refreshes the stored password. */
export interface BiometricOfferPresenter {
  /** Completes when nothing more is to be asked: the offer's modal has been answered or was not needed. */
  offerBiometricAfterLogin(email: string, password: string): Promise<void>;
  saveBiometricChoice(enabled: boolean, email: string, password: string): Promise<void>;
}

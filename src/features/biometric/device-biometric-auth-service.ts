/*
 * Joins the device's biometric facility with the stored credential and the settings flags. One
 * combined reading serves the offer after sign-in, a stricter yes or no decides whether biometric
 * login can be offered, and a recognised prompt releases the stored credential. The class keeps no
 * results of its own, so each call asks the device and the stores again.
 */
import type { Biometric, BiometricPromptOptions, BiometricPromptTexts } from '../../platform/biometric/types';
import { QyBiometricType } from '../../shared/enums/account-enums';
import type { BiometricAuthService, BiometricLoginState, StoredCredentials } from './biometric-auth-service';
import type { BiometricCredentialStore } from './biometric-credential-store';
import type { BiometricSettingsStore } from './biometric-settings-store';

const promptReason = 'Login to Quillary application';

const promptTexts: BiometricPromptTexts = {
  signInTitle: 'Authentication required',
  biometricHint: 'Verify identity',
  biometricNotRecognized: 'Not recognized. Try again.',
  biometricRequiredTitle: 'Biometric required',
  cancelButton: 'Cancel',
  deviceCredentialsRequiredTitle: 'Device credentials required',
  deviceCredentialsSetupDescription: 'Device credentials required',
  goToSettingsButton: 'Go to settings',
  goToSettingsDescription:
    "Biometric authentication is not set up on your device. Go to 'Settings > Security' to add biometric authentication.",
};

/** The device PIN, pattern or password is accepted besides biometrics. */
const promptOptions: BiometricPromptOptions = {
  useErrorDialogs: true,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: false,
};

/** Biometric login over the device's facility, the secure credential store and the settings flags. */
export class DeviceBiometricAuthService implements BiometricAuthService {
  constructor(
    private readonly device: Biometric,
    private readonly credentials: BiometricCredentialStore,
    private readonly settings: BiometricSettingsStore,
  ) {}

  /**
   * Both answers must be true; a supported device that cannot check biometrics counts as not
   * ready. If either query rejects, the whole call rejects.
   */
  async isBiometricHardwareReady(): Promise<boolean> {
    const [supported, canCheck] = await Promise.all([
      this.device.isDeviceSupported(),
      this.device.canCheckBiometrics(),
    ]);
    return supported && canCheck;
  }

  /**
   * Only whether the list is empty matters; the enrolled kinds all collapse into one value.
   * Hardware readiness is not considered here, so callers combine the two.
   */
  async getBiometricType(): Promise<QyBiometricType> {
    const enrolled = await this.device.getAvailableBiometrics();
    return enrolled.length > 0 ? QyBiometricType.biometric : QyBiometricType.noBiometric;
  }

  /**
   * The three asynchronous reads do not depend on each other and run together; the flags are read
   * synchronously once they have all finished. The stored e-mail is an empty string when no
   * credential marker exists.
   */
  async readBiometricLoginState(): Promise<BiometricLoginState> {
    const [storedEmail, hardwareReady, biometricType] = await Promise.all([
      this.credentials.readBiometricUser(),
      this.isBiometricHardwareReady(),
      this.getBiometricType(),
    ]);
    return {
      storedEmail,
      choiceMade: this.settings.readBiometricChoiceMade(),
      enabled: this.settings.readBiometricLoginEnabled(),
      hardwareReady,
      biometricType,
    };
  }

  /**
   * Every condition must hold: ready hardware, a stored e-mail, a password under it and the
   * enabled flag. The enrolled list is not consulted here, unlike in the state read for the offer.
   */
  async canOfferBiometricLogin(): Promise<boolean> {
    const [email, hardwareReady] = await Promise.all([
      this.credentials.readBiometricUser(),
      this.isBiometricHardwareReady(),
    ]);
    // This check comes before the password lookup because the e-mail is the key of that lookup,
    // and an empty one names no user.
    if (!hardwareReady || email === '') return false;
    if (!(await this.credentials.hasPasswordFor(email))) return false;
    if (!(await this.device.isDeviceSupported())) return false;
    // The flag has the last word: with a complete credential in the store, the answer is still
    // false while biometric login is switched off.
    return this.settings.readBiometricLoginEnabled();
  }

  /**
   * The credential is read only after the prompt succeeds, and undefined means it was not
   * recognised or was cancelled. If the prompt succeeds but no marker is stored, the result is an
   * object with two empty strings, so callers must not take a defined result as proof of a usable
   * credential.
   */
  async authenticateBiometric(): Promise<StoredCredentials | undefined> {
    const recognised = await this.device.authenticate(promptReason, promptTexts, promptOptions);
    return recognised ? this.credentials.readStoredCredentials() : undefined;
  }

  /**
   * Replaces the whole stored credential but leaves the flags alone; the offer service sets those
   * in separate calls afterwards.
   */
  storeBiometricCredentials(email: string, password: string): Promise<void> {
    return this.credentials.store(email, password);
  }

  readBiometricUser(): Promise<string> {
    return this.credentials.readBiometricUser();
  }

  readStoredCredentials(): Promise<StoredCredentials> {
    return this.credentials.readStoredCredentials();
  }
}

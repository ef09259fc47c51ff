/*
 * Decides after a password sign-in whether to ask about biometric login, save quietly or do
 * nothing. It takes one reading of the device and stored state, leaves if the device cannot be
 * used, and otherwise reaches the same save method either directly or through the injected
 * question. The two paths differ in waiting: the quiet refresh is awaited, the save after a
 * question is not.
 */
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { QyBiometricType } from '../../shared/enums/account-enums';
import type { BiometricAuthService, BiometricOfferPresenter } from './biometric-auth-service';
import type { BiometricSettingsStore } from './biometric-settings-store';

export interface BiometricOfferDependencies {
  readonly biometrics: BiometricAuthService;
  readonly settings: BiometricSettingsStore;
  readonly analytics: AnalyticsTracker;
  /** Shows the offer and answers whether the user turned biometric login on. */
  readonly askEnableBiometric: (type: QyBiometricType) => Promise<boolean>;
  readonly reportUncaught: (error: unknown) => void;
}

/**
 * After a password sign-in: offers biometric login, or refreshes the stored password of the same
 * person who answered before. A declined offer stores no credential.
 */
export class BiometricOfferService implements BiometricOfferPresenter {
  constructor(private readonly deps: BiometricOfferDependencies) {}

  async offerBiometricAfterLogin(email: string, password: string): Promise<void> {
    const state = await this.deps.biometrics.readBiometricLoginState();
    if (!state.hardwareReady || state.biometricType === QyBiometricType.noBiometric) return;
    if (state.choiceMade && state.storedEmail === email) {
      await this.saveBiometricChoice(state.enabled, email, password);
      return;
    }
    const enabled = await this.deps.askEnableBiometric(state.biometricType);
    // The caller does not wait for this save, so a read straight afterwards may still see the old
    // values. A failure goes to the reporter and not to the sign-in flow.
    this.saveBiometricChoice(enabled, email, password).catch(this.deps.reportUncaught);
    if (enabled) this.deps.analytics.trackEvent(analyticsEvent('BIOMETRIC_AUTH_ENABLED'));
  }

  /**
   * The credential is written before the flags, so if the secure store fails, neither flag changes
   * and biometric login is not marked as enabled without a stored password.
   */
  async saveBiometricChoice(enabled: boolean, email: string, password: string): Promise<void> {
    if (enabled) await this.deps.biometrics.storeBiometricCredentials(email, password);
    await this.deps.settings.markBiometricChoiceMade();
    await this.deps.settings.setBiometricLoginEnabled(enabled);
  }
}

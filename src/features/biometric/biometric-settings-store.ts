import type { SettingsStore } from '../../platform/settings-store/types';

/** Fixed stored names of the two biometric flags. */
export const BiometricSettingsKeys = {
  enabled: 'DKD',
  choiceMade: 'DKDd',
} as const;

/** The biometric flags of the settings store: whether it is on, and whether the user has answered the offer. */
export class BiometricSettingsStore {
  constructor(private readonly store: () => SettingsStore) {}

  readBiometricLoginEnabled(): boolean {
    return this.store().getBool(BiometricSettingsKeys.enabled) ?? false;
  }

  readBiometricChoiceMade(): boolean {
    return this.store().getBool(BiometricSettingsKeys.choiceMade) ?? false;
  }

  setBiometricLoginEnabled(enabled: boolean): Promise<void> {
    return this.store().setBool(BiometricSettingsKeys.enabled, enabled);
  }

  markBiometricChoiceMade(): Promise<void> {
    return this.store().setBool(BiometricSettingsKeys.choiceMade, true);
  }
}

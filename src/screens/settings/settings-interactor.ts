/*
 * Builds the settings groups from what the device reports and what the store holds, and writes the
 * biometric choice back. Loading only reads, so it can be repeated after each change.
 */
import { QyBiometricType } from '../../shared/enums/account-enums';
import type { SettingsGroup } from './settings-items';

/** The biometric flags of the settings store. */
export interface BiometricPreferences {
  readBiometricLoginEnabled(): boolean;
  setBiometricLoginEnabled(enabled: boolean): Promise<void>;
  markBiometricChoiceMade(): Promise<void>;
}

/** What the device says about biometric authentication. */
export interface BiometricCapabilities {
  canCheckBiometrics(): Promise<boolean>;
  getBiometricType(): Promise<QyBiometricType>;
}

/** Builds the settings page's groups and keeps the biometric choice. */
export class SettingsInteractor {
  constructor(
    private readonly preferences: BiometricPreferences,
    private readonly capabilities: BiometricCapabilities,
  ) {}

  async loadSettingsGroups(): Promise<readonly SettingsGroup[]> {
    // Both questions run at the same time, and if either fails the whole load fails.
    const [canCheck, biometricType] = await Promise.all([
      this.capabilities.canCheckBiometrics(),
      this.capabilities.getBiometricType(),
    ]);
    const enabled = this.preferences.readBiometricLoginEnabled();
    // Both answers must agree: a device that can check but reports noBiometric gets a first group
    // with the notifications row alone.
    const offersBiometric = canCheck && biometricType !== QyBiometricType.noBiometric;
    return [
      [
        ...(offersBiometric ? [{ kind: 'BiometricSettingsItem', enabled, biometricType } as const] : []),
        { kind: 'PushNotificationsSettingsItem' },
      ],
      [{ kind: 'LegalInformationSettingsItem' }],
    ];
  }

  async saveBiometricLoginChoice(enabled: boolean): Promise<void> {
    // The value is stored before the choice is marked as made, so a failed first write leaves no
    // mark for a choice that was not kept.
    await this.preferences.setBiometricLoginEnabled(enabled);
    await this.preferences.markBiometricChoiceMade();
  }
}

/*
 * Ties each biometric service type to a registry key, so the code that registers a service and the
 * code that asks for it agree on its type; the service imports are type-only and load no service
 * class.
 */
import { serviceKey } from '../../shared/service-registry';
import type { BiometricAuthService, BiometricOfferPresenter } from './biometric-auth-service';
import type { BiometricCredentialStore } from './biometric-credential-store';
import type { BiometricSettingsStore } from './biometric-settings-store';

export const BiometricKeys = {
  biometricCredentialStore: serviceKey<BiometricCredentialStore>('BiometricCredentialStore'),
  biometricSettingsStore: serviceKey<BiometricSettingsStore>('BiometricSettingsStore'),
  biometricAuthService: serviceKey<BiometricAuthService>('BiometricAuthService'),
  biometricOfferPresenter: serviceKey<BiometricOfferPresenter>('BiometricOfferPresenter'),
} as const;

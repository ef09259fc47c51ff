/*
 * Wires the biometric services into the service registry. The credential and settings stores come
 * from the storage layer, the auth service joins both with the platform's biometric facility, and
 * the offer service works on top of that auth service and the same settings key. The question put
 * to the user is the one dependency that the caller hands to the module function.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { reportUncaught } from '../../shared/async/report-uncaught';
import { BiometricCredentialStore } from './biometric-credential-store';
import { BiometricKeys } from './biometric-keys';
import { BiometricOfferService, type BiometricOfferDependencies } from './biometric-offer-service';
import { BiometricSettingsStore } from './biometric-settings-store';
import { DeviceBiometricAuthService } from './device-biometric-auth-service';

/**
 * Biometric login: the stored credential, the flags, the device prompt and the offer after sign-in,
 * which asks with `askEnableBiometric`.
 */
export function biometricModule(
  askEnableBiometric: BiometricOfferDependencies['askEnableBiometric'],
): ServiceModule {
  return {
    register(registry) {
      registry.registerLazySingleton(
        BiometricKeys.biometricCredentialStore,
        (r) => new BiometricCredentialStore(r.get(StorageServiceKeys.secureStorage)),
      );
      // The settings store is passed as a function that looks into the holder on each call, so the
      // flags follow whichever store the holder has at that moment and not the one it had when
      // this service was built.
      registry.registerLazySingleton(
        BiometricKeys.biometricSettingsStore,
        (r) => new BiometricSettingsStore(() => r.get(StorageServiceKeys.settingsStoreHolder).store),
      );
      registry.registerLazySingleton(
        BiometricKeys.biometricAuthService,
        (r) =>
          new DeviceBiometricAuthService(
            r.get(PlatformKeys.biometric),
            r.get(BiometricKeys.biometricCredentialStore),
            r.get(BiometricKeys.biometricSettingsStore),
          ),
      );
      // Only the first three dependencies come from the registry; askEnableBiometric is captured
      // from the enclosing call, and reportUncaught is a plain import that receives failures of
      // the background save.
      registry.registerLazySingleton(
        BiometricKeys.biometricOfferPresenter,
        (r) =>
          new BiometricOfferService({
            biometrics: r.get(BiometricKeys.biometricAuthService),
            settings: r.get(BiometricKeys.biometricSettingsStore),
            analytics: r.get(AnalyticsKeys.tracker),
            askEnableBiometric,
            reportUncaught,
          }),
      );
    },
  };
}

/*
 * Registers the services behind the settings and licences pages. The blocs are registered as
 * factories, while the interactor and the loader they work with are lazy singletons. Dependencies
 * are looked up inside the callbacks, so the modules that supply them need not be registered
 * before this one. The licences list is bundled as an asset, imported here by its URL and fetched
 * as text when the loader asks for it.
 */
import licensesUrl from '/assets/external_lib_licenses/external_lib_licenses.json?url';
import { BiometricKeys } from '../../features/biometric/biometric-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { permissionRequesterKey } from '../../shared/permissions/permission-requester';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { LicensesBloc } from './licenses-bloc';
import { LicensesLoader } from './licenses-loader';
import { SettingsBloc } from './settings-bloc';
import { SettingsInteractor } from './settings-interactor';
import { SettingsKeys } from './settings-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

async function readLicensesAsset(): Promise<string> {
  const response = await fetch(licensesUrl);
  // fetch resolves for HTTP errors too; without this check the body of a 404 answer would go on to
  // be parsed as the licences list.
  if (!response.ok) throw new Error(`The licences list could not be read (${response.status})`);
  return response.text();
}

/** The settings page with its biometric switch, and the licences page. */
export const settingsScreenModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(SettingsKeys.settingsInteractor, (r) => {
      const device = r.get(PlatformKeys.biometric);
      const biometrics = r.get(BiometricKeys.biometricAuthService);
      // The two checks come from different services. Wrapping them in arrow functions keeps each
      // method bound to its own object.
      return new SettingsInteractor(r.get(BiometricKeys.biometricSettingsStore), {
        canCheckBiometrics: () => device.canCheckBiometrics(),
        getBiometricType: () => biometrics.getBiometricType(),
      });
    });
    registry.registerFactory(
      SettingsKeys.settingsBloc,
      (r) =>
        new SettingsBloc(screenBlocServices(r), {
          interactor: r.get(SettingsKeys.settingsInteractor),
          permissions: r.get(permissionRequesterKey),
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
    // The reader is passed uncalled, which leaves the moment of the fetch to the loader.
    registry.registerLazySingleton(SettingsKeys.licensesLoader, () => new LicensesLoader(readLicensesAsset));
    registry.registerFactory(
      SettingsKeys.licensesBloc,
      (r) => new LicensesBloc(screenBlocServices(r), r.get(SettingsKeys.licensesLoader)),
    );
  },
};

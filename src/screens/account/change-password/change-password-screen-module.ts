/*
 * Registers the change-password interactor and bloc, and adapts the biometric and error services
 * to the narrow functions they ask for. The interactor holds no state of a visit and is shared,
 * while the bloc comes from a factory because it starts in its initial state for a page.
 */
import { BiometricKeys } from '../../../features/biometric/biometric-keys';
import { AccountKeys } from '../../../repositories/account/account-keys';
import { SessionRepositoryKeys } from '../../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../../shared/analytics/analytics-keys';
import { errorPresenterKey } from '../../../shared/errors/error-presenter';
import type { ServiceModule } from '../../../shared/service-registry';
import { ChangePasswordBloc } from './change-password-bloc';
import { ChangePasswordInteractor } from './change-password-interactor';
import { ChangePasswordKeys } from './change-password-keys';
import { screenBlocServices } from '../../../shared/screen/screen-bloc-services';

export const changePasswordScreenModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(ChangePasswordKeys.interactor, (r) => {
      const preferences = r.get(BiometricKeys.biometricSettingsStore);
      const biometrics = r.get(BiometricKeys.biometricAuthService);
      return new ChangePasswordInteractor({
        api: r.get(AccountKeys.passwordApi),
        users: r.get(SessionRepositoryKeys.currentUserRepository),
        // Wrapped in a function so that the setting is read at each password change. A value read
        // here would freeze the answer for the life of the singleton.
        isBiometricLoginEnabled: () => preferences.readBiometricLoginEnabled(),
        storeBiometricCredentials: (email, password) => biometrics.storeBiometricCredentials(email, password),
      });
    });
    registry.registerFactory(ChangePasswordKeys.changePasswordBloc, (r) => {
      const presenter = r.get(errorPresenterKey);
      return new ChangePasswordBloc(screenBlocServices(r), {
        interactor: r.get(ChangePasswordKeys.interactor),
        analytics: r.get(AnalyticsKeys.tracker),
        // The arrow calls the method on `presenter` itself, which keeps its `this`.
        presentError: (error) => presenter.presentError(error),
      });
    });
  },
};

/*
 * Registers what the login page runs on. The interactor is a lazy singleton, built on the first
 * request and then shared, while the flow bloc comes from a factory, so a new page starts with
 * fresh state. The bloc's factory reads the interactor back from the same registry, which ties the
 * two registrations together through their keys.
 */
import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { AuthKeys } from '../../features/auth/auth-keys';
import { BiometricKeys } from '../../features/biometric/biometric-keys';
import { CredentialsValidationKeys } from '../../features/credentials-validation/credentials-validation-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { LoginFlowBloc } from './login-flow-bloc';
import { LoginInteractor } from './login-interactor';
import { LoginKeys } from './login-keys';
import { loginToasts } from './login-toasts';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The login page's state holder, one per page, over one shared interactor. */
export const loginScreenModule: ServiceModule = {
  register(registry) {
    // State kept in the interactor outlives a single page, because later blocs receive this same
    // instance. Data that belongs to one visit should live in the bloc.
    registry.registerLazySingleton(
      LoginKeys.loginInteractor,
      (r) =>
        new LoginInteractor({
          passwordSignIn: r.get(AuthKeys.signInService),
          startRoutes: r.get(AuthKeys.postSignInRouter),
          logout: r.get(AuthKeys.logoutService),
          api: r.get(ApiClientKeys.apiClients).clientCredentials,
          validator: r.get(CredentialsValidationKeys.credentialsValidator),
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
    // The keys read in this callback must be registered by the time a bloc is requested, not when
    // this module registers.
    registry.registerFactory(
      LoginKeys.loginFlowBloc,
      (r) =>
        new LoginFlowBloc(screenBlocServices(r), {
          interactor: r.get(LoginKeys.loginInteractor),
          biometric: r.get(BiometricKeys.biometricAuthService),
          biometricOffer: r.get(BiometricKeys.biometricOfferPresenter),
          toasts: loginToasts,
        }),
    );
  },
};

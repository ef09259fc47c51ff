/*
 * Registers the sign-up and the e-mail confirmation as lazy singletons. Both talk to the service
 * through the same clientCredentials client. Sign-up otherwise needs only the validator, while the
 * confirmation draws on the auth and session features, because confirming an address also replaces
 * the signed-in user.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { AuthKeys } from '../auth/auth-keys';
import { CredentialsValidationKeys } from '../credentials-validation/credentials-validation-keys';
import { SessionKeys } from '../session/session-keys';
import { CreateAccountKeys } from './create-account-keys';
import { EmailConfirmation } from './email-confirmation';
import { SignUpInteractor } from './sign-up-interactor';

export const createAccountModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      CreateAccountKeys.signUpInteractor,
      (r) =>
        new SignUpInteractor(
          r.get(ApiClientKeys.apiClients).clientCredentials,
          r.get(CredentialsValidationKeys.credentialsValidator),
        ),
    );
    // The confirmation declares just the one method it needs of the logout, token, session and
    // router services, so the full services registered under these keys fit without adapters.
    registry.registerLazySingleton(
      CreateAccountKeys.emailConfirmation,
      (r) =>
        new EmailConfirmation({
          api: r.get(ApiClientKeys.apiClients).clientCredentials,
          logout: r.get(AuthKeys.logoutService),
          tokens: r.get(AuthKeys.tokenSaver),
          session: r.get(SessionKeys.sessionServicesStarter),
          router: r.get(AuthKeys.postSignInRouter),
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
  },
};

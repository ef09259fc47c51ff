/*
 * Registers the services of the password reset as lazy singletons, built from the registry when
 * first fetched. Both use cases send through the client-credentials API client and share the
 * analytics tracker. Only the link request is given the email store; the new-password use case
 * gets the address as an argument instead.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { CredentialsValidationKeys } from '../credentials-validation/credentials-validation-keys';
import { NewPasswordUseCase } from './new-password-use-case';
import { PasswordResetEmailStore } from './password-reset-email-store';
import { PasswordResetKeys } from './password-reset-keys';
import { PasswordResetUseCase } from './password-reset-use-case';

/** The reset-link request, the new password and the address remembered between them. */
export const passwordResetModule: ServiceModule = {
  register(registry) {
    // Has to be a single instance, because the address lives in a field: a reader with another
    // store would not see what the link request remembered.
    registry.registerLazySingleton(
      PasswordResetKeys.passwordResetEmailStore,
      () => new PasswordResetEmailStore(),
    );
    registry.registerLazySingleton(
      PasswordResetKeys.passwordResetUseCase,
      (r) =>
        new PasswordResetUseCase({
          api: r.get(ApiClientKeys.apiClients).clientCredentials,
          store: r.get(PasswordResetKeys.passwordResetEmailStore),
          validator: r.get(CredentialsValidationKeys.credentialsValidator),
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
    registry.registerLazySingleton(
      PasswordResetKeys.newPasswordUseCase,
      (r) =>
        new NewPasswordUseCase({
          api: r.get(ApiClientKeys.apiClients).clientCredentials,
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
  },
};

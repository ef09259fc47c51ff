/*
 * Registers the credentials validator under its key; the factory ignores the registry, as the
 * validator is built without arguments.
 */
import type { ServiceModule } from '../../shared/service-registry';
import { CredentialsValidationKeys } from './credentials-validation-keys';
import { CredentialsValidator } from './credentials-validator';

export const credentialsValidationModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      CredentialsValidationKeys.credentialsValidator,
      () => new CredentialsValidator(),
    );
  },
};

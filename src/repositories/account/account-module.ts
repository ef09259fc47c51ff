/*
 * Registers a factory for each account service under its key. The factories fetch their API
 * clients from the registry they are handed, so this module builds no client itself. Most services
 * need the authenticated client alone; the e-mail repository also takes the current-user
 * repository, and the support service takes a second client.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { SessionRepositoryKeys } from '../session/session-repository-keys';
import { AccountKeys } from './account-keys';
import { AccountProfileApi } from './account-profile-api';
import { DeleteAccountApi } from './delete-account-api';
import { EmailAuthenticationsRepository } from './email-authentications-repository';
import { LoginActivitiesApi } from './login-activities-api';
import { PasswordApi } from './password-api';
import { PushSettingsApi } from './push-settings-api';
import { SupportApi } from './support-api';

/** The service calls of the account and settings pages. */
export const accountRepositoryModule: ServiceModule = {
  register(registry) {
    // This is a key, not a client: the client is looked up inside each factory, when the service
    // is built.
    const api = ApiClientKeys.authenticatedApi;
    registry.registerLazySingleton(AccountKeys.accountProfileApi, (r) => new AccountProfileApi(r.get(api)));
    // The current-user repository serves as the refresher that reloads the user after an address
    // change.
    registry.registerLazySingleton(
      AccountKeys.emailAuthentications,
      (r) =>
        new EmailAuthenticationsRepository(r.get(api), r.get(SessionRepositoryKeys.currentUserRepository)),
    );
    registry.registerLazySingleton(AccountKeys.passwordApi, (r) => new PasswordApi(r.get(api)));
    registry.registerLazySingleton(AccountKeys.loginActivitiesApi, (r) => new LoginActivitiesApi(r.get(api)));
    registry.registerLazySingleton(AccountKeys.deleteAccountApi, (r) => new DeleteAccountApi(r.get(api)));
    registry.registerLazySingleton(AccountKeys.pushSettingsApi, (r) => new PushSettingsApi(r.get(api)));
    // Two different keys share the name `supportApi`: the account key names this service, the
    // client key names the support desk's client. Both constructor arguments have the same type,
    // so the compiler would not notice a swap.
    registry.registerLazySingleton(
      AccountKeys.supportApi,
      (r) => new SupportApi(r.get(api), r.get(ApiClientKeys.supportApi)),
    );
  },
};

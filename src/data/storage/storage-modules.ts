/*
 * Registers how the database password services and the signer session cleaner are built. Each
 * factory fetches its dependencies from the registry when it runs, so registration order does not
 * matter, but the keys it asks for must be registered by the time the service is first requested.
 */
import { StorageServiceKeys } from './storage-service-keys';
import { DatabasePasswordGenerator } from './database-password-generator';
import { DatabasePasswordProvider } from './database-password-provider';
import type { ServiceModule } from '../../shared/service-registry';
import { SignerSessionCleaner } from './signer-session-cleaner';
import { WebCookieStore } from './web-cookie-store';

export const databasePasswordModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      StorageServiceKeys.databasePasswordGenerator,
      () => new DatabasePasswordGenerator(),
    );
    registry.registerLazySingleton(
      StorageServiceKeys.databasePasswordProvider,
      (r) =>
        new DatabasePasswordProvider(
          r.get(StorageServiceKeys.secureStorage),
          r.get(StorageServiceKeys.databasePasswordGenerator),
        ),
    );
  },
};

export const signerSessionModule: ServiceModule = {
  register(registry) {
    // The web cookie store goes in as extra session data, so its cookies are cleared along with
    // the signer session. It may be registered further down because this factory runs later.
    registry.registerLazySingleton(
      StorageServiceKeys.signerSessionCleaner,
      (r) =>
        new SignerSessionCleaner(
          r.get(StorageServiceKeys.sessionTokenStore),
          r.get(StorageServiceKeys.currentUserStore),
          r.get(StorageServiceKeys.sessionRecordDao),
          [r.get(StorageServiceKeys.webCookieStore)],
        ),
    );
    registry.registerLazySingleton(
      StorageServiceKeys.webCookieStore,
      (r) => new WebCookieStore(r.get(StorageServiceKeys.secureStorage)),
    );
  },
};

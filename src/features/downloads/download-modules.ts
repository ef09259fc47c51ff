/*
 * Registers the services that the downloads stand on, in three modules. One holds the message
 * ports and the callback that feeds them, one makes header holders for views, and one provides the
 * cache folders and the session's authorization headers. Dependencies are looked up inside the
 * factories, so a service may be registered before the ones it needs, but the modules rely on each
 * other's keys and have to share a registry.
 */
import { defaultHttpTexts } from '../../data/http/http-texts';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { AuthorizationHeaders } from './authorization-headers';
import { DownloadKeys } from './download-keys';
import {
  CacheDirectoryProvider,
  DirectoryEnsurer,
  DownloadCacheStore,
  DownloadDirectories,
} from './download-storage';
import { AuthHeadersBloc, authHeadersBlocKey } from './auth-headers-bloc';
import { failureReports } from '../../shared/errors/failure-reports';
import { downloadCallbackFor, DownloadPorts } from './download-callback';

export const downloadManagerModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DownloadKeys.downloadPorts, () => new DownloadPorts());
    // Closes over the same ports the transfers register on; with a separate instance its reports
    // would find no port.
    registry.registerLazySingleton(DownloadKeys.downloadCallback, (r) =>
      downloadCallbackFor(r.get(DownloadKeys.downloadPorts)),
    );
  },
};

/** The session's authorization headers for web content; one holder per view. */
export const authHeadersModule: ServiceModule = {
  register(registry) {
    // A factory and not a singleton, so each holder starts with empty headers, while all read
    // through the one `AuthorizationHeaders`.
    registry.registerFactory(
      authHeadersBlocKey,
      (r) => new AuthHeadersBloc(r.get(DownloadKeys.authorizationHeaders)),
    );
  },
};

/**
 * The per-user cache folder of the downloads, which the start and the logout empty, and the
 * session's authorization headers for the service's own pictures and files.
 */
export const downloadCacheModule: ServiceModule = {
  register(registry) {
    // The token is read from the store at each call and not kept, so this singleton can outlive a
    // change of session.
    registry.registerLazySingleton(
      DownloadKeys.authorizationHeaders,
      (r) => new AuthorizationHeaders(r.get(StorageServiceKeys.sessionTokenStore), defaultHttpTexts),
    );
    // The user id is passed as a function, so it is looked up when the store asks and not when the
    // store is built. A failed read goes to the failure reporter instead of rejecting through the
    // store.
    registry.registerLazySingleton(
      DownloadKeys.downloadCacheStore,
      (r) =>
        new DownloadCacheStore(
          async () =>
            (
              await r
                .get(SessionRepositoryKeys.currentUserRepository)
                .getCurrentUser()
                .catch(failureReports.reporter('The signed-in user could not be read for the download cache'))
            )?.id,
          r.get(DownloadKeys.cacheDirectoryProvider),
          r.get(DownloadKeys.directoryEnsurer),
          r.get(PlatformKeys.downloadFolders),
        ),
    );
    registry.registerLazySingleton(
      DownloadKeys.downloadDirectories,
      (r) =>
        new DownloadDirectories(
          r.get(DownloadKeys.cacheDirectoryProvider),
          r.get(DownloadKeys.directoryEnsurer),
        ),
    );
    registry.registerLazySingleton(
      DownloadKeys.directoryEnsurer,
      (r) => new DirectoryEnsurer(r.get(PlatformKeys.downloadFolders)),
    );
    registry.registerLazySingleton(
      DownloadKeys.cacheDirectoryProvider,
      (r) => new CacheDirectoryProvider(r.get(PlatformKeys.downloadFolders)),
    );
  },
};

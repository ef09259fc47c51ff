import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { downloadCallbackFor, DownloadPorts } from './download-callback';
import { defaultHttpTexts } from '../../data/http/http-texts';
import { LiveUpdateKeys } from '../../data/live-updates/live-update-keys';
import { AuthorizationHeaders } from './authorization-headers';
import { DocumentDownloader } from './document-downloader';
import { DownloadKeys } from './download-keys';
import { DownloadService } from './download-service';
import { DownloadStatusMapper } from './download-status';
import { CacheDirectoryProvider, DirectoryEnsurer, DownloadCacheStore, DownloadDirectories } from './download-storage';
import { AuthHeadersBloc, authHeadersBlocKey } from './auth-headers-bloc';
import { failureReports } from '../../shared/errors/failure-reports';

export const downloadManagerModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DownloadKeys.downloadPorts, () => new DownloadPorts());
    registry.registerLazySingleton(DownloadKeys.downloadCallback, (r) => downloadCallbackFor(r.get(DownloadKeys.downloadPorts)));
  },
};

/** The export downloads; the session's authorization headers travel with each. */
export const exportDownloadModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DownloadKeys.downloadStatusMapper, () => new DownloadStatusMapper());
    registry.registerLazySingleton(
      DownloadKeys.authorizationHeaders,
      (r) => new AuthorizationHeaders(r.get(StorageServiceKeys.sessionTokenStore), defaultHttpTexts),
    );
    registry.registerLazySingleton(
      DownloadKeys.downloadService,
      (r) =>
        new DownloadService(
          r.get(PlatformKeys.downloader),
          r.get(DownloadKeys.downloadPorts),
          r.get(DownloadKeys.downloadCacheStore),
          r.get(DownloadKeys.downloadStatusMapper),
        ),
    );
  },
};

export const fileDownloaderModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DownloadKeys.documentDownloader,
      (r) =>
        new DocumentDownloader(r.get(LiveUpdateKeys.documentExporter), r.get(DownloadKeys.authorizationHeaders), r.get(DownloadKeys.downloadService)),
    );
  },
};

export const downloadStorageModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DownloadKeys.downloadCacheStore,
      (r) =>
        new DownloadCacheStore(
          async () => (await r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser().catch(failureReports.reporter('The signed-in user could not be read for the download cache')))?.id,
          r.get(DownloadKeys.cacheDirectoryProvider),
          r.get(DownloadKeys.directoryEnsurer),
        ),
    );
    registry.registerLazySingleton(
      DownloadKeys.downloadDirectories,
      (r) => new DownloadDirectories(r.get(DownloadKeys.cacheDirectoryProvider), r.get(DownloadKeys.directoryEnsurer)),
    );
    registry.registerLazySingleton(DownloadKeys.directoryEnsurer, (r) => new DirectoryEnsurer(r.get(PlatformKeys.downloadFolders)));
    registry.registerLazySingleton(DownloadKeys.cacheDirectoryProvider, (r) => new CacheDirectoryProvider(r.get(PlatformKeys.downloadFolders)));
  },
};

/** The session's authorization headers for web content; one holder per view. */
export const authHeadersModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(authHeadersBlocKey, (r) => new AuthHeadersBloc(r.get(DownloadKeys.authorizationHeaders)));
  },
};

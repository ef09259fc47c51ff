import { NoInternetError } from '../../data/api/errors/app-error';
import { defaultHttpTexts } from '../../data/http/http-texts';
import { DocumentExportKeys } from '../../data/document-export/document-export-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { logWarning } from '../../shared/log';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { shareFilesAction } from '../../shared/navigation/system-actions';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { AuthorizationHeaders } from './authorization-headers';
import {
  DownloadService,
  ExportService,
  type DocumentDownloadDependencies,
  type DownloadFeedback,
} from './document-downloads';
import { DownloadKeys } from './download-keys';
import { DownloadStatusMapper } from './download-status';
import {
  CacheDirectoryProvider,
  DirectoryEnsurer,
  DownloadCacheStore,
  DownloadDirectories,
} from './download-storage';
import { DownloadTransferService } from './download-transfer-service';
import { AuthHeadersBloc, authHeadersBlocKey } from './auth-headers-bloc';
import { failureReports } from '../../shared/errors/failure-reports';
import { downloadCallbackFor, DownloadPorts } from './download-callback';

export const downloadManagerModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DownloadKeys.downloadPorts, () => new DownloadPorts());
    registry.registerLazySingleton(DownloadKeys.downloadCallback, (r) =>
      downloadCallbackFor(r.get(DownloadKeys.downloadPorts)),
    );
  },
};

/** The session's authorization headers for web content; one holder per view. */
export const authHeadersModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      authHeadersBlocKey,
      (r) => new AuthHeadersBloc(r.get(DownloadKeys.authorizationHeaders)),
    );
  },
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function dependencies(r: ServiceRegistry, feedback: DownloadFeedback): DocumentDownloadDependencies {
  return {
    exporter: r.get(DocumentExportKeys.documentExporter),
    headers: r.get(DownloadKeys.authorizationHeaders),
    transfers: r.get(DownloadKeys.downloadTransferService),
    cacheStore: r.get(DownloadKeys.downloadCacheStore),
    publisher: r.get(appEventPublisherKey),
    feedback,
    apiBaseUrl: () => r.get(BaseUrlKeys.baseUrlProvider).baseUrl,
    pageOrigin: () => globalThis.location?.origin ?? 'http://localhost',
    newTaskId: () => globalThis.crypto.randomUUID(),
    delay,
  };
}

/** Shares a finished export; offline the file simply stays in the cache, as the person moved on. */
function shareFile(r: ServiceRegistry) {
  return (path: string) =>
    void r
      .get(navigationActionHandlerKey)
      .handleNavigationAction(shareFilesAction([path]))
      .catch((error: unknown) => {
        if (error instanceof NoInternetError) return;
        r.get(errorPresenterKey).presentError(error);
      });
}

function openFile(r: ServiceRegistry) {
  return (path: string) =>
    void r
      .get(PlatformKeys.fileOpener)
      .openFile(path)
      .then((result) => {
        if (result.type !== 'done') logWarning(`The downloaded file could not be opened: ${result.message}`);
      });
}

/**
 * The document downloads and exports, the transfers under them and the per-user cache folder;
 * `feedback` tells the person how each download went.
 */
export function documentDownloadsModule(feedback: DownloadFeedback): ServiceModule {
  return {
    register(registry) {
      registry.registerLazySingleton(DownloadKeys.downloadStatusMapper, () => new DownloadStatusMapper());
      registry.registerLazySingleton(
        DownloadKeys.authorizationHeaders,
        (r) => new AuthorizationHeaders(r.get(StorageServiceKeys.sessionTokenStore), defaultHttpTexts),
      );
      registry.registerLazySingleton(
        DownloadKeys.downloadTransferService,
        (r) =>
          new DownloadTransferService(
            r.get(PlatformKeys.downloader),
            r.get(DownloadKeys.downloadPorts),
            r.get(DownloadKeys.downloadStatusMapper),
          ),
      );
      registry.registerLazySingleton(
        DownloadKeys.downloadService,
        (r) => new DownloadService(dependencies(r, feedback), openFile(r)),
      );
      registry.registerLazySingleton(
        DownloadKeys.exportService,
        (r) => new ExportService(dependencies(r, feedback), shareFile(r)),
      );
      registry.registerLazySingleton(
        DownloadKeys.downloadCacheStore,
        (r) =>
          new DownloadCacheStore(
            async () =>
              (
                await r
                  .get(SessionRepositoryKeys.currentUserRepository)
                  .getCurrentUser()
                  .catch(
                    failureReports.reporter('The signed-in user could not be read for the download cache'),
                  )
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
}

/*
 * Wires the document downloads into the service registry. `DownloadService` and `ExportService`
 * get the same kinds of dependencies and differ in the function that takes the finished file: one
 * opens it, the other shares it. Both run their transfers through one transfer service, which
 * joins the platform downloader, the message ports and the status mapper. The headers, the ports
 * and the cache store are registered by other modules, which must be in the registry before either
 * service is first asked for.
 */
import { NoInternetError } from '../../data/api/errors/app-error';
import { DocumentExportKeys } from '../../data/document-export/document-export-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { logWarning } from '../../shared/log';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { shareFilesAction } from '../../shared/navigation/system-actions';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import {
  DownloadService,
  ExportService,
  type DocumentDownloadDependencies,
  type DownloadFeedback,
} from './document-downloads';
import { DownloadKeys } from './download-keys';
import { DownloadStatusMapper } from './download-status';
import { DownloadTransferService } from './download-transfer-service';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs once for each of the two services, yet both get the same cache store, so a PDF fetched for
 * opening is found again when that version is shared.
 */
function dependencies(r: ServiceRegistry, feedback: DownloadFeedback): DocumentDownloadDependencies {
  return {
    exporter: r.get(DocumentExportKeys.documentExporter),
    headers: r.get(DownloadKeys.authorizationHeaders),
    transfers: r.get(DownloadKeys.downloadTransferService),
    cacheStore: r.get(DownloadKeys.downloadCacheStore),
    publisher: r.get(appEventPublisherKey),
    feedback,
    // A function, so the address is read anew during each download instead of being fixed when the
    // singleton is built.
    apiBaseUrl: () => r.get(BaseUrlKeys.baseUrlProvider).baseUrl,
    // Where there is no `location`, a fixed origin still gives `new URL` the absolute base it
    // needs.
    pageOrigin: () => globalThis.location?.origin ?? 'http://localhost',
    newTaskId: () => globalThis.crypto.randomUUID(),
    delay,
  };
}

/** Shares a finished export; offline the file simply stays in the cache, as the person moved on. */
function shareFile(r: ServiceRegistry) {
  // The caller does not wait for the sharing, so a rejection has to be handled here.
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
        // The download already counts as completed by now, so a file that does not open is logged
        // and changes no row.
        if (result.type !== 'done') logWarning(`The downloaded file could not be opened: ${result.message}`);
      });
}

/**
 * The document downloads and exports and the transfers under them; `feedback` tells the person how
 * each download went. Only the signed-in app starts one.
 */
export function documentDownloadsModule(feedback: DownloadFeedback): ServiceModule {
  return {
    register(registry) {
      registry.registerLazySingleton(DownloadKeys.downloadStatusMapper, () => new DownloadStatusMapper());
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
    },
  };
}

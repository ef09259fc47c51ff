/*
 * Declares the typed keys under which the parts of the download feature are registered and looked
 * up. The document downloads module and the modules for the cache and the callback register them,
 * and each reaches the others' services through these keys. The service types are imported as
 * types only, so using a key does not load the classes behind it.
 */
import type { DownloadCallback } from '../../platform/downloader/types';
import { serviceKey } from '../../shared/service-registry';
import type { AuthorizationHeaders } from './authorization-headers';
import type { DownloadService, ExportService } from './document-downloads';
import type { DownloadPorts } from './download-callback';
import type { DownloadStatusMapper } from './download-status';
import type {
  CacheDirectoryProvider,
  DirectoryEnsurer,
  DownloadCacheStore,
  DownloadDirectories,
} from './download-storage';
import type { DownloadTransferService } from './download-transfer-service';

/**
 * The transfer service and the downloader's callback must both use `downloadPorts`, since a report
 * reaches its waiting transfer through that one shared map.
 */
export const DownloadKeys = {
  authorizationHeaders: serviceKey<AuthorizationHeaders>('AuthorizationHeaders'),
  downloadStatusMapper: serviceKey<DownloadStatusMapper>('DownloadStatusMapper'),
  downloadTransferService: serviceKey<DownloadTransferService>('DownloadTransferService'),
  downloadService: serviceKey<DownloadService>('DownloadService'),
  exportService: serviceKey<ExportService>('ExportService'),
  downloadCacheStore: serviceKey<DownloadCacheStore>('DownloadCacheStore'),
  downloadDirectories: serviceKey<DownloadDirectories>('DownloadDirectories'),
  directoryEnsurer: serviceKey<DirectoryEnsurer>('DirectoryEnsurer'),
  cacheDirectoryProvider: serviceKey<CacheDirectoryProvider>('CacheDirectoryProvider'),
  downloadPorts: serviceKey<DownloadPorts>('DownloadPorts'),
  downloadCallback: serviceKey<DownloadCallback>('QyDownloadCallback'),
} as const;

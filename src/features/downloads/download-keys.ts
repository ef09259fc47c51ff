import { serviceKey } from '../../shared/service-registry';
import type { AuthorizationHeaders } from './authorization-headers';
import type { DownloadFeedback, DownloadService, ExportService } from './document-downloads';
import type { DownloadStatusMapper } from './download-status';
import type { CacheDirectoryProvider, DirectoryEnsurer, DownloadCacheStore, DownloadDirectories } from './download-storage';
import type { DownloadTransferService } from './download-transfer-service';

export const DownloadKeys = {
  authorizationHeaders: serviceKey<AuthorizationHeaders>('AuthorizationHeaders'),
  downloadStatusMapper: serviceKey<DownloadStatusMapper>('DownloadStatusMapper'),
  downloadTransferService: serviceKey<DownloadTransferService>('DownloadTransferService'),
  downloadService: serviceKey<DownloadService>('DownloadService'),
  exportService: serviceKey<ExportService>('ExportService'),
  downloadFeedback: serviceKey<DownloadFeedback>('DownloadFeedback'),
  downloadCacheStore: serviceKey<DownloadCacheStore>('DownloadCacheStore'),
  downloadDirectories: serviceKey<DownloadDirectories>('DownloadDirectories'),
  directoryEnsurer: serviceKey<DirectoryEnsurer>('DirectoryEnsurer'),
  cacheDirectoryProvider: serviceKey<CacheDirectoryProvider>('CacheDirectoryProvider'),
} as const;

import type { DownloadCallback } from '../../platform/downloader/types';
import { serviceKey } from '../../shared/service-registry';
import type { AuthorizationHeaders } from './authorization-headers';
import type { DocumentDownloader } from './document-downloader';
import type { DownloadPorts } from './download-callback';
import type { DownloadService } from './download-service';
import type { DownloadStatusMapper } from './download-status';
import type { CacheDirectoryProvider, DirectoryEnsurer, DownloadCacheStore, DownloadDirectories } from './download-storage';

export const DownloadKeys = {
  authorizationHeaders: serviceKey<AuthorizationHeaders>('AuthorizationHeaders'),
  downloadStatusMapper: serviceKey<DownloadStatusMapper>('DownloadStatusMapper'),
  downloadService: serviceKey<DownloadService>('DownloadService'),
  documentDownloader: serviceKey<DocumentDownloader>('DocumentDownloader'),
  downloadCacheStore: serviceKey<DownloadCacheStore>('DownloadCacheStore'),
  downloadDirectories: serviceKey<DownloadDirectories>('DownloadDirectories'),
  directoryEnsurer: serviceKey<DirectoryEnsurer>('DirectoryEnsurer'),
  cacheDirectoryProvider: serviceKey<CacheDirectoryProvider>('CacheDirectoryProvider'),
  downloadPorts: serviceKey<DownloadPorts>('DownloadPorts'),
  downloadCallback: serviceKey<DownloadCallback>('QyDownloadCallback'),
} as const;

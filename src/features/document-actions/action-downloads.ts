import type { ConnectionChecker } from '../../shared/connectivity/connection-checker';
import { downloadRequestFor, type DocumentPdfDownloads } from '../downloads/document-downloads';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentDownloadKind, DocumentDownloads } from './document-action-dispatcher';

/**
 * The actions sheet's downloads: offline they do not start and the connection error is shown;
 * otherwise the download reports its own progress and outcome.
 */
export class ActionDownloads implements DocumentDownloads {
  constructor(
    private readonly services: Readonly<
      Record<DocumentDownloadKind, Pick<DocumentPdfDownloads, 'startDownload'>>
    >,
    private readonly connectionChecker: Pick<ConnectionChecker, 'ensureInternetConnection'>,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  startDownload(kind: DocumentDownloadKind, item: ListItemModel): void {
    this.connectionChecker
      .ensureInternetConnection()
      .then(
        () =>
          void this.services[kind].startDownload(
            { showStartedToast: false, request: downloadRequestFor(item) },
            item,
          ),
        this.onFailure,
      );
  }
}

import { AppEvent } from '../../shared/app-events/app-event';

/** A document's PDF download advanced; `percent` runs from 0 to 100. */
export class DocumentDownloadProgressEvent extends AppEvent {
  readonly kind = 'DocumentDownloadProgressEvent';

  constructor(
    readonly documentId: string,
    readonly percent: number,
  ) {
    super();
  }
}

/** A document's PDF download ended without a file. */
export class DocumentDownloadStoppedEvent extends AppEvent {
  readonly kind = 'DocumentDownloadStoppedEvent';

  constructor(readonly documentId: string) {
    super();
  }
}

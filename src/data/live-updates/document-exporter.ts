/*
 * Asks the service for a PDF export of one document and returns its download address with a file
 * name to save it under. The answer to the create call may already hold the address; if not, the
 * task socket waits for the completing event and the address is taken from that. For a shared
 * document a connection token is fetched first, because both the create call and the socket carry
 * it.
 */
import type { ApiClient } from '../api/api-client/api-client';
import { ExportPdfTaskRequest } from '../api/request-bodies/document-bodies';
import { JsonFields, newReadContext, requireObject } from '../models/json-fields';
import type { HttpTexts } from '../http/http-texts';
import { downloadFileName } from './download-file-name';
import { DownloadDocumentUrlEmptyError } from './live-update-errors';
import { exportTaskOf, readExportTask } from './task-event';
import type { TaskKind } from './task-kinds';
import type { TaskSocketClient } from './task-socket-client';

export interface ExportRequest {
  readonly documentId: string;
  readonly documentName: string;
  /** The extension used when the service names no content type. */
  readonly fileExtension: string;
  /** The link token of a shared document. */
  readonly sharedDocumentToken?: string;
}

export interface ExportedFile {
  readonly downloadUrl: string;
  readonly fileName: string;
}

/**
 * The token may be absent from the answer; the result is then undefined, and neither the create
 * call nor the socket sends the header.
 */
const readConnectionToken = (json: Parameters<typeof requireObject>[0]) =>
  new JsonFields(requireObject(json, 'a connection token'), newReadContext()).text('token');

/** Exports a document to PDF: at once when the service has the file, else through its task's events. */
export class DocumentExporter {
  constructor(
    private readonly api: ApiClient,
    private readonly tasks: TaskSocketClient,
    private readonly exportKind: TaskKind,
    private readonly texts: HttpTexts,
  ) {}

  async exportDocumentPdf(request: ExportRequest): Promise<ExportedFile> {
    const shareToken = request.sharedDocumentToken;
    const connectionToken = shareToken ? await this.api.postJsonApiResource('/api/v2/action-cable-tokens', readConnectionToken) : undefined;
    // The body takes a list of ids, here with a single one. The share token travels as the `dt`
    // query parameter.
    const task = await this.api.postJsonApiResource('/api/v1/export-documents-pdf-tasks', readExportTask, {
      body: new ExportPdfTaskRequest([request.documentId]),
      ...(shareToken ? { params: { dt: shareToken } } : {}),
      ...(connectionToken ? { options: { headers: { [this.texts.headers.connectionToken]: connectionToken } } } : {}),
      mapErrors: true,
    });
    const fileName = downloadFileName(request.documentName, task.contentType, request.fileExtension);
    let downloadUrl = task.downloadUrl;
    // An empty address counts as missing, so both cases wait for the task.
    if (downloadUrl === undefined || downloadUrl === '') {
      const event = await this.tasks.awaitTaskOverSocket(task.id, this.exportKind, connectionToken);
      // An event whose task has neither a download address nor a content type gives undefined
      // here, which ends in the error below.
      downloadUrl = exportTaskOf(event)?.downloadUrl;
    }
    if (downloadUrl === undefined || downloadUrl === '') throw new DownloadDocumentUrlEmptyError();
    return { downloadUrl, fileName };
  }
}

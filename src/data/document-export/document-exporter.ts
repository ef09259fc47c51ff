/*
 * Starts an export task and returns the address and file name of its result. For a shared document
 * it first fetches a connection token, which then goes with both the task request and the wait on
 * the socket. The socket is used only when the task's answer has no address yet.
 */
import type { ApiClient } from '../api/api-client/api-client';
import { ExportPdfTaskRequest } from '../api/request-bodies/document-bodies';
import { JsonFields, newReadContext, requireObject } from '../models/json-fields';
import type { HttpTexts } from '../http/http-texts';
import { exportTaskOf, readExportTask } from '../live-updates/task-event';
import type { TaskKind } from '../live-updates/task-kinds';
import type { TaskSocketClient } from '../live-updates/task-socket-client';
import { DownloadDocumentUrlEmptyError } from './document-export-errors';
import type { DownloadRequest, ExportedFile } from './download-request';
import { exportFileName } from './export-file-name';

/**
 * Borrows its parameter type from `requireObject`. A missing token is not an error here: the
 * export then goes on without the connection header.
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

  async exportDocumentPdf(request: DownloadRequest): Promise<ExportedFile> {
    const shareToken = request.documentToken;
    // Has to come before the task is created, because the task request carries this token in a
    // header.
    const connectionToken = shareToken
      ? await this.api.postJsonApiResource('/api/v2/action-cable-tokens', readConnectionToken)
      : undefined;
    const task = await this.api.postJsonApiResource('/api/v1/export-documents-pdf-tasks', readExportTask, {
      body: new ExportPdfTaskRequest(request.documentIds),
      ...(shareToken ? { params: { dt: shareToken } } : {}),
      ...(connectionToken
        ? { options: { headers: { [this.texts.headers.connectionToken]: connectionToken } } }
        : {}),
      mapErrors: true,
    });
    // Uses the content type of the first answer, even if the address comes later from the event;
    // without one, the requested format gives the extension.
    const fileName = exportFileName(request.fileName, task.contentType, request.format);
    let downloadUrl = task.downloadUrl;
    // An empty address counts as missing, both here and after the wait, so a caller never receives
    // an empty `downloadUrl`.
    if (downloadUrl === undefined || downloadUrl === '') {
      const event = await this.tasks.awaitTaskOverSocket(task.id, this.exportKind, connectionToken);
      downloadUrl = exportTaskOf(event)?.downloadUrl;
    }
    if (downloadUrl === undefined || downloadUrl === '') throw new DownloadDocumentUrlEmptyError();
    return { downloadUrl, fileName };
  }
}

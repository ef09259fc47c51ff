/*
 * Checks the two ways an export gets its download address: from the first answer, or from the
 * event that completes the task. The API client and its JSON handling are real, while the
 * transport and the task socket are stubs that record what they are given. Each test builds its
 * own exporter through the helper and compares the returned file or error, and where it matters
 * also the recorded calls.
 */
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api/api-client/api-client';
import { RequestCanceller } from '../api/api-client/request-canceller';
import { ApiErrorMapper } from '../api/errors/api-error-mapper';
import { JsonApiReader } from '../api/json-api/json-api-reader';
import { writeJsonApiDocument } from '../api/json-api/write-json-api-document';
import { HttpClient } from '../http/http-client';
import { defaultHttpTexts } from '../http/http-texts';
import { DocumentExporter } from './document-exporter';
import type { DownloadRequest } from './download-request';
import type { TaskEvent } from '../live-updates/task-event';
import { exportTaskKind } from '../live-updates/task-kinds';
import type { TaskSocketClient } from '../live-updates/task-socket-client';
import { DownloadDocumentUrlEmptyError } from './document-export-errors';

/**
 * `task` holds the attributes of the export task's answer, and `completed` is the event the socket
 * stub returns. The default event has no `asyncTask`, so it offers no address.
 */
function exporter(task: Record<string, unknown>, completed: TaskEvent = { status: 'complete' }) {
  const sent: { url?: string; params?: unknown; headers: Record<string, unknown> }[] = [];
  const transport: AxiosAdapter = async (config) => {
    sent.push({ url: config.url, params: config.params, headers: config.headers.toJSON() });
    // One transport serves both endpoints: the token path gets the token 'cable', any other path
    // the export task with id '9'.
    const body =
      config.url === '/api/v2/action-cable-tokens'
        ? { data: { type: 'action-cable-tokens', id: '1', attributes: { token: 'cable' } } }
        : { data: { type: 'export-documents-pdf-tasks', id: '9', attributes: task } };
    return { data: body, status: 201, statusText: '', headers: {}, config };
  };
  // Records each wait on the socket, so an empty list shows that the exporter never waited.
  const awaited: { taskId: string; connectionToken?: string }[] = [];
  const tasks = {
    awaitTaskOverSocket: async (taskId: string, _kind: unknown, connectionToken?: string) => {
      awaited.push({ taskId, ...(connectionToken ? { connectionToken } : {}) });
      return completed;
    },
  } as unknown as TaskSocketClient;
  const api = new ApiClient(
    new HttpClient({ baseUrl: 'http://service.test', transport }),
    new ApiErrorMapper((key) => key),
    new RequestCanceller(),
    new JsonApiReader(),
    async (flat) => writeJsonApiDocument(flat),
  );
  return {
    exporter: new DocumentExporter(api, tasks, exportTaskKind(1000), defaultHttpTexts),
    sent,
    awaited,
  };
}

const request: DownloadRequest = { fileName: 'Lease', format: 'pdf', documentIds: ['5'] };

describe('DocumentExporter', () => {
  // The content type also wins over the requested format here: 'Lease' asked for as 'pdf' comes
  // back as 'Lease.zip'.
  it('opens no socket when the first answer carries the address', async () => {
    const { exporter: subject, awaited } = exporter({
      'download-url': 'https://files.test/a.pdf',
      'content-type': 'application/zip',
    });
    await expect(subject.exportDocumentPdf(request)).resolves.toEqual({
      downloadUrl: 'https://files.test/a.pdf',
      fileName: 'Lease.zip',
    });
    expect(awaited).toEqual([]);
  });

  it('waits for the task with the connection token of a shared document', async () => {
    const completed: TaskEvent = {
      status: 'complete',
      asyncTask: { id: '9', 'download-url': 'https://files.test/b.pdf' },
    };
    // The first answer is empty, so the address must come from the event, while the name falls
    // back to the requested format and becomes 'Lease.pdf'.
    const { exporter: subject, sent, awaited } = exporter({}, completed);
    await expect(subject.exportDocumentPdf({ ...request, documentToken: 'share' })).resolves.toEqual({
      downloadUrl: 'https://files.test/b.pdf',
      fileName: 'Lease.pdf',
    });
    expect(awaited).toEqual([{ taskId: '9', connectionToken: 'cable' }]);
    // `sent[0]` is the request for the connection token and `sent[1]` the export. The same 'cable'
    // must appear in the export's header and in the wait on the socket.
    expect(sent[1]).toMatchObject({ params: { dt: 'share' }, headers: { 'X-Cable-Token': 'cable' } });
  });

  // Neither the first answer nor the default event has an address, so the exporter has nothing
  // left to try.
  it('fails when the completed event carries no address', async () => {
    const { exporter: subject } = exporter({});
    await expect(subject.exportDocumentPdf(request)).rejects.toBeInstanceOf(DownloadDocumentUrlEmptyError);
  });
});

/*
 * Runs real uploads against a local service: asking for the form, posting to storage, creating the
 * import task and waiting for its result over a socket. uploaderFor builds the client stack for
 * one user, and collect drains the reported states so a test can check their order and the last
 * one. The tests share one running service, so whatever a test changes in its state stays for the
 * next unless it is put back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueGrant } from '../../../local-service/routes/oauth-grants';
import { uploadsOf } from '../../../local-service/routes/upload-store';
import { startLocalService, type LocalService } from '../../../local-service/server';
import { demoAccount } from '../../../local-service/state/seed-demo-account';
import { homeCatalogOf } from '../../../local-service/state/home-catalog';
import { ApiClient } from '../../data/api/api-client/api-client';
import { RequestCanceller } from '../../data/api/api-client/request-canceller';
import { ApiErrorMapper } from '../../data/api/errors/api-error-mapper';
import { FileUploadError } from '../../data/api/errors/app-errors';
import { JsonApiReader } from '../../data/api/json-api/json-api-reader';
import { writeJsonApiDocument } from '../../data/api/json-api/write-json-api-document';
import { HttpClient } from '../../data/http/http-client';
import { defaultHttpTexts } from '../../data/http/http-texts';
import { nodeSocketConnector } from '../../data/live-updates/node-socket-connector';
import { importTaskKind } from '../../data/live-updates/task-kinds';
import { TaskSocketClient } from '../../data/live-updates/task-socket-client';
import { memoryFile } from '../../platform/file-picker/memory-file';
import { DirectUploadService } from './direct-upload-service';
import { createImportTask } from './document-import-task';
import type { PresignedUploadForm } from './presigned-upload-form';
import { importedDocumentId } from './document-upload-service';
import { DocumentUploader } from './document-uploader';
import { mediaTypeOf } from './media-types';
import { StorageFormClient } from './storage-form-client';
import { UploadFileValidator } from './upload-file-validator';
import type { UploadState } from './upload-state';

/**
 * Set in beforeAll, so uploaderFor works only inside a running test, not while the suites are
 * being declared.
 */
let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // service has started.
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

/**
 * Each call issues its own grant and builds its own clients, so two users can act within one test.
 */
function uploaderFor(userId: string) {
  const { accessToken } = issueGrant(service.state, { userId, scope: 'user' });
  // This client adds the user's token to its requests. The storage client further down gets a
  // separate HttpClient, so the token does not travel with the form post.
  const http = new HttpClient({ baseUrl: service.url }).append({
    name: 'Bearer',
    onRequest: (request) => {
      request.headers.set('Authorization', `Bearer ${accessToken}`);
      return request;
    },
  });
  const reader = new JsonApiReader();
  const api = new ApiClient(
    http,
    new ApiErrorMapper((key) => key),
    new RequestCanceller(),
    reader,
    async (flat) => writeJsonApiDocument(flat),
  );
  const socketUrl = `${service.url.replace('http', 'ws')}/cable`;
  const tasks = new TaskSocketClient(
    nodeSocketConnector(() => service.url),
    () => ({
      kind: 'DevEnvironment',
      environmentId: 'dev',
      apiUrl: service.url,
      socketUrl,
      clientId: '',
      clientSecret: '',
    }),
    { readTokens: async () => ({ id: 1, token: accessToken }) },
    reader,
    defaultHttpTexts,
  );
  // The base address is empty because the form brings an absolute one. Errors still pass through
  // the API client's mapping, so a storage failure arrives typed like the others.
  const storage = new StorageFormClient(new HttpClient({ baseUrl: '' }), (request) =>
    api.mapApiErrors(request),
  );
  const direct = new DirectUploadService(api, storage, {
    awaitImportTask: (taskId) => tasks.awaitTaskOverSocket(taskId, importTaskKind),
  });
  // The inner service and the API client are returned too, so a test can swap the import step or
  // post a form by hand without going through DocumentUploader.
  return { api, direct, uploader: new DocumentUploader(direct, new UploadFileValidator(), api, mediaTypeOf) };
}

/**
 * Finishes only when the channel closes. A failed upload does not reject here; it shows up as the
 * last state.
 */
async function collect(states: AsyncIterable<UploadState>): Promise<UploadState[]> {
  const all: UploadState[] = [];
  for await (const state of states) all.push(state);
  return all;
}

const pdf = memoryFile('/picked/1/Lease agreement.pdf', '%PDF-1.4\n%%EOF\n', 'application/pdf');
/**
 * Declared as const so that privacy keeps its literal type instead of widening to string.
 */
const options = {
  title: 'Lease agreement.pdf',
  privacy: 'PUBLIC',
  isTemplate: true,
  ownerEntityId: demoAccount.entityId,
} as const;

describe('a document upload against the service', () => {
  it('stores the file, imports it as a document with the chosen settings and reports every step', async () => {
    const states = await collect(uploaderFor(demoAccount.userId).uploader.uploadDocument(pdf, options));
    expect(states.map((state) => state.kind)).toEqual([
      'UploadStarted',
      'UploadFormReceived',
      'UploadFileSent',
      'UploadTaskCreated',
      'UploadSucceeded',
    ]);
    const last = states.at(-1);
    // The kind check narrows the union, which is what makes the event readable.
    const documentId = last?.kind === 'UploadSucceeded' ? importedDocumentId(last.event) : undefined;
    // Looks into the service's own catalog, which proves the settings arrived and not merely that
    // the client reported success.
    expect(homeCatalogOf(service.state).documents.get(documentId ?? '')).toMatchObject({
      title: 'Lease agreement.pdf',
      isTemplate: true,
      privacy: 'PUBLIC',
      ownerEntityId: demoAccount.entityId,
      ownerUserId: demoAccount.userId,
    });
  });

  it('fails with the task error when the import reports one', async () => {
    // The plan belongs to the shared service. It is put back in finally, since a failed assertion
    // would otherwise leave later imports failing as well.
    uploadsOf(service.state).importPlan = 'error';
    try {
      const failed = await collect(uploaderFor(demoAccount.userId).uploader.uploadDocument(pdf, options));
      // The error is still a FileUploadError here, because the translation into connection or
      // service errors happens one layer up, in DocumentUploadService.
      expect(failed.at(-1)).toEqual({ kind: 'UploadFailed', error: expect.any(FileUploadError) });
    } finally {
      uploadsOf(service.state).importPlan = 'complete';
    }
  });

  it('refuses to import a file that another user stored', async () => {
    let ownersForm: PresignedUploadForm | undefined;
    const owner = uploaderFor(demoAccount.userId);
    const stored = await collect(
      owner.direct.runUploadTask({
        contentType: 'application/pdf',
        // The owner's clients store the file, but the import request goes out through user 11's
        // API client. The form is kept to inspect its key afterwards.
        importStep: async (form) => {
          ownersForm = form;
          return createImportTask(uploaderFor('11').api, form, options);
        },
        bytes: new Uint8Array([1]),
        fileName: 'mine.pdf',
        kind: 'document',
      }),
    );
    // Shows that a real key was sent, so the refusal is about who stored the file and not about a
    // form without fields.
    expect(ownersForm?.fields?.key).toMatch(/^uploads\//);
    // UploadFileSent shows that storage accepted the file, and the absent UploadTaskCreated places
    // the failure in the import step.
    expect(stored.map((state) => state.kind)).toEqual([
      'UploadStarted',
      'UploadFormReceived',
      'UploadFileSent',
      'UploadFailed',
    ]);
    expect(stored.at(-1)).toMatchObject({
      error: { apiErrorMessage: expect.stringContaining('No uploaded file has this key') },
    });
  });
});

describe('the storage form', () => {
  it("takes a document of several megabytes, above the limit of the service's other requests", async () => {
    // 5 * 1024 * 1024 is 5,242,880 bytes, sent through the multipart form and not as a JSON
    // request body.
    const big = memoryFile('/picked/2/scan.pdf', new Uint8Array(5 * 1024 * 1024), 'application/pdf');
    const states = await collect(
      uploaderFor(demoAccount.userId).uploader.uploadDocument(big, { ...options, title: 'scan.pdf' }),
    );
    expect(states.at(-1)?.kind).toBe('UploadSucceeded');
  });

  it('is refused when its signature does not match its policy', async () => {
    const { direct } = uploaderFor(demoAccount.userId);
    const form = await direct.requestS3UploadForm('a.pdf', 'document');
    const fields = form.fields!;
    // Passes the request through unmapped, so the raw HTTP error survives and its response status
    // can be read.
    const storage = new StorageFormClient(new HttpClient({ baseUrl: '' }), async (request) => request);
    // Key, user id and policy are the ones just issued; only the signature differs, so it alone
    // can cause the 403. The file goes last because S3 ignores form fields that follow it.
    const parts = [
      { kind: 'field', name: 'key', value: fields.key },
      { kind: 'field', name: 'x-amz-meta-user-id', value: fields.userId },
      { kind: 'field', name: 'policy', value: fields.policy },
      { kind: 'field', name: 'x-amz-signature', value: '00'.repeat(32) },
      {
        kind: 'file',
        name: 'file',
        fileName: 'a.pdf',
        contentType: 'application/octet-stream',
        bytes: new Uint8Array([1]),
      },
    ] as const;
    await expect(storage.postS3Form(form.url, parts)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

/*
 * Tests the upload path from file validation to the finished import, and the simulated progress
 * shown beside it. The uploader tests run the real services over an in-memory transport that
 * records requests, so they can check both the states a caller sees and what was sent. The
 * progress tests use fake timers and a chosen random source, which makes the tick times and step
 * sizes repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '../../data/api/api-client/api-client';
import { RequestCanceller } from '../../data/api/api-client/request-canceller';
import { ApiErrorMapper } from '../../data/api/errors/api-error-mapper';
import { FileUploadError } from '../../data/api/errors/app-errors';
import { JsonApiReader } from '../../data/api/json-api/json-api-reader';
import { writeJsonApiDocument } from '../../data/api/json-api/write-json-api-document';
import { HttpClient } from '../../data/http/http-client';
import { JsonReadError } from '../../data/models/json-read-error';
import { DirectUploadService } from './direct-upload-service';
import { DocumentUploader } from './document-uploader';
import { StorageFormClient } from './storage-form-client';
import { mediaTypeOf } from './media-types';
import { SimulatedUploadProgress } from './simulated-upload-progress';
import {
  MaxSizeDocumentError,
  MaxSizePdfDocumentError,
  UploadFileValidator,
  WrongFormatDocumentError,
} from './upload-file-validator';
import type { UploadState } from './upload-state';

/**
 * The largest accepted size, 31,457,280 bytes; the size cases below use this value and one byte
 * more.
 */
const limit = 30 * 1024 * 1024;
/**
 * The array is only allocated when `bytes()` is called, so the size cases do not create 30 MB of
 * data.
 */
const file = (path: string, size = 10) => ({ path, size, bytes: async () => new Uint8Array(size) });

describe('UploadFileValidator', () => {
  // The third column is the expected error class, or undefined when the file must pass. The first
  // row pairs an upper-case extension with a size exactly at the limit, so it covers both rules at
  // once.
  it.each([
    ['/docs/Lease.PDF', limit, undefined],
    ['/docs/notes.txt', 1, undefined],
    ['/docs/archive.zip', 1, WrongFormatDocumentError],
    ['/docs/no-extension', 1, WrongFormatDocumentError],
    ['/docs/Lease.pdf', limit + 1, MaxSizePdfDocumentError],
    ['/docs/sheet.xlsx', limit + 1, MaxSizeDocumentError],
    ['/docs/Report.PDF', limit + 1, MaxSizePdfDocumentError],
    ['/pics/photo.jpeg', 1, undefined],
    ['/pics/logo.svg', 1, undefined],
    ['/docs/keynote.pages', 1, WrongFormatDocumentError],
    ['/docs/table.csv', 1, WrongFormatDocumentError],
    ['', 1, WrongFormatDocumentError],
  ])('%s of %i bytes', (path, size, expected) => {
    // Wrapped in a function so that `expect` makes the call itself and can catch the throw. The
    // two size errors are siblings, so one cannot pass for the other in the class check.
    const validate = () => new UploadFileValidator().validateUpload(file(path, size));
    if (expected === undefined) expect(validate).not.toThrow();
    else expect(validate).toThrow(expected);
  });

  it('states the limit as 30 MB', () => {
    // `toThrow` with an asymmetric matcher looks at the error's fields, here the megabyte figure
    // rather than the byte count.
    expect(() => new UploadFileValidator().validateUpload(file('a.pdf', limit + 1))).toThrow(
      expect.objectContaining({ limitMb: 30 }),
    );
  });
});

/**
 * Drains the stream to its end, which also drives the upload through its steps. A failed upload
 * shows up as a last kind in the list; an error thrown by the stream itself would reject instead.
 */
async function statesOf(states: AsyncIterable<UploadState>): Promise<UploadState['kind'][]> {
  const kinds: UploadState['kind'][] = [];
  for await (const state of states) kinds.push(state.kind);
  return kinds;
}

/**
 * Eleven fields whose order matters: the test below compares the posted form names with the keys
 * of this object.
 */
const presignedFields = {
  key: 'uploads/7/drawing.odg',
  acl: 'private',
  Expires: 'soon',
  'x-amz-meta-original-filename': 'drawing.odg',
  'x-amz-meta-user-id': '7',
  policy: 'cG9saWN5',
  'x-amz-credential': 'cred',
  'x-amz-algorithm': 'AWS4-HMAC-SHA256',
  'x-amz-date': '20261231T000000Z',
  'x-amz-security-token': 'token',
  'x-amz-signature': 'signature',
};

/** The service and the storage in memory: each request is recorded with its body. */
function uploadRoad(answers: { form?: unknown } = {}) {
  // Filled in call order, so a test can read the requests by position.
  const sent: { url: string; data: unknown }[] = [];
  const transport: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    // JSON bodies reach the adapter as text and are parsed for easy comparison; the storage form
    // is a `FormData` object and is kept as it is.
    sent.push({ url, data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    // Answers are chosen by the end of the address: the upload grant, then the import task, and an
    // empty body for the storage post. A test's own `form` replaces the default grant.
    const data = url.endsWith('/s3-direct')
      ? (answers.form ?? { url: 'http://storage.test/upload', fields: presignedFields })
      : url.endsWith('/import-source-file-tasks')
        ? { data: { type: 'import-source-file-tasks', id: 'import-1' } }
        : '';
    return { data, status: 200, statusText: '', headers: {}, config };
  };
  const api = new ApiClient(
    new HttpClient({ baseUrl: 'http://service.test', transport }),
    new ApiErrorMapper((key) => key),
    new RequestCanceller(),
    new JsonApiReader(),
    async (flat) => writeJsonApiDocument(flat),
  );
  // The second argument hands the request back unchanged, so storage errors are not mapped here.
  const storage = new StorageFormClient(new HttpClient({ baseUrl: '', transport }), (request) => request);
  const event = { status: 'complete', asyncTask: { document: { id: '42' } } };
  const awaited: string[] = [];
  const direct = new DirectUploadService(api, storage, {
    // Stands in for the socket wait: it notes the task id and finishes at once with the event
    // above.
    awaitImportTask: async (taskId) => {
      awaited.push(taskId);
      return event;
    },
  });
  const uploader = new DocumentUploader(direct, new UploadFileValidator(), api, mediaTypeOf);
  return { sent, awaited, direct, uploader };
}

const options = { title: 'drawing.odg', privacy: 'PRIVATE', isTemplate: false, ownerEntityId: '70' } as const;

describe('DocumentUploader', () => {
  it('sends nothing for a file that fails validation: the failure is the only state', async () => {
    const road = uploadRoad();
    // `UploadStarted` is absent too, because validation comes before the first step of the
    // transfer.
    expect(await statesOf(road.uploader.uploadDocument(file('movie.mp4'), options))).toEqual([
      'UploadFailed',
    ]);
    expect(road.sent).toEqual([]);
  });

  it('posts the presigned fields in order, then the file, and imports the stored key as a new document', async () => {
    const road = uploadRoad();
    const states = await statesOf(road.uploader.uploadDocument(file('/in/drawing.odg', 3), options));
    expect(states).toEqual([
      'UploadStarted',
      'UploadFormReceived',
      'UploadFileSent',
      'UploadTaskCreated',
      'UploadSucceeded',
    ]);
    // Three requests in a fixed order: ask for the grant, post to storage, create the import task.
    const [grant, storage, importTask] = road.sent;
    expect(grant).toEqual({
      url: '/api/v1/s3-direct',
      data: { filename: 'drawing.odg', import_type: 'document' },
    });
    // The field names are compared as an ordered list. The eleven presigned fields take positions
    // 0 to 10, `Content-Type` is 11 and the file comes last at 12.
    const form = [...(storage?.data as FormData).entries()];
    expect(form.map(([name]) => name)).toEqual([...Object.keys(presignedFields), 'Content-Type', 'file']);
    // No media type is known for .odg: the field is still sent, empty.
    expect(form[11]).toEqual(['Content-Type', '']);
    // The file part falls back to a generic binary type although the `Content-Type` field is
    // empty. The name is the last segment of the path, and the size is the 3 bytes asked for.
    expect(form[12]?.[1]).toMatchObject({ name: 'drawing.odg', type: 'application/octet-stream', size: 3 });
    // The key from the presigned form ties the import to the stored file, and the upload options
    // reappear as the document's parameters.
    expect(importTask).toMatchObject({
      url: '/api/v1/import-source-file-tasks',
      data: {
        data: {
          type: 'import-image-attachment-tasks',
          attributes: {
            's3-direct-key': 'uploads/7/drawing.odg',
            'create-document-params': {
              creates_document: true,
              folder_id: null,
              is_template: false,
              owner_entity_id: '70',
              privacy: 'PRIVATE',
              title: 'drawing.odg',
            },
          },
        },
      },
    });
    // The awaited id is the one the import task answer carried.
    expect(road.awaited).toEqual(['import-1']);
  });

  it('fails with FileUploadError right after the form when it carries no fields, and posts nothing to storage', async () => {
    // With null `fields` the answer can still be read, so `UploadFormReceived` is reported before
    // the failure. The next test's answers cannot be read, and that state is missing there.
    const road = uploadRoad({ form: { url: 'http://storage.test/upload', fields: null } });
    const states: UploadState[] = [];
    for await (const state of road.direct.runUploadTask({
      contentType: '',
      importStep: async () => 'x',
      bytes: new Uint8Array(),
      fileName: 'a.pdf',
      kind: 'document',
    })) {
      states.push(state);
    }
    expect(states.map((state) => state.kind)).toEqual([
      'UploadStarted',
      'UploadFormReceived',
      'UploadFailed',
    ]);
    expect(states.at(-1)).toMatchObject({ error: expect.any(FileUploadError) });
    // The one request is the grant; neither the storage post nor an import followed.
    expect(road.sent).toHaveLength(1);
  });

  it.each([
    ['no address', { fields: presignedFields }],
    [
      'a missing form field',
      { url: 'http://storage.test/upload', fields: { ...presignedFields, policy: undefined } },
    ],
  ])('fails with the reading error on %s', async (_case, form) => {
    const road = uploadRoad({ form });
    const states: UploadState[] = [];
    for await (const state of road.direct.runUploadTask({
      contentType: '',
      importStep: async () => 'x',
      bytes: new Uint8Array(),
      fileName: 'a.pdf',
      kind: 'image',
    })) {
      states.push(state);
    }
    // Reading fails before the form counts as received, so the failure directly follows the start.
    expect(states.map((state) => state.kind)).toEqual(['UploadStarted', 'UploadFailed']);
    expect(states.at(-1)).toMatchObject({ error: expect.any(JsonReadError) });
  });
});

describe('SimulatedUploadProgress', () => {
  // Fake timers must be in place before `UploadStarted` schedules the first tick; the real ones
  // come back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creeps by one per tick, jumps at each step and shows 100 only on success', () => {
    // random 0: cap 85, each step +10, tick delays grow by 50 ms.
    const progress = new SimulatedUploadProgress(() => 0);
    const reports: number[] = [];
    const report = (value: number) => reports.push(value);
    // The start reports nothing itself. Ticks at 100 ms and, after a further 150 ms, at 250 ms
    // report 1 and 2; the form step then adds 10, giving 12.
    progress.onUploadState({ kind: 'UploadStarted' }, report);
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(150);
    progress.onUploadState({ kind: 'UploadFormReceived' }, report);
    expect(reports).toEqual([1, 2, 12]);
    progress.onUploadState({ kind: 'UploadSucceeded', event: {} as never }, report);
    expect(reports.at(-1)).toBe(100);
    // Still four reports after ten more seconds, so success has stopped the ticking.
    vi.advanceTimersByTime(10_000);
    expect(reports).toHaveLength(4);
  });

  it('stops silently on failure and starts again from zero', () => {
    const progress = new SimulatedUploadProgress(() => 0);
    const reports: number[] = [];
    progress.onUploadState({ kind: 'UploadStarted' }, (value) => reports.push(value));
    progress.onUploadState({ kind: 'UploadFileSent' }, (value) => reports.push(value));
    progress.onUploadState({ kind: 'UploadFailed', error: new FileUploadError() }, (value) =>
      reports.push(value),
    );
    // No report arrives in this time, so the failure ended the ticks. The next step gives 10 and
    // not 20, which shows that the count went back to zero.
    vi.advanceTimersByTime(10_000);
    progress.onUploadState({ kind: 'UploadTaskCreated' }, (value) => reports.push(value));
    expect(reports).toEqual([10, 10]);
  });

  it('never falls over a whole upload, ends on 100 and reports nothing after it', () => {
    let seed = 7;
    // A small multiplicative generator, so the run is random in shape but the same each time. The
    // products stay below 2^53 and are exact, and the results lie strictly between 0 and 1.
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const progress = new SimulatedUploadProgress(random);
    const reports: number[] = [];
    const states: UploadState[] = [
      { kind: 'UploadStarted' },
      { kind: 'UploadFormReceived' },
      { kind: 'UploadFileSent' },
      { kind: 'UploadTaskCreated' },
      { kind: 'UploadSucceeded', event: {} },
    ];
    // Three seconds between states leave room for ticks, so steps and ticks mix as in a real
    // upload.
    for (const state of states) {
      progress.onUploadState(state, (value) => reports.push(value));
      vi.advanceTimersByTime(3_000);
    }
    vi.advanceTimersByTime(60_000);
    // Equal neighbours are allowed, since a step at the cap may repeat a value.
    expect(reports.every((value, index) => index === 0 || value >= (reports[index - 1] ?? 0))).toBe(true);
    expect(reports.at(-1)).toBe(100);
    expect(reports.filter((value) => value === 100)).toHaveLength(1);
  });

  it('slows to silent steps once the cap is reached', () => {
    const progress = new SimulatedUploadProgress(() => 0);
    const reports: number[] = [];
    progress.onUploadState({ kind: 'UploadStarted' }, (value) => reports.push(value));
    // Far more than needed: with delays of 100, 150, 200 ms and so on, 85 ticks take 187,000 ms.
    vi.advanceTimersByTime(1_000_000);
    expect(reports.at(-1)).toBe(85);
    // Exactly the values 1 to 85, so ticks after the cap do not report 85 again.
    expect(reports).toEqual(Array.from({ length: 85 }, (_, index) => index + 1));
  });
});

/*
 * Drives uploadPickedDocument with scripted upload states and checks what reaches the overlay, the
 * event publisher and navigation. serviceWith builds the service over in-memory collaborators that
 * write into arrays; a case awaits the upload first and reads those arrays afterwards. The cases
 * follow a success into its follow-up, and a failure into either a connection or service error or
 * the unchanged original. Each case builds its own service, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { ApiErrorMapper } from '../../data/api/errors/api-error-mapper';
import { DefaultApiError, TokenRevokedError } from '../../data/api/errors/api-errors';
import { NoInternetError } from '../../data/api/errors/app-error';
import {
  FileUploadConnectionError,
  FileUploadError,
  FileUploadServiceError,
  WsConnectError,
  WsMessageError,
} from '../../data/api/errors/app-errors';
import { DocumentCreatedEvent, DocumentUploadedEvent, TemplateCreatedEvent } from './upload-events';
import type { AppEvent } from '../../shared/app-events/app-event';
import { PostUploadAction, UploadDocumentPrivacyType, UploadDocumentType } from '../../shared/enums';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { DocumentListItemModel } from '../../data/models/document-list/document-list-item-model';
import { EventChannel } from '../downloads/event-channel';
import { DocumentUploadService, type PickedDocumentUpload } from './document-upload-service';
import type { DocumentUploader } from './document-uploader';
import { SimulatedUploadProgress } from './simulated-upload-progress';
import { MaxSizePdfDocumentError } from './upload-file-validator';
import type { UploadState } from './upload-state';

/**
 * The nesting matches the path importedDocumentId walks. The id has to be a non-empty string, or
 * the service would neither load the item nor open the editor.
 */
const succeeded: UploadState = {
  kind: 'UploadSucceeded',
  event: { status: 'complete', asyncTask: { document: { id: '42' } } },
};
/**
 * The states before an outcome, in upload order. None of them ends the service's loop; a case
 * appends succeeded to reach the follow-up.
 */
const steps: UploadState[] = [
  { kind: 'UploadStarted' },
  { kind: 'UploadFormReceived' },
  { kind: 'UploadFileSent' },
  { kind: 'UploadTaskCreated' },
];

/** The upload service with its collaborators in memory; `states` is what the uploader reports. */
function serviceWith(
  states: readonly UploadState[],
  options: { uploadedItem?: () => Promise<DocumentListItemModel> } = {},
) {
  // Percentages and the hide call share one array, so a case can check that 100 was shown before
  // the overlay went away.
  const shown: (number | 'hidden')[] = [];
  const events: AppEvent[] = [];
  const navigated: NavigationAction[] = [];
  const sentOptions: unknown[] = [];
  // All states are queued and the channel is closed before the service begins to read, so this
  // fake relies on the channel keeping what was added without a reader.
  const uploader = {
    uploadDocument: (_file, uploadOptions) => {
      sentOptions.push(uploadOptions);
      const channel = new EventChannel<UploadState>();
      for (const state of states) channel.add(state);
      channel.close();
      return channel;
    },
  } as Pick<DocumentUploader, 'uploadDocument'> as DocumentUploader;
  const service = new DocumentUploadService({
    uploader,
    progress: new SimulatedUploadProgress(() => 0, {
      // The timers never fire, so only upload steps move the percentage. With the random source at
      // 0 the cap is 85 and a step adds exactly 10, which makes a full success show 0, 10, 20, 30,
      // 100, 'hidden'.
      setTimeout: () => undefined,
      clearTimeout: () => undefined,
    }),
    overlay: { show: (percent) => shown.push(percent), hide: () => shown.push('hidden') },
    events: { publish: (event) => events.push(event) },
    uploadedItem: options.uploadedItem ?? (async () => ({ id: '42' }) as DocumentListItemModel),
    // The void operator drops the new length that push returns, so the promise resolves to nothing
    // as the navigate signature demands.
    navigate: async (action) => void navigated.push(action),
    // Resolves at once, so the 100 ms pause before the overlay closes costs the tests no time.
    delay: async () => undefined,
  });
  return { service, shown, events, navigated, sentOptions };
}

/**
 * The defaults describe a plain document that opens in the editor afterwards. The change is spread
 * last, so it wins over them.
 */
const upload = (change: Partial<PickedDocumentUpload> = {}): PickedDocumentUpload => ({
  postAction: PostUploadAction.noAction,
  type: UploadDocumentType.document,
  ownerEntityId: '70',
  file: { path: '/picked/1/Lease.pdf', size: 3, bytes: async () => new Uint8Array(3) },
  folderId: undefined,
  privacy: UploadDocumentPrivacyType.orgShared,
  ...change,
});

/** A failure of the HTTP client as the API client hands it on: mapped to the app's typed error. */
const asTheApiClientGivesIt = (failure: unknown) => new ApiErrorMapper((key) => key).mapApiError(failure);

/**
 * Builds a failure that does carry a response, unlike the AxiosErrors made from a message and code
 * alone. That difference decides whether the service or the connection is blamed.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/api/v1/s3-direct' };
  return new AxiosError(
    'failed',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
}

describe('DocumentUploadService', () => {
  it('shows the overlay from 0 to 100, tells the documents lists, then opens the new document in the editor', async () => {
    const { service, shown, events, navigated, sentOptions } = serviceWith([...steps, succeeded]);
    await service.uploadPickedDocument(upload({ folderId: 'f1' }));
    // The title is the last segment of the picked path, and the privacy is the wire value, not the
    // enum's name. The folder id is there only because this upload names one.
    expect(sentOptions).toEqual([
      {
        title: 'Lease.pdf',
        privacy: 'ORGANIZATION_VIEWABLE',
        isTemplate: false,
        ownerEntityId: '70',
        folderId: 'f1',
      },
    ]);
    // Only the first and the last two entries are checked, leaving the steps in between free to
    // change.
    expect(shown[0]).toBe(0);
    expect(shown.slice(-2)).toEqual([100, 'hidden']);
    // toEqual compares fields rather than classes, so the kind field is what tells one list event
    // from another.
    expect(events).toEqual([new DocumentCreatedEvent()]);
    expect(navigated).toMatchObject([
      { name: 'EditorScreenRoute', document: { documentId: '42', source: { kind: 'own' } } },
    ]);
  });

  it('hands a document for signing to the home and opens no editor; a template tells the template lists', async () => {
    const forSigning = serviceWith([...steps, succeeded]);
    await forSigning.service.uploadPickedDocument(upload({ postAction: PostUploadAction.sendSignRequest }));
    // The order matters: the event with the item is published while the overlay is still up, the
    // list event only after it is hidden.
    expect(forSigning.events).toEqual([
      new DocumentUploadedEvent({ id: '42' } as DocumentListItemModel),
      new DocumentCreatedEvent(),
    ]);
    expect(forSigning.navigated).toEqual([]);

    const template = serviceWith([...steps, succeeded]);
    await template.service.uploadPickedDocument(upload({ type: UploadDocumentType.template }));
    expect(template.events).toEqual([new TemplateCreatedEvent()]);
    expect(template.sentOptions).toMatchObject([{ isTemplate: true }]);
  });

  it('hides the overlay and fails with the upload error, telling no list', async () => {
    const { service, shown, events } = serviceWith([
      { kind: 'UploadStarted' },
      { kind: 'UploadFailed', error: new FileUploadError() },
    ]);
    // The service wraps this plain FileUploadError in a FileUploadServiceError, so the check holds
    // through inheritance and not because the same object comes back.
    await expect(service.uploadPickedDocument(upload())).rejects.toBeInstanceOf(FileUploadError);
    expect(shown.at(-1)).toBe('hidden');
    expect(events).toEqual([]);
  });

  // A row holds a label, the error the uploader reports and the class the caller should receive.
  // The constructor type with never[] arguments accepts classes whatever their parameters. The
  // timeout appears both raw and mapped, because uploadFailureOf has to recognise either form.
  it.each<[string, unknown, abstract new (...args: never[]) => unknown]>([
    ['no connection', new NoInternetError(), FileUploadConnectionError],
    [
      'a request cut off before any answer',
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      FileUploadConnectionError,
    ],
    ['a task connection that never came up', new WsConnectError(), FileUploadConnectionError],
    ['a failure of the service', new DefaultApiError({ responseCode: '503' }), FileUploadServiceError],
    ['an import task that failed', new FileUploadError(), FileUploadServiceError],
    ['a task connection that broke down', new WsMessageError(), FileUploadServiceError],
    [
      'a connection the paused service reset',
      asTheApiClientGivesIt(new AxiosError('socket hang up', 'ECONNRESET')),
      FileUploadConnectionError,
    ],
    [
      'a request that timed out',
      asTheApiClientGivesIt(new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED')),
      FileUploadConnectionError,
    ],
    ['an empty answer of the service', asTheApiClientGivesIt(answered(500, '')), FileUploadServiceError],
  ])(
    'tells the person an upload ended by %s failed on the connection or the service',
    async (_, error, Told) => {
      const { service } = serviceWith([{ kind: 'UploadStarted' }, { kind: 'UploadFailed', error }]);
      // Turning the rejection into a value lets one run check both class and cause. An upload that
      // wrongly succeeded would give undefined and fail the class check.
      const failure = await service.uploadPickedDocument(upload()).catch((told: unknown) => told);
      expect(failure).toBeInstanceOf(Told);
      expect((failure as Error).cause).toBe(error);
    },
  );

  // The failure is the only state here, as when validation refuses a file before the transfer
  // starts. Code '401' does not begin with 5, so it is not counted as a service failure, and toBe
  // demands the very same object.
  it.each([
    ['a file the app refused', new MaxSizePdfDocumentError(25)],
    ['a session that ended', new TokenRevokedError({ responseCode: '401' })],
  ])('keeps %s as it is', async (_, error) => {
    const { service } = serviceWith([{ kind: 'UploadFailed', error }]);
    await expect(service.uploadPickedDocument(upload())).rejects.toBe(error);
  });

  it('fails, with the overlay hidden and no list event, when the uploaded document cannot be loaded for signing', async () => {
    const { service, shown, events } = serviceWith([...steps, succeeded], {
      // The rejection comes before the event can be constructed and leaves through the finally
      // block. The overlay is therefore hidden, while the list event after that block is never
      // reached.
      uploadedItem: () => Promise.reject(new Error('gone')),
    });
    await expect(
      service.uploadPickedDocument(upload({ postAction: PostUploadAction.sendSignRequest })),
    ).rejects.toThrow('gone');
    expect(shown.at(-1)).toBe('hidden');
    expect(events).toEqual([]);
  });
});

/*
 * Builds a test harness for the sign request state holder, in which the real service, list editor,
 * mapper and validator run over a fake API client. A call made by the service passes through
 * SignRequestApi into `record`, which logs it, may fail it on demand, and otherwise lets a made-up
 * answer through. The arrays handed to the test are the same ones the closures push into, so they
 * keep filling as the test goes on. The builders for roles and fields supply the data that the
 * faked document and form field sources return.
 */
import type { AppEvent } from '../../shared/app-events/app-event';
import { FormFieldKind, type FormField } from '../../data/models/form-field';
import { vi } from 'vitest';
import type { ApiClient } from '../../data/api/api-client/api-client';
import { JsonApiReader } from '../../data/api/json-api/json-api-reader';
import type { RequestBody } from '../../data/api/request-bodies/request-body';
import type { CurrentUser } from '../../data/models/current-user';
import type { DocumentRoleItem } from '../../data/models/document-records';
import type { DocumentDetailsInfo } from '../../data/models/document-status/document-status-presenters';
import type { JsonObject } from '../../data/models/json-value';
import { SignRequestApi } from '../../features/sign-request/sign-request-api';
import { documentDetails } from '../document-overview/document-overview-fixtures';
import { homeTestRegistry } from '../home/home-test-registry';
import { SignRequestBloc } from './sign-request-bloc';
import type { SignRequestViewState } from './sign-request-events';
import {
  EditorSignRequestService,
  SignRequestService,
  type SignRequestServiceDependencies,
} from './sign-request-service';
import { SignerListEditor } from './signer-list-editor';
import { SignerDefaultNamer, SignerFromRoleMapper, SignerRoleValidator } from './signer-rules';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * `body` holds the JSON form of what was sent, a list for bulk posts, and undefined for calls
 * without a body such as DELETE.
 */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: JsonObject | readonly JsonObject[] | undefined;
}

/** The sign request's calls over an API client that records every request and answers roles with the fields they were sent with. */
export function recordingApi(options: { failing?: (request: SentRequest) => boolean } = {}) {
  // The log and the id counter belong to one call of this function, so each environment starts
  // with an empty log and with role id r1.
  const sent: SentRequest[] = [];
  let nextRole = 1;
  const record = async (
    method: string,
    path: string,
    body: RequestBody | readonly RequestBody[] | undefined,
  ) => {
    const request: SentRequest = {
      method,
      path,
      body: Array.isArray(body)
        ? body.map((entry: RequestBody) => entry.toJson())
        : (body as RequestBody | undefined)?.toJson(),
    };
    // The request is logged before the failure check, so a test also finds the requests that were
    // made to fail.
    sent.push(request);
    // The failure check runs a microtask later, after the caller's own synchronous code has gone
    // on.
    await Promise.resolve();
    if (options.failing?.(request)) throw new Error(`${method} ${path} failed`);
    return request;
  };
  // Echoes the sent attributes in a JSON:API envelope, with null for those left out. Ids count up
  // by answer: the first is r1, the next r2. A POST that fails throws before it gets here and so
  // uses up no id.
  const roleAnswer = (body: JsonObject | undefined): JsonObject => ({
    data: {
      type: 'document-roles',
      id: `r${nextRole++}`,
      attributes: {
        name: body?.name ?? null,
        'queue-position': body?.['queue-position'] ?? null,
        'badge-color': body?.['badge-color'] ?? null,
      },
    },
  });
  const reader = new JsonApiReader();
  const api = {
    // The answer goes through the real reader, so the envelope above must stay in a form it can
    // parse.
    postJsonApiResource: async <T>(
      path: string,
      read: (json: never) => T,
      request: { body?: RequestBody } = {},
    ) => {
      const { body } = await record('POST', path, request.body);
      return reader.parseDataEnvelope(
        read as never,
        roleAnswer(body as JsonObject | undefined),
      ) as Promise<T>;
    },
    post: async (path: string, body?: RequestBody) => ({
      data: roleAnswer((await record('POST', path, body)).body as JsonObject | undefined),
    }),
    put: async (path: string, body?: RequestBody) => ({
      data: { data: (await record('PUT', path, body)).body },
    }),
    // Logged as a plain POST; only the array in `body` tells it from a single post.
    postList: async (path: string, bodies: readonly RequestBody[]) => ({
      data: { data: (await record('POST', path, bodies)).body },
    }),
    apiDelete: async (path: string) => ({ data: (await record('DELETE', path, undefined)).body }),
  };
  // The cast hides that the fake has just the five methods above. Code that starts calling another
  // client method needs it added here, or it fails at run time.
  return { api: new SignRequestApi(api as unknown as ApiClient, reader), sent };
}

/**
 * `change` is spread last, so its entries win over the defaults. Every role gets position 1 unless
 * told otherwise, so a test about order must pass positions.
 */
export const roleItem = (id: string, change: Partial<DocumentRoleItem> = {}): DocumentRoleItem => ({
  id,
  name: `Signer ${id}`,
  email: undefined,
  queuePosition: 1,
  canFreeEdit: false,
  receivesFinalCopy: true,
  badgeColor: '#2196F3',
  ...change,
});

export const formField = (id: string, roleId?: string, autofillKey?: string): FormField => ({
  id,
  kind: FormFieldKind.text,
  autofillKey,
  role: roleId === undefined ? undefined : roleItem(roleId),
});

export interface SignRequestSetup {
  roles?: readonly DocumentRoleItem[];
  fields?: readonly FormField[];
  details?: Partial<DocumentDetailsInfo>;
  origin?: 'EDITOR' | 'DOCUMENTS_LIST';
  failing?: (request: SentRequest) => boolean;
}

/** A sign request state holder over recording requests, with what it emitted, opened and tracked. */
export function signRequestEnvironment({
  roles = [],
  fields = [],
  details = {},
  origin = 'DOCUMENTS_LIST',
  failing,
}: SignRequestSetup = {}) {
  const env = homeTestRegistry();
  const { api, sent } = recordingApi({ failing });
  const documents = {
    fetchDocumentDetails: vi.fn(async (_documentId: string, _forceRefresh: boolean) =>
      documentDetails({ roles, ...details }),
    ),
    rememberRole: vi.fn(),
    forgetRole: vi.fn(),
  };
  const dependencies: SignRequestServiceDependencies = {
    api,
    documents,
    formFields: { fetchFormFields: async () => fields },
    users: { getCurrentUser: async () => ({ email: 'me@example.com' }) as CurrentUser },
    mapper: new SignerFromRoleMapper(),
    namer: new SignerDefaultNamer(),
  };
  // Only the editor variant is given the bus; the other service works from the dependencies alone.
  const service =
    origin === 'EDITOR'
      ? new EditorSignRequestService(dependencies, env.bus)
      : new SignRequestService(dependencies);
  const editor = new SignerListEditor();
  const toasts = { showSent: vi.fn() };
  const opened: unknown[] = [];
  const dropped: unknown[] = [];
  const appEvents: AppEvent[] = [];
  // Listening starts before the state holder is built, so events sent during its construction are
  // caught too.
  env.bus.listen((event) => appEvents.push(event));
  const bloc = new SignRequestBloc(testScreenBlocServices(env.registry), {
    service,
    mapper: new SignerFromRoleMapper(),
    validator: new SignerRoleValidator(editor),
    editor,
    settingsSheet: { open: vi.fn(async () => undefined) },
    toasts,
    analytics: { trackEvent: (event) => void env.events.push(event) },
    // The route is recorded and the promise resolves to undefined, as if the opened screen gave no
    // result.
    openRouteForResult: async (route) => void opened.push(route),
    reportDroppedUpdate: (error) => void dropped.push(error),
  });
  const states: SignRequestViewState[] = [];
  bloc.subscribe((state) => states.push(state as SignRequestViewState));
  return { ...env, bloc, sent, states, toasts, opened, dropped, appEvents, documents };
}

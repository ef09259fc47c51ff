/*
 * Turns an uploaded file into a document by way of a task that plays out over time. The POST route
 * finds the stored upload by its key, checks the requested document settings against the caller's
 * entities, and registers a task in the table that `channelTasksOf` gives. Nothing is imported at
 * that point: the task's `play` function schedules the events, and its second step creates the
 * document, removes the upload and reports completion. The upload area, the task table and the
 * home catalog are shared state of the service, so steps that run after the reply still find them.
 */
import { randomBytes } from 'node:crypto';
import { authenticated } from '../http/bearer-auth';
import { identifier, jsonApiReply, resource } from '../http/json-api';
import { nextDocumentId, ownerPermission, slugOf } from '../state/document-ids';
import type { RouteTable } from '../http/route-types';
import { ServiceError, unprocessable } from '../http/service-error';
import {
  entitiesOfUser,
  homeCatalogOf,
  type DocumentPrivacyText,
  type HomeDocument,
} from '../state/home-catalog';
import type { ServiceState } from '../state/service-state';
import type { AccessGrant } from '../state/token-table';
import { channelTasksOf } from './task-socket';
import { uploadsOf, type StoredObject } from './upload-store';

/**
 * Serves both as the route's last path segment and as the JSON:API type of the task, in the reply
 * and in the events, so the two stay equal.
 */
export const importTaskType = 'import-source-file-tasks';

/** The document an import makes, as the app's upload sheet chose it. */
interface DocumentParams {
  readonly title: string;
  readonly ownerEntityId: string;
  readonly privacy: DocumentPrivacyText;
  readonly isTemplate: boolean;
  /**
   * Left out, not set to undefined, when the document goes into no folder; `createDocument`
   * carries the absence over to the stored document.
   */
  readonly folderId?: string;
}

/**
 * Doubles as the runtime check of the privacy a request asks for, since the type alone does not
 * exist at run time.
 */
const privacies: readonly DocumentPrivacyText[] = ['PRIVATE', 'PUBLIC', 'ORGANIZATION_VIEWABLE'];

/**
 * Gives an empty object when the body, its data or its attributes are missing, so the caller reads
 * absent fields as undefined and answers with its own error.
 */
function attributesOf(body: unknown): Record<string, unknown> {
  const attributes = (body as { data?: { attributes?: unknown } } | undefined)?.data?.attributes;
  return typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : {};
}

/**
 * Turns the untyped creation parameters into settings that `createDocument` can use unchecked.
 * Absent or mistyped fields fall back to defaults, while an owner or folder outside the user's
 * entities is refused.
 */
function documentParams(
  state: ServiceState,
  grant: AccessGrant,
  stored: StoredObject,
  raw: unknown,
): DocumentParams {
  const params = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const entities = entitiesOfUser(state, grant.userId);
  const ownEntity = state.users.get(grant.userId)?.entityId ?? '';
  const owner =
    typeof params.owner_entity_id === 'string' && params.owner_entity_id !== ''
      ? params.owner_entity_id
      : ownEntity;
  if (!entities.has(owner))
    throw new ServiceError(403, { title: 'Forbidden', detail: 'You may not add documents for this owner.' });
  // An unknown or missing value falls back to the most closed setting: 'public' in lower case
  // matches no entry and gives 'PRIVATE'.
  const privacy = privacies.find((value) => value === params.privacy) ?? 'PRIVATE';
  const folderId =
    typeof params.folder_id === 'string' && params.folder_id !== '' ? params.folder_id : undefined;
  if (folderId !== undefined) {
    const folder = homeCatalogOf(state).folders.get(folderId);
    // A folder that does not exist and one of a foreign entity get the same answer, so the reply
    // does not tell which ids exist.
    if (!folder || !entities.has(folder.entityId)) throw unprocessable('The folder was not found.');
  }
  // A title of blanks alone counts as missing and yields the upload's file name; any other title
  // keeps its outer spaces, because the trim serves the test only.
  const title =
    typeof params.title === 'string' && params.title.trim() !== '' ? params.title : stored.fileName;
  return {
    title,
    ownerEntityId: owner,
    privacy,
    isTemplate: params.is_template === true,
    ...(folderId === undefined ? {} : { folderId }),
  };
}

/**
 * Expects parameters already checked by `documentParams`; it looks at neither ownership nor the
 * folder again.
 */
function createDocument(state: ServiceState, userId: string, params: DocumentParams): HomeDocument {
  const { documents } = homeCatalogOf(state);
  const id = nextDocumentId(documents);
  // Read once, so that a new document has equal creation and update times.
  const now = Date.now();
  const document: HomeDocument = {
    id,
    title: params.title,
    slug: slugOf(params.title),
    ownerEntityId: params.ownerEntityId,
    ownerUserId: userId,
    isTemplate: params.isTemplate,
    privacy: params.privacy,
    shareLinkEnabled: false,
    shareToken: randomBytes(12).toString('hex'),
    createdAt: now,
    updatedAt: now,
    labelIds: [],
    permissions: [ownerPermission(documents, params.ownerEntityId)],
    ...(params.folderId === undefined ? {} : { folderId: params.folderId }),
  };
  documents.set(id, document);
  return document;
}

/**
 * Builds one JSON:API message for a task: the event itself, with the task and, once there is one,
 * the document included. The index makes the event id distinct within its task, as in `import-1-2`
 * for the second event of `import-1`.
 */
function taskEvents(
  taskId: string,
  index: number,
  status: string,
  progress: string,
  message: string,
  document?: HomeDocument,
) {
  const task = resource(
    importTaskType,
    taskId,
    { status },
    document ? { document: identifier('documents', document.id) } : undefined,
  );
  return {
    data: [
      {
        type: 'task-events',
        id: `${taskId}-${index}`,
        attributes: { status, progress, message },
        relationships: { 'async-task': { data: identifier(importTaskType, taskId) } },
      },
    ],
    included: [
      task,
      ...(document
        ? [resource('documents', document.id, { title: document.title, slug: document.slug })]
        : []),
    ],
  };
}

/**
 * The import of an uploaded file as a new document: the task is created at once and reports its
 * events on the live-update socket; the document comes into being when the task completes.
 */
export function addImportTaskRoutes(routes: RouteTable): void {
  const area = uploadsOf(routes.state);

  routes.route(
    'POST',
    `/api/v1/${importTaskType}`,
    authenticated((context, grant) => {
      const attributes = attributesOf(context.body);
      const key = attributes['s3-direct-key'];
      const stored = typeof key === 'string' ? area.objects.get(key) : undefined;
      // An unknown key and another user's upload are refused alike, so a caller learns nothing
      // about foreign uploads.
      if (!stored || stored.userId !== grant.userId) throw unprocessable('No uploaded file has this key.');
      // Checked before the task exists, so bad parameters fail this request and leave no task
      // behind.
      const params = documentParams(context.state, grant, stored, attributes['create-document-params']);
      const taskId = `import-${area.nextTaskId++}`;
      // Fixed when the task is created, unlike `stepMs`, which is read when the events are played.
      const plan = area.importPlan;
      // Lives in the closure, so repeated calls of `play` for this task share it.
      let done = false;
      channelTasksOf(context.state).set(taskId, {
        userId: grant.userId,
        play: (frame, later) => {
          const step = area.stepMs;
          later(step, () => frame(taskEvents(taskId, 1, 'in_progress', '50', 'Importing the file')));
          // Both delays count from the call of `play`: with a step of 100 the events are due after
          // 100 and 200 milliseconds.
          later(step * 2, () => {
            if (plan === 'error') {
              frame(taskEvents(taskId, 2, 'error', '50', 'The file could not be imported.'));
              return;
            }
            // A task completes once, however many times its events are asked for.
            const document = done ? undefined : createDocument(context.state, grant.userId, params);
            done = true;
            // The import uses the upload up, so a later request with the same key is refused. A
            // task that ends in an error returns earlier and keeps the upload.
            area.objects.delete(stored.key);
            if (document) frame(taskEvents(taskId, 2, 'complete', '100', 'The document is ready', document));
          });
        },
      });
      return jsonApiReply({ data: resource(importTaskType, taskId, { status: 'pending' }) }, 201);
    }),
  );
}

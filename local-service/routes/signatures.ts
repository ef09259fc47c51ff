/*
 * Serves a user's saved signatures and turns uploaded pictures into attachments that a signature
 * can point to. An import request only checks the upload, registers a task in the map that the
 * task socket reads, and answers with a pending status; the attachment comes into being when that
 * task is played over the socket. A later signature request may name the attachment, and the
 * picture route then serves its bytes. Signatures and attachments live in one store and draw their
 * ids from the same counter.
 */
import { authenticated } from '../http/bearer-auth';
import { identifier, jsonApiReply, resource, type JsonApiResource } from '../http/json-api';
import type { RouteTable } from '../http/route-types';
import { noContent } from '../http/route-types';
import { badRequest, notFound, unprocessable } from '../http/service-error';
import { signatureStoreOf, type SignatureRecord, type SignatureStore } from '../state/signature-store';
import type { ServiceState } from '../state/service-state';
import type { AccessGrant } from '../state/token-table';
import { field } from './body-fields';
import { channelTasksOf } from './task-socket';
import { uploadsOf } from './upload-store';

const imageImportTaskType = 'import-image-attachment-tasks';
const signaturesPath = '/api/v1/signatures';

function signatureResource(signature: SignatureRecord): JsonApiResource {
  const at = (milliseconds: number) => new Date(milliseconds).toISOString();
  return resource(
    'signatures',
    signature.id,
    {
      width: signature.width,
      height: signature.height,
      'is-default': signature.isDefault,
      'is-initials-type': signature.isInitials,
      json: signature.json,
      'created-at': at(signature.createdAt),
      'updated-at': at(signature.updatedAt),
    },
    {
      'image-attachment':
        signature.imageAttachmentId === null
          ? null
          : identifier('image-attachments', signature.imageAttachmentId),
    },
  );
}

/**
 * A signature of another user gets the same answer as one that does not exist, so the reply does
 * not reveal which ids are taken. Handlers that change, delete or show a single signature go
 * through here.
 */
function ownSignature(state: ServiceState, grant: AccessGrant, id: string): SignatureRecord {
  const signature = signatureStoreOf(state).signatures.get(id);
  if (signature === undefined || signature.userId !== grant.userId)
    throw notFound('The signature was not found.');
  return signature;
}

const attributesOf = (body: unknown) => field(field(body, 'data'), 'attributes');
/**
 * Nothing is converted or refused: the string "120" and a missing value both become null, while
 * zero and negative numbers pass through.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The content of a new signature: a typed text or drawn strokes, or a picture the user imported. */
function newSignature(
  store: SignatureStore,
  grant: AccessGrant,
  body: unknown,
  now: number,
): SignatureRecord {
  const attributes = attributesOf(body);
  const json = field(attributes, 'json');
  const attachmentId = field(
    field(field(field(field(body, 'data'), 'relationships'), 'image-attachment'), 'data'),
    'id',
  );
  // An id that matches no attachment counts as no picture at all. With typed or drawn content the
  // signature is still made, without a picture; with no content the next check refuses it.
  const attachment = typeof attachmentId === 'string' ? store.attachments.get(attachmentId) : undefined;
  // Arrays and null also have the type 'object', so both are ruled out by name before the value is
  // read as a record.
  const typed =
    typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  const text = typed?.text;
  const strokes = typed?.strokes;
  if (typed === undefined && attachment === undefined)
    throw unprocessable('A signature needs its content or an imported picture.');
  // Content that is sent must hold something even when a picture comes with it: { text: '' } or {
  // strokes: [] } is refused beside a valid attachment. A picture alone passes, because `typed` is
  // then undefined.
  if (
    typed !== undefined &&
    !(typeof text === 'string' && text !== '') &&
    !(Array.isArray(strokes) && strokes.length > 0)
  ) {
    throw unprocessable('A signature needs a text or strokes.');
  }
  if (attachment !== undefined && attachment.userId !== grant.userId)
    throw notFound('The picture was not found.');
  // The id is drawn after the last check, so a refused body uses none up. Both flags need a real
  // true; the string "true" counts as false.
  return {
    id: String(store.nextId++),
    userId: grant.userId,
    isDefault: field(attributes, 'is-default') === true,
    isInitials: field(attributes, 'is-initials-type') === true,
    width: numberOrNull(field(attributes, 'width')),
    height: numberOrNull(field(attributes, 'height')),
    json: typed ?? null,
    imageAttachmentId: attachment?.id ?? null,
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * Builds one task event with the task included beside it. Progress is '100' for 'complete' and
 * '50' for any other status, so an 'error' event also carries '50'. When an attachment id is
 * given, it appears both as the task's relationship and as an included resource, which lets the
 * client get from the task to the new attachment.
 */
function importTaskEvent(taskId: string, status: string, attachmentId?: string) {
  const task = resource(
    imageImportTaskType,
    taskId,
    { status },
    attachmentId ? { 'image-attachment': identifier('image-attachments', attachmentId) } : undefined,
  );
  return {
    data: [
      {
        type: 'task-events',
        id: `${taskId}-${status}`,
        attributes: { status, progress: status === 'complete' ? '100' : '50', message: status },
        relationships: { 'async-task': { data: identifier(imageImportTaskType, taskId) } },
      },
    ],
    included: [task, ...(attachmentId ? [resource('image-attachments', attachmentId, {})] : [])],
  };
}

/**
 * The user's signatures and initials: listed, created typed, drawn or from an imported picture,
 * made the default, deleted, and their pictures served back; and the import of an uploaded picture.
 */
export function addSignatureRoutes(routes: RouteTable): void {
  // Fetched once at registration and captured by the import handler, so all users' imports draw
  // task ids from the same counter.
  const area = uploadsOf(routes.state);
  routes.route(
    'GET',
    signaturesPath,
    authenticated((context, grant) => {
      const own = [...signatureStoreOf(context.state).signatures.values()].filter(
        (signature) => signature.userId === grant.userId,
      );
      // Each attachment is included with its id alone; the bytes are left to the picture route.
      const attachments = own.flatMap((signature) =>
        signature.imageAttachmentId === null
          ? []
          : [resource('image-attachments', signature.imageAttachmentId, {})],
      );
      return jsonApiReply({ data: own.map(signatureResource), included: attachments });
    }),
  );
  routes.route(
    'POST',
    signaturesPath,
    authenticated((context, grant) => {
      const store = signatureStoreOf(context.state);
      const signature = newSignature(store, grant, context.body, Date.now());
      store.signatures.set(signature.id, signature);
      return jsonApiReply({ data: signatureResource(signature) }, 201);
    }),
  );
  routes.route(
    'PUT',
    `${signaturesPath}/:id`,
    authenticated((context, grant) => {
      const signature = ownSignature(context.state, grant, context.params.id ?? '');
      const isDefault = field(attributesOf(context.body), 'is-default');
      // The value must be a real boolean. Other attributes sent along with it are ignored, not
      // refused.
      if (typeof isDefault !== 'boolean') throw badRequest('Only is-default may be changed.');
      const updated = { ...signature, isDefault, updatedAt: Date.now() };
      signatureStoreOf(context.state).signatures.set(updated.id, updated);
      return jsonApiReply({ data: signatureResource(updated) });
    }),
  );
  routes.route(
    'DELETE',
    `${signaturesPath}/:id`,
    authenticated((context, grant) => {
      const signature = ownSignature(context.state, grant, context.params.id ?? '');
      signatureStoreOf(context.state).signatures.delete(signature.id);
      return noContent();
    }),
  );
  // The picture of a signature at "<id>.jpeg", for its owner.
  routes.route(
    'GET',
    `${signaturesPath}/:file`,
    authenticated((context, grant) => {
      // "42.jpeg" gives the id "42". A name without the ending matches nothing and falls through
      // to the not-found answer below. The ending only belongs to the address: the content type
      // sent is the one stored with the attachment.
      const match = /^(.+)\.jpeg$/.exec(context.params.file ?? '');
      const signature = match ? ownSignature(context.state, grant, match[1] ?? '') : undefined;
      const attachment = signature?.imageAttachmentId
        ? signatureStoreOf(context.state).attachments.get(signature.imageAttachmentId)
        : undefined;
      if (attachment === undefined) throw notFound('The signature has no picture.');
      return {
        status: 200,
        body: attachment.bytes,
        headers: { 'content-type': attachment.contentType, 'cache-control': 'private, max-age=3600' },
      };
    }),
  );
  routes.route(
    'POST',
    `/api/v1/${imageImportTaskType}`,
    authenticated((context, grant) => {
      const key = field(attributesOf(context.body), 's3-direct-key');
      const stored = typeof key === 'string' ? area.objects.get(key) : undefined;
      // An unknown key and a key of another user's upload get the same refusal.
      if (!stored || stored.userId !== grant.userId) throw unprocessable('No uploaded file has this key.');
      if (!stored.contentType.startsWith('image/'))
        throw unprocessable('Only pictures can be imported as image attachments.');
      const taskId = `image-import-${area.nextTaskId++}`;
      const store = signatureStoreOf(context.state);
      // Kept outside `play` so that it outlasts a single run: playing the task again finds the id
      // set and reports the same attachment without making a second one.
      let attachmentId: string | undefined;
      channelTasksOf(context.state).set(taskId, {
        userId: grant.userId,
        // With a step of 100 ms, 'in_progress' goes out after 100 ms and the outcome after 200 ms.
        // The timers belong to the socket, so a connection closed before the second one leaves the
        // upload in place and no attachment made. The plan is read when the second timer fires,
        // not when the task is created.
        play: (frame, later) => {
          const step = area.stepMs;
          later(step, () => frame(importTaskEvent(taskId, 'in_progress')));
          later(step * 2, () => {
            if (area.importPlan === 'error') {
              frame(importTaskEvent(taskId, 'error'));
              return;
            }
            if (attachmentId === undefined) {
              attachmentId = `attachment-${store.nextId++}`;
              store.attachments.set(attachmentId, {
                id: attachmentId,
                userId: grant.userId,
                contentType: stored.contentType,
                bytes: stored.bytes,
              });
              // The attachment now holds the bytes, so the upload is dropped and its key can start
              // no further import.
              area.objects.delete(stored.key);
            }
            frame(importTaskEvent(taskId, 'complete', attachmentId));
          });
        },
      });
      return jsonApiReply({ data: resource(imageImportTaskType, taskId, { status: 'pending' }) }, 201);
    }),
  );
}

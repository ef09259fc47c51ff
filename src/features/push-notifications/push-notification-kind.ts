/*
 * Maps a received push to the kind of notification it stands for, and that kind to and from a flat
 * map of texts. On the way out the push's event is read, turned into a kind and written as a map;
 * on the way back the map's type text selects the kind. One table of key and field names per type
 * drives both directions, so a field added there is written and read alike. The map holds nothing
 * but texts, so the template flag is restored separately and an absent field comes back as an
 * empty text.
 */
import { pushEventDataOf, type PushEventData } from './push-event-data';
import { PushMessageFormatError, type ReceivedPushMessage } from './received-push-message';

/**
 * Undefined means the push or the map did not have the field; once written to a map it becomes an
 * empty text.
 */
type Text = string | undefined;

/** The `type` texts of the payloads; each names its kind both when written and when read back. */
export const PayloadType = {
  download: 'notification.download_file',
  signRequestFinalized: 'notification.sign_request_finalized',
  signRequestRejected: 'notification.sign_request_rejected',
  signRequestVoided: 'notification.sign_request_voided',
  signRequestNew: 'notification.sign_request_new data',
  signRequestReminder: 'notification.sign_request_reminder',
  documentShared: 'notification.document_new_collaboration_invite',
  folderShared: 'notification.folder_new_collaboration_invite',
  organizationInvite: 'notification.organization_new_invite',
  generic: 'notification.other',
} as const;

/**
 * Matched by ownerKeys, which lists the map keys of these three fields.
 */
interface Owner {
  readonly ownerEmail: Text;
  readonly ownerName: Text;
  readonly role: Text;
}

/**
 * Shared by new requests and reminders, which differ only in their type. Its map keys are in
 * senderKeys.
 */
interface SignRequestFromSender {
  readonly entityId: Text;
  readonly senderEmail: Text;
  readonly documentId: Text;
  readonly senderName: Text;
  readonly entitySlug: Text;
}

/** What a shown notification is about: the payload it carries and gets back when tapped. */
export type PushNotificationKind =
  | {
      readonly type: typeof PayloadType.download;
      readonly entityId: Text;
      readonly filePath: string;
      readonly downloadId: string;
    }
  | {
      readonly type: typeof PayloadType.signRequestFinalized;
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentTitle: Text;
      readonly personalMessage: Text;
    }
  | {
      readonly type: typeof PayloadType.signRequestRejected;
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentTitle: Text;
      readonly rejecterEmail: Text;
      readonly rejecterName: Text;
      readonly personalMessage: Text;
      readonly entitySlug: Text;
    }
  | {
      readonly type: typeof PayloadType.signRequestVoided;
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentTitle: Text;
      readonly senderEmail: Text;
      readonly senderName: Text;
    }
  | ({
      readonly type: typeof PayloadType.signRequestNew | typeof PayloadType.signRequestReminder;
    } & SignRequestFromSender)
  | ({
      readonly type: typeof PayloadType.documentShared;
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentIsTemplate: boolean;
      readonly documentTitle: Text;
    } & Owner)
  | ({
      readonly type: typeof PayloadType.folderShared;
      readonly entityId: Text;
      readonly folderId: Text;
      readonly folderSlug: Text;
      readonly folderTitle: Text;
    } & Owner)
  | ({
      readonly type: typeof PayloadType.organizationInvite;
      readonly entityId: Text;
      readonly organizationSlug: Text;
      readonly organizationId: Text;
    } & Owner)
  | { readonly type: typeof PayloadType.generic };

/**
 * Keys are snake case and values are texts only, so a boolean has to be turned into a text before
 * it fits.
 */
export type PayloadMap = Readonly<Record<string, string>>;

/** The payload kind of a push; fails with `PushMessageFormatError` when the push's event does not read. */
export function pushPayloadOf(message: ReceivedPushMessage): PushNotificationKind {
  return kindOfEvent(pushEventDataOf(message));
}

/**
 * Has no default branch: with strict null checks, an event kind added without a case here fails to
 * compile, as the function could then end without a result.
 */
function kindOfEvent(event: PushEventData): PushNotificationKind {
  switch (event.kind) {
    case 'signRequestNew':
    case 'signRequestReminder': {
      const { entityId, senderEmail, documentId, senderName } = event;
      const type =
        event.kind === 'signRequestNew' ? PayloadType.signRequestNew : PayloadType.signRequestReminder;
      // The event has no slug, so it is set to the empty text, which also is what a map gives
      // back.
      return { type, entityId, senderEmail, documentId, senderName, entitySlug: '' };
    }
    case 'signRequestRejected': {
      // Takes kind out before the fields are spread. Type checking does not report extra
      // properties that come from a spread, so the event's kind would otherwise end up beside the
      // payload's type.
      const { kind: _kind, ...fields } = event;
      return { type: PayloadType.signRequestRejected, ...fields, entitySlug: '' };
    }
    // The event names no sender, but this payload has sender fields, so both are filled with the
    // empty text.
    case 'signRequestVoided': {
      const { entityId, documentId, documentTitle } = event;
      return {
        type: PayloadType.signRequestVoided,
        entityId,
        documentId,
        documentTitle,
        senderEmail: '',
        senderName: '',
      };
    }
    case 'signRequestFinalized': {
      const { kind: _kind, ...fields } = event;
      return { type: PayloadType.signRequestFinalized, ...fields };
    }
    case 'documentShared': {
      const { kind: _kind, ...fields } = event;
      return { type: PayloadType.documentShared, ...fields };
    }
    case 'folderShared': {
      // folderName is taken out as well, because the payload calls that field folderTitle and
      // would otherwise hold it twice.
      const { kind: _kind, folderName, ...fields } = event;
      return { type: PayloadType.folderShared, ...fields, folderTitle: folderName };
    }
    case 'organizationInvite': {
      const { kind: _kind, ...fields } = event;
      return { type: PayloadType.organizationInvite, ...fields };
    }
    case 'generic':
      return { type: PayloadType.generic };
  }
}

/** The further keys of each payload type, in the order they are written. */
const payloadKeys: Readonly<Record<PushNotificationKind['type'], readonly (readonly [string, string])[]>> = {
  [PayloadType.download]: [
    ['file_path', 'filePath'],
    ['download_id', 'downloadId'],
  ],
  [PayloadType.signRequestFinalized]: [
    ['document_id', 'documentId'],
    ['document_title', 'documentTitle'],
    ['personal_message', 'personalMessage'],
  ],
  [PayloadType.signRequestRejected]: [
    ['document_id', 'documentId'],
    ['document_title', 'documentTitle'],
    ['rejecter_email', 'rejecterEmail'],
    ['rejecter_name', 'rejecterName'],
    ['personal_message', 'personalMessage'],
    ['entity_slug', 'entitySlug'],
  ],
  [PayloadType.signRequestVoided]: [
    ['document_id', 'documentId'],
    ['document_title', 'documentTitle'],
    ['sender_email', 'senderEmail'],
    ['sender_name', 'senderName'],
  ],
  [PayloadType.signRequestNew]: senderKeys(),
  [PayloadType.signRequestReminder]: senderKeys(),
  [PayloadType.documentShared]: [
    ...ownerKeys(),
    ['document_id', 'documentId'],
    ['document_is_template', 'documentIsTemplate'],
    ['document_title', 'documentTitle'],
  ],
  [PayloadType.folderShared]: [
    ...ownerKeys(),
    ['folder_id', 'folderId'],
    ['folder_slug', 'folderSlug'],
    ['folder_title', 'folderTitle'],
  ],
  [PayloadType.organizationInvite]: [
    ...ownerKeys(),
    ['organization_slug', 'organizationSlug'],
    ['organization_id', 'organizationId'],
  ],
  [PayloadType.generic]: [],
};

/**
 * A function declaration and not a constant arrow function: the key table above calls it while the
 * module loads, and a constant declared down here could not be used yet.
 */
function senderKeys(): readonly (readonly [string, string])[] {
  return [
    ['sender_email', 'senderEmail'],
    ['document_id', 'documentId'],
    ['sender_name', 'senderName'],
    ['entity_slug', 'entitySlug'],
  ];
}

/**
 * Spread at the start of three entries of the table, so the owner's keys come right after
 * entity_id and type in their maps. Like senderKeys, it has to be hoisted.
 */
function ownerKeys(): readonly (readonly [string, string])[] {
  return [
    ['owner_email', 'ownerEmail'],
    ['owner_name', 'ownerName'],
    ['role', 'role'],
  ];
}

/** The flat payload of a kind: every value a text, an absent one the empty text. */
export function payloadMapOf(kind: PushNotificationKind): PayloadMap {
  // The table holds field names as plain strings, so the kind is viewed as a record that can be
  // indexed by them. The compiler therefore does not check those names; a misspelled one would
  // read undefined and be written as an empty text.
  const fields = kind as unknown as Readonly<Record<string, string | boolean | undefined>>;
  // These two keys are in every map and come first; the table lists only what follows them.
  const map: Record<string, string> = { entity_id: textOf(fields.entityId), type: kind.type };
  // Keys are added in table order, and an object keeps the insertion order of such text keys, so
  // the order of the table is the order of the map.
  for (const [key, field] of payloadKeys[kind.type]) map[key] = textOf(fields[field]);
  return map;
}

/**
 * Only undefined becomes the empty text. The flag false is kept as "false", which a check for
 * falsy values would lose.
 */
const textOf = (value: string | boolean | undefined) => (value === undefined ? '' : String(value));

/**
 * A set of the type texts, unlike a lookup in an object, does not match inherited names such as
 * toString.
 */
const knownTypes = new Set<string>(Object.values(PayloadType));

/**
 * Narrows the text to a payload type, so that it can index the key table without a cast.
 */
const isKnownType = (type: string | undefined): type is PushNotificationKind['type'] =>
  type !== undefined && knownTypes.has(type);

/**
 * The kind of a payload map, by its `type`; an unknown type gives the generic kind. Fails with
 * `PushMessageFormatError` for a download payload without its download id.
 */
export function parsePayload(payload: PayloadMap): PushNotificationKind {
  const type = payload.type;
  // The generic type is handled here with the unknown ones, so nothing but the type is kept, even
  // if the map has an entity_id.
  if (!isKnownType(type) || type === PayloadType.generic) return { type: PayloadType.generic };
  // Downloads skip the table because their fields have rules of their own: the id is required and
  // the path falls back to an empty text.
  if (type === PayloadType.download) {
    const downloadId = payload.download_id;
    // Only a missing key is refused; an empty text passes as an id.
    if (downloadId === undefined)
      throw new PushMessageFormatError('A download payload needs its download_id');
    return { type, entityId: payload.entity_id, filePath: payload.file_path ?? '', downloadId };
  }
  // entity_id is read here because the table leaves it out, just as writing does.
  const fields: Record<string, string | boolean | undefined> = { type, entityId: payload.entity_id };
  // The table read the other way round: the map's document_id goes to the field documentId. A key
  // missing from the map leaves its field undefined.
  for (const [key, field] of payloadKeys[type]) fields[field] = payload[key];
  // Has to follow the loop, which has just stored the flag as a text; there even "false" would
  // count as true in a condition. A missing flag gives false.
  if (type === PayloadType.documentShared)
    fields.documentIsTemplate = payload.document_is_template === 'true';
  // The fields were set by names from the table, so the compiler cannot see that they match the
  // type; the cast relies on the table listing each kind's fields in full.
  return fields as unknown as PushNotificationKind;
}

/*
 * Turns the JSON event data of a received push into a typed event with camel-case field names. The
 * text is decoded to an object and wrapped in a reader, and the event type then decides which
 * fields are taken from it. The reader checks each value as it is taken: an absent or null one is
 * allowed, while one of the wrong type fails the whole push. An event type without a case gives
 * the generic event, which carries no fields.
 */
import { decodeJsonObject, PushMessageFormatError, type ReceivedPushMessage } from './received-push-message';

/**
 * Undefined stands for a field that was absent or null; an empty text stays an empty text.
 */
type Text = string | undefined;

/**
 * The fields that the organization invite and both kinds of share have in common.
 */
interface OwnerFields {
  readonly ownerEmail: Text;
  readonly ownerName: Text;
  readonly role: Text;
}

/** The fields of a push's event, one member per kind of event. */
export type PushEventData =
  | {
      readonly kind: 'signRequestNew' | 'signRequestReminder';
      readonly entityId: Text;
      readonly senderEmail: Text;
      readonly senderName: Text;
      readonly documentId: Text;
    }
  | {
      readonly kind: 'signRequestRejected';
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentTitle: Text;
      readonly rejecterEmail: Text;
      readonly rejecterName: Text;
      readonly personalMessage: Text;
    }
  | {
      readonly kind: 'signRequestVoided';
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentTitle: Text;
    }
  | {
      readonly kind: 'signRequestFinalized';
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentTitle: Text;
      readonly personalMessage: Text;
    }
  | ({
      readonly kind: 'organizationInvite';
      readonly entityId: Text;
      readonly organizationSlug: Text;
      readonly organizationId: Text;
    } & OwnerFields)
  | ({
      readonly kind: 'documentShared';
      readonly entityId: Text;
      readonly documentId: Text;
      readonly documentTitle: Text;
      readonly documentIsTemplate: boolean;
    } & OwnerFields)
  | ({
      readonly kind: 'folderShared';
      readonly entityId: Text;
      readonly folderId: Text;
      readonly folderSlug: Text;
      readonly folderName: Text;
    } & OwnerFields)
  | { readonly kind: 'generic' };

/** Reads the optional text fields of a decoded event. */
class EventFields {
  /**
   * The values are still unchecked here. A wrong type is only found when its key is read, so keys
   * no event asks for have no effect.
   */
  constructor(private readonly fields: Readonly<Record<string, unknown>>) {}

  text(key: string): Text {
    return this.textOf(key, this.fields[key]);
  }

  /** The snake-case key, else its camel-case form. */
  textOrCamel(key: string): Text {
    // The camel-case key is tried only when the first is absent or null: an empty text under
    // rejecter_email wins over rejecterEmail, and a number there fails at once. An error names the
    // snake-case key even when the bad value came from the other one.
    return this.text(key) ?? this.textOf(key, this.fields[camelCase(key)]);
  }

  /**
   * An absent or null flag counts as false, but texts such as "true" and numbers such as 1 are
   * refused, not converted.
   */
  flag(key: string): boolean {
    const value = this.fields[key];
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean')
      throw new PushMessageFormatError(`The push field ${key} is not a boolean`);
    return value;
  }

  owner(): OwnerFields {
    return {
      ownerEmail: this.text('owner_email'),
      ownerName: this.text('owner_name'),
      role: this.text('role'),
    };
  }

  /**
   * The key serves only the error message; the value is passed separately so that textOrCamel can
   * read it from another key.
   */
  private textOf(key: string, value: unknown): Text {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new PushMessageFormatError(`The push field ${key} is not a text`);
    return value;
  }
}

/**
 * Each underscore followed by a lower-case letter becomes that letter in upper case, so
 * personal_message gives personalMessage. A key without such a pair stays as it is.
 */
const camelCase = (key: string) => key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** The event of a push, by its event type; fails with `PushMessageFormatError` when its fields do not read. */
export function pushEventDataOf(message: ReceivedPushMessage): PushEventData {
  // Decoding comes before the event type is looked at, so data that is not a JSON object fails for
  // unknown events too.
  const fields = new EventFields(decodeJsonObject(message.eventData, 'event data'));
  // Read for every event type, so an entity_id that is not a text fails even where the generic
  // event would then leave it out.
  const entityId = fields.text('entity_id');
  switch (message.eventType) {
    // Both types carry the same fields and differ only in the kind they give.
    case 'sign_request_new':
    case 'sign_request_reminder':
      return {
        kind: message.eventType === 'sign_request_new' ? 'signRequestNew' : 'signRequestReminder',
        entityId,
        senderEmail: fields.text('sender_email'),
        senderName: fields.text('sender_name'),
        documentId: fields.text('document_id'),
      };
    // The rejecter's fields and the message are accepted in either spelling, the document's fields
    // in snake case only.
    case 'sign_request_rejected':
      return {
        kind: 'signRequestRejected',
        entityId,
        documentId: fields.text('document_id'),
        documentTitle: fields.text('document_title'),
        rejecterEmail: fields.textOrCamel('rejecter_email'),
        rejecterName: fields.textOrCamel('rejecter_name'),
        personalMessage: fields.textOrCamel('personal_message'),
      };
    case 'sign_request_voided':
      return {
        kind: 'signRequestVoided',
        entityId,
        documentId: fields.text('document_id'),
        documentTitle: fields.text('document_title'),
      };
    // Here personal_message is read in snake case only, unlike for a rejected request.
    case 'sign_request_finalized':
      return {
        kind: 'signRequestFinalized',
        entityId,
        documentId: fields.text('document_id'),
        documentTitle: fields.text('document_title'),
        personalMessage: fields.text('personal_message'),
      };
    case 'invite_to_organization':
      return {
        kind: 'organizationInvite',
        entityId,
        ...fields.owner(),
        organizationSlug: fields.text('organization_slug'),
        organizationId: fields.text('organization_id'),
      };
    // Edit and view-only shares give the same kind, so the event does not tell which one came; the
    // role is passed on as sent.
    case 'document_shared_edit':
    case 'document_shared_view_only':
      return {
        kind: 'documentShared',
        entityId,
        ...fields.owner(),
        documentId: fields.text('document_id'),
        documentTitle: fields.text('document_title'),
        documentIsTemplate: fields.flag('document_is_template'),
      };
    // As with documents, both share types give one kind. The folder's fields may come in either
    // spelling, even mixed within one push.
    case 'folder_shared_edit':
    case 'folder_shared_view_only':
      return {
        kind: 'folderShared',
        entityId,
        ...fields.owner(),
        folderId: fields.textOrCamel('folder_id'),
        folderSlug: fields.textOrCamel('folder_slug'),
        folderName: fields.textOrCamel('folder_name'),
      };
    // An event type added by the service later still reads, as a generic event.
    default:
      return { kind: 'generic' };
  }
}

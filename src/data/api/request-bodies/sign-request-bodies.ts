/*
 * Builds the JSON bodies for sign requests, their signer roles and signatures. Classes that extend
 * JsonApiRequestResource give the base constructor a resource type, sometimes with an id, and
 * write hyphenated keys; those that only implement RequestBody write plain objects, with
 * snake_case keys. SignRequestCreateBody joins the two: its toJson calls toJson on the roles and
 * on the privacy settings, so nested objects keep the key style of their own class. The
 * constructors store their arguments unchecked, and each toJson call builds a new object.
 */
import type { JsonObject, JsonValue } from '../../models/json-value';
import type { DocumentPermissionText } from './document-bodies';
import { JsonApiRequestResource, orNull, resourceReference, type RequestBody } from './request-body';

/**
 * Leaving a field out does not leave its key out: toJson names a key for each field except `id`,
 * which goes to the base constructor instead. A caller that changes one field must reckon with the
 * others being written too.
 */
export interface DocumentRoleFields {
  /** The role's id when it is updated; none for a new role. */
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  readonly queuePosition?: number;
  readonly canFreeEdit?: boolean;
  readonly receivesFinalCopy?: boolean;
  readonly isEnabled?: boolean;
  readonly badgeColor?: string;
  readonly documentId?: string;
  readonly autofillData?: JsonValue;
}

/** A signer role of a document, created or updated. */
export class DocumentRoleUpdateBody extends JsonApiRequestResource {
  constructor(readonly fields: DocumentRoleFields) {
    super('document-roles', fields.id);
  }

  /**
   * Only `undefined` makes `document` null. Any string, even an empty one, becomes a reference:
   * '7' gives `resourceReference('documents', '7')`.
   */
  toJson(): JsonObject {
    const { fields } = this;
    return {
      ...this.baseJson(),
      name: orNull(fields.name),
      email: orNull(fields.email),
      'queue-position': orNull(fields.queuePosition),
      'can-free-edit': orNull(fields.canFreeEdit),
      'receives-final-copy': orNull(fields.receivesFinalCopy),
      'is-enabled': orNull(fields.isEnabled),
      'badge-color': orNull(fields.badgeColor),
      document: fields.documentId === undefined ? null : resourceReference('documents', fields.documentId),
      'autofill-data': orNull(fields.autofillData),
    };
  }
}

/** A collaborator who gets access to the sign request's copy. */
export interface PermissionInfo {
  readonly entityId: string;
  readonly permission: DocumentPermissionText;
  readonly formFillRecipient: boolean;
  readonly sendInviteEmail: boolean;
}

/** The privacy of the copy that a sign request makes. */
export class SignRequestPrivacySettings implements RequestBody {
  constructor(
    /** The document owner's entity id; empty when the document has no owner. */
    readonly ownerEntityId: string,
    readonly permissionInfo: readonly PermissionInfo[],
  ) {}

  /**
   * An empty collaborator list is sent as null, not as an empty array; two collaborators give an
   * array of two objects in the same order. The privacy and the three `disable_` flags are
   * constants, so a caller can vary only the owner and the collaborators.
   */
  toJson(): JsonObject {
    return {
      privacy: 'PRIVATE',
      owner_entity_id: this.ownerEntityId,
      permission_info:
        this.permissionInfo.length === 0
          ? null
          : this.permissionInfo.map((info) => ({
              entity_id: info.entityId,
              permission: info.permission,
              form_fill_recipient: info.formFillRecipient,
              send_invite_email: info.sendInviteEmail,
            })),
      disable_viewer_duplicating: false,
      disable_copy_title_input: false,
      disable_annotations_on_copy: false,
    };
  }
}

export interface SignRequestCreateFields {
  readonly documentId: string;
  /**
   * The owner is also held by `privacySettings`, and both are written without being compared, so a
   * caller that means one owner must pass the same id to both.
   */
  readonly ownerEntityId: string;
  readonly title: string;
  readonly hasQueue: boolean;
  /**
   * Held as bodies rather than plain fields, because toJson lets each role serialise itself; their
   * order is kept in the request.
   */
  readonly documentRoles: readonly DocumentRoleUpdateBody[];
  readonly privacySettings: SignRequestPrivacySettings;
  /** The localised default subject and message of the invitation e-mail. */
  readonly emailSubject: string;
  readonly emailBody: string;
}

export class SignRequestCreateBody implements RequestBody {
  constructor(readonly fields: SignRequestCreateFields) {}

  /**
   * The settings from `reminders_enabled` down do not come from `fields`; changing one here
   * changes it for every sign request built with this class.
   */
  toJson(): JsonObject {
    const { fields } = this;
    return {
      document_id: fields.documentId,
      owner_entity_id: fields.ownerEntityId,
      title: fields.title,
      has_queue: fields.hasQueue,
      document_roles: fields.documentRoles.map((role) => role.toJson()),
      new_sign_request_copy: fields.privacySettings.toJson(),
      email_content: { subject: fields.emailSubject, body: fields.emailBody },
      reminders_enabled: true,
      draw_only_signatures: false,
      sender_receives_final_copy: true,
      preparing_enabled: false,
      include_signer_location_in_pdf: true,
      include_document_hash_id_in_pdf: false,
    };
  }
}

/**
 * The signer is named by e-mail alone, and `removed` is always true, so this body cannot be used
 * to bring a signer back.
 */
export class RemoveSignerBody implements RequestBody {
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { removed: true, email: this.email };
  }
}

/**
 * Unlike the two signature bodies below, this one requires an id and does not spread `baseJson()`,
 * so `is-default` is the only key its JSON holds.
 */
export class SignatureResourceBody extends JsonApiRequestResource {
  constructor(
    signatureId: string,
    readonly isDefault: boolean,
  ) {
    super('signatures', signatureId);
  }

  toJson(): JsonObject {
    return { 'is-default': this.isDefault };
  }
}

/** A signature made from an uploaded image. */
export class SignatureUploadBody extends JsonApiRequestResource {
  constructor(
    readonly isInitialsType: boolean,
    readonly imageAttachmentId: string,
  ) {
    // No id is passed, since this body describes a signature still to be made.
    super('signatures');
  }

  /**
   * The image is sent as a reference, so its attachment id must be known before this body is
   * built. The new signature is not the default one; that flag can be set through
   * SignatureResourceBody.
   */
  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      'is-default': false,
      'is-initials-type': this.isInitialsType,
      'image-attachment': resourceReference('image-attachments', this.imageAttachmentId),
    };
  }
}

/** A signature typed as text, drawn by the service in the script font. */
export class TypedSignatureBody extends JsonApiRequestResource {
  constructor(
    readonly text: string,
    readonly isInitialsType: boolean,
  ) {
    super('signatures');
  }

  /**
   * Height and font are fixed, so typed signatures differ only in their text and in whether they
   * are initials.
   */
  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      height: 100,
      'is-default': false,
      'is-initials-type': this.isInitialsType,
      json: { text: this.text, font: 'MrsSaintDelafield-Regular.ttf' },
    };
  }
}

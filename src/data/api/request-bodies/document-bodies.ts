/*
 * Builds the request maps for editing, sharing, copying, exporting and unfiling documents. Every
 * JSON:API body here except the PDF export starts from `baseJson`, so `type` and any `id` come
 * first, followed by attributes and by related records as `{ type, id }` maps. The bodies that
 * implement `RequestBody` directly have no type and use snake-case keys. Lists of document ids are
 * copied on each `toJson` call, so changing a returned map does not alter the body.
 */
import type { JsonObject } from '../../models/json-value';
import { JsonApiRequestResource, orNull, resourceReference, type RequestBody } from './request-body';

export type DocumentPrivacyText = 'PRIVATE' | 'PUBLIC' | 'ORGANIZATION_VIEWABLE';

export type DocumentPermissionText = 'OWNER' | 'ADMIN' | 'CONTRIBUTOR' | 'VIEWER';

export class DocumentPrivacyBody extends JsonApiRequestResource {
  constructor(
    documentId: string,
    readonly privacy: DocumentPrivacyText,
  ) {
    super('documents', documentId);
  }

  toJson(): JsonObject {
    return { ...this.baseJson(), privacy: this.privacy };
  }
}

export class DocumentTitleBody extends JsonApiRequestResource {
  constructor(
    documentId: string,
    readonly title: string,
  ) {
    super('documents', documentId);
  }

  toJson(): JsonObject {
    return { ...this.baseJson(), title: this.title };
  }
}

/** A new private document made from a template. */
export class CreateFromTemplateBody extends JsonApiRequestResource {
  constructor(
    readonly templateId: string,
    readonly ownerEntityId: string,
    readonly title: string,
  ) {
    super('documents');
  }

  /**
   * `super` gets no id, so the map names only the template and the owner by id. Template `t1` and
   * owner `e1` become `{ type: 'documents', id: 't1' }` and `{ type: 'entities', id: 'e1' }`.
   */
  toJson(): JsonObject {
    return {
      ...this.baseJson(),
      'parent-template': resourceReference('documents', this.templateId),
      'owner-entity': resourceReference('entities', this.ownerEntityId),
      privacy: 'PRIVATE',
      title: this.title,
    };
  }
}

export interface DocumentPermissionFields {
  /** The permission's id when it is changed; none for an invitation. */
  readonly id?: string;
  readonly permission: DocumentPermissionText;
  readonly sendInviteEmail?: boolean;
  readonly documentId?: string;
  readonly entityId?: string;
}

/** An invitation of a collaborator to a document, or a change of their permission. */
export class DocumentPermissionBody extends JsonApiRequestResource {
  /**
   * A missing `fields.id` falls back to the empty default of the base class, and `baseJson` then
   * leaves `id` out. That is how one class serves both invitation and change.
   */
  constructor(readonly fields: DocumentPermissionFields) {
    super('permissions', fields.id);
  }

  toJson(): JsonObject {
    const { permission, sendInviteEmail, documentId, entityId } = this.fields;
    // `orNull` keeps an explicit `false` and turns only a missing flag into null. The JSON:API
    // writer drops that null, so changing `p1` to `VIEWER` sends no `send-invite-email` at all.
    const json: JsonObject = {
      ...this.baseJson(),
      'send-invite-email': orNull(sendInviteEmail),
      'form-fill-recipient': true,
      permission,
    };
    // Related records are added only when their id is given, so a plain permission change carries
    // no relationships.
    if (documentId !== undefined) json.document = resourceReference('documents', documentId);
    if (entityId !== undefined) json.entity = resourceReference('entities', entityId);
    return json;
  }
}

/** An export of documents to PDF as a service task. */
export class ExportPdfTaskRequest extends JsonApiRequestResource {
  constructor(readonly documentIds: readonly string[]) {
    super('export-documents-pdf-tasks');
  }

  /**
   * Skips `baseJson`, so the written document has attributes but no `type`. The nested parameters
   * use snake-case keys while the outer ones use hyphens; both spellings are part of the request.
   */
  toJson(): JsonObject {
    return {
      'document-ids': [...this.documentIds],
      'is-print': false,
      'create-pdf-params': {
        flatten_fields: false,
        rasterize_pages: false,
        remove_comments: false,
        sign_file: false,
        include_audit: false,
      },
    };
  }
}

/** Assigns a form field to a document role; sent as one list for many fields. */
export class FormFieldRoleBody extends JsonApiRequestResource {
  constructor(
    formFieldId: string,
    readonly documentRoleId: string,
  ) {
    super('formfields', formFieldId);
  }

  /**
   * Carries no attribute of its own: the role is purely a relationship, as in field `ff1` pointing
   * to role `r1`.
   */
  toJson(): JsonObject {
    return { ...this.baseJson(), 'document-role': resourceReference('document-roles', this.documentRoleId) };
  }
}

export class RemoveFromFoldersBody implements RequestBody {
  constructor(readonly documentIds: readonly string[]) {}

  toJson(): JsonObject {
    return { doc_ids: [...this.documentIds] };
  }
}

export class RemoveFromDashboardBody implements RequestBody {
  constructor(
    readonly documentId: string,
    readonly entityId: string,
  ) {}

  toJson(): JsonObject {
    return { document_id: this.documentId, entity_id: this.entityId };
  }
}

/** A plain copy of a document under a new owner and title. */
export class MakeCopyBody implements RequestBody {
  constructor(
    readonly ownerEntityId: string,
    readonly newTitle: string,
  ) {}

  toJson(): JsonObject {
    return {
      flatten_annots: false,
      rasterize_pages: false,
      flatten_fields: false,
      reset_date_and_signature_fields: false,
      owner_entity_id: this.ownerEntityId,
      new_title: this.newTitle,
    };
  }
}

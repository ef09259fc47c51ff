/*
 * Builds the bodies and form fields for bringing a file into the service. DirectUploadRequestBody
 * asks for an upload by file name and kind, S3UploadFormFields turns the presigned values of the
 * answer into multipart entries, and the import task bodies then point to the stored file by its
 * key. None of these classes sends anything or checks its values.
 */
import type { JsonObject } from '../../models/json-value';
import type { DocumentPrivacyText } from './document-bodies';
import { JsonApiRequestResource, orNull, type RequestBody } from './request-body';

export class ImportImageAttachmentTaskBody extends JsonApiRequestResource {
  constructor(readonly s3DirectKey: string) {
    super('import-image-attachment-tasks');
  }

  toJson(): JsonObject {
    return { ...this.baseJson(), 's3-direct-key': this.s3DirectKey };
  }
}

/** How an uploaded file becomes a document. */
export interface UploadSettings {
  readonly folderId?: string;
  readonly isTemplate: boolean;
  readonly ownerEntityId: string;
  readonly privacy: DocumentPrivacyText;
  readonly title: string;
}

export class ImportSourceFileTaskBody extends JsonApiRequestResource {
  constructor(
    readonly s3DirectKey: string,
    readonly settings: UploadSettings,
  ) {
    super('import-image-attachment-tasks');
  }

  /**
   * Two key styles meet here: the task's own keys are hyphenated, those inside
   * `create-document-params` are snake_case. `folder_id` is named even without a folder, its value
   * passing through `orNull`.
   */
  toJson(): JsonObject {
    const { folderId, isTemplate, ownerEntityId, privacy, title } = this.settings;
    return {
      ...this.baseJson(),
      's3-direct-key': this.s3DirectKey,
      'create-document-params': {
        creates_document: true,
        folder_id: orNull(folderId),
        is_template: isTemplate,
        owner_entity_id: ownerEntityId,
        privacy,
        title,
      },
    };
  }
}

/**
 * The members are sent as they stand in `import_type`, so renaming one changes the request.
 */
export type ImportType = 'image' | 'document';

export class DirectUploadRequestBody implements RequestBody {
  constructor(
    readonly filename: string,
    readonly importType: ImportType,
  ) {}

  toJson(): JsonObject {
    return { filename: this.filename, import_type: this.importType };
  }
}

/** The presigned form fields that the direct-upload answer gives. */
export interface PresignedUploadFields {
  readonly key: string;
  readonly acl: string;
  readonly expires: string;
  readonly originalFilename: string;
  readonly userId: string;
  readonly policy: string;
  readonly credential: string;
  readonly algorithm: string;
  readonly date: string;
  readonly securityToken: string;
  readonly signature: string;
}

/**
 * The text fields of the multipart upload to object storage, in the order the storage expects
 * them; the file part goes after them under the name `file`.
 */
export class S3UploadFormFields {
  constructor(
    readonly fields: PresignedUploadFields,
    readonly contentType: string,
  ) {}

  /**
   * Pairs in an array keep the order explicit for the code that appends them to the form. The
   * values are copied unchanged because a presigned upload is checked against its signed policy:
   * an altered or missing entry can make the storage refuse the file. `Content-Type` comes from
   * the constructor, as it is not among the presigned fields.
   */
  toFormFields(): [name: string, value: string][] {
    const { fields } = this;
    return [
      ['key', fields.key],
      ['acl', fields.acl],
      ['Expires', fields.expires],
      ['x-amz-meta-original-filename', fields.originalFilename],
      ['x-amz-meta-user-id', fields.userId],
      ['policy', fields.policy],
      ['x-amz-credential', fields.credential],
      ['x-amz-algorithm', fields.algorithm],
      ['x-amz-date', fields.date],
      ['x-amz-security-token', fields.securityToken],
      ['x-amz-signature', fields.signature],
      ['Content-Type', this.contentType],
    ];
  }
}

/*
 * Defines the choices made when a document is uploaded, imported or duplicated, along with its
 * privacy and the outcome of an action. Only `DocumentPrivacy` and `_ImportType` carry wire
 * values; the other sets are told apart by member identity alone.
 */
import { defineEnum, definePlainEnum, type MemberOf } from './define-enum';

/**
 * The wire values are upper case, and `orgShared` becomes `ORGANIZATION_VIEWABLE`, so neither the
 * name nor a change of case yields the value to send.
 */
export const DocumentPrivacy = defineEnum('DocumentPrivacy', {
  private: { wire: 'PRIVATE' },
  public: { wire: 'PUBLIC' },
  orgShared: { wire: 'ORGANIZATION_VIEWABLE' },
});
export type DocumentPrivacy = MemberOf<typeof DocumentPrivacy>;

export const UploadDocumentType = definePlainEnum('UploadDocumentType', ['document', 'template']);
export type UploadDocumentType = MemberOf<typeof UploadDocumentType>;

export const UploadDocumentSourceType = definePlainEnum('UploadDocumentSourceType', [
  'gallery',
  'capture',
  'uploadFromFiles',
]);
export type UploadDocumentSourceType = MemberOf<typeof UploadDocumentSourceType>;

/**
 * Same names as `DocumentPrivacy` but separate members without a `wire`. To get the wire value,
 * cross over by name: `enumByName(DocumentPrivacy, 'orgShared')` leads to `ORGANIZATION_VIEWABLE`.
 */
export const UploadDocumentPrivacyType = definePlainEnum('UploadDocumentPrivacyType', [
  'private',
  'public',
  'orgShared',
]);
export type UploadDocumentPrivacyType = MemberOf<typeof UploadDocumentPrivacyType>;

export const PostUploadAction = definePlainEnum('PostUploadAction', ['sendSignRequest', 'noAction']);
export type PostUploadAction = MemberOf<typeof PostUploadAction>;

export const _ImportType = defineEnum('_ImportType', {
  image: { wire: 'image' },
  document: { wire: 'document' },
});
export type _ImportType = MemberOf<typeof _ImportType>;

export const DuplicateScreenMode = definePlainEnum('DuplicateScreenMode', ['fillACopy', 'duplicate']);
export type DuplicateScreenMode = MemberOf<typeof DuplicateScreenMode>;

export const QyActionResult = definePlainEnum('QyActionResult', ['success', 'dismiss']);
export type QyActionResult = MemberOf<typeof QyActionResult>;

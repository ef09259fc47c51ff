/*
 * Converts JSON records with hyphenated keys into the typed models, using one reader for each kind
 * of record. Readers call one another through fields.one and fields.many, so reading a document
 * also reads its sign request, permissions, labels and roles. The functions at the end are the
 * entry points and run a reader through readRecord. Documents and sign requests can refer to each
 * other, and that loop is cut where a sign request reads its document.
 */
import { entityReader, folderReader, userReader } from './account-model-readers';
import type {
  DocLabel,
  Document,
  DocumentPermission,
  DocumentRole,
  EmailContent,
  SignRequest,
  Signer,
} from './document-models';
import {
  checkFieldTypes,
  JsonFields,
  readRecord,
  readResourceBase,
  readerVariants,
  type NestedReader,
  type ReaderFactory,
} from './json-fields';
import type { JsonValue } from './json-value';

/**
 * Called without options, as in the role reader, it includes the sign request. With
 * withSignRequest false the field is undefined and the nested record is not even looked at, so a
 * malformed one there raises no error. The readers declared further down are used only once a
 * record is read, so their order in the module does not matter.
 */
export const documentReader: ReaderFactory<{ readonly withSignRequest?: boolean }, Document> = readerVariants<
  { readonly withSignRequest?: boolean },
  Document
>({ withSignRequest: true }, ({ withSignRequest }) => (json, context) => {
  const fields = JsonFields.of(json, context, 'a document');
  // These attributes are checked but not copied into the model. A wrong type still fails the whole
  // read: a copies-count of 2 passes, the text "2" does not.
  checkFieldTypes(fields, {
    subtitle: 'text',
    description: 'text',
    'saves-page-labels': 'flag',
    'ordered-pages-count': 'wholeNumber',
    'copies-count': 'wholeNumber',
    'my-copies-count': 'wholeNumber',
    'google-drive-file-id': 'text',
  });
  return {
    title: fields.text('title'),
    slug: fields.text('slug'),
    createdAt: fields.text('created-at'),
    updatedAt: fields.text('updated-at'),
    expiresAt: fields.text('expires-at'),
    privacy: fields.text('privacy'),
    isTemplate: fields.flag('is-template'),
    shareToken: fields.text('share-token'),
    ownerEntity: fields.one('owner-entity', entityReader()),
    signRequest: withSignRequest ? fields.one('sign-request', signRequestReader) : undefined,
    folder: fields.one('folder', folderReader),
    permissions: fields.many('permissions', documentPermissionReader),
    docLabels: fields.many('doc-labels', docLabelReader),
    documentRoles: fields.many('document-roles', documentRoleReader),
    ...readResourceBase(fields.json),
  };
});

export const signRequestReader: NestedReader<SignRequest> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a sign request');
  // The result is dropped because the model has no field for it; the call matters for its type
  // checks. Without it, a subject of 1 would pass unnoticed.
  fields.one('email-content', emailContentReader);
  checkFieldTypes(fields, {
    'created-by-signer': 'flag',
    'updated-at': 'text',
    'reminders-enabled': 'flag',
    'draw-only-signatures': 'flag',
    'sender-receives-final-copy': 'flag',
  });
  // The nested document is read without its sign request. Otherwise a document pointing back to
  // this request would be followed again, as deep as the data goes.
  return {
    status: fields.text('status'),
    hasQueue: fields.flag('has-queue'),
    createdAt: fields.text('created-at'),
    signers: fields.many('signers', signerReader),
    user: fields.one('user', userReader()),
    document: fields.one('document', documentReader({ withSignRequest: false })),
    ...readResourceBase(fields.json),
  };
};

/**
 * The name attribute is type-checked but not kept; a signer's name is available only through its
 * user.
 */
export const signerReader: NestedReader<Signer> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a signer');
  checkFieldTypes(fields, {
    'queue-position': 'wholeNumber',
    'updated-at': 'text',
    'created-at': 'text',
    name: 'text',
  });
  return {
    status: fields.text('status'),
    finalizationMessage: fields.text('finalization-message'),
    email: fields.text('email'),
    user: fields.one('user', userReader()),
    ...readResourceBase(fields.json),
  };
};

/**
 * Unlike the sign request's document, the one read here keeps its own sign request.
 */
export const documentRoleReader: NestedReader<DocumentRole> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a document role');
  return {
    name: fields.text('name'),
    email: fields.text('email'),
    queuePosition: fields.wholeNumber('queue-position'),
    canFreeEdit: fields.flag('can-free-edit'),
    receivesFinalCopy: fields.flag('receives-final-copy'),
    badgeColor: fields.text('badge-color'),
    document: fields.one('document', documentReader()),
    ...readResourceBase(fields.json),
  };
};

/**
 * The permission text is passed on as received; only its type is checked here, not whether it is a
 * known role.
 */
export const documentPermissionReader: NestedReader<DocumentPermission> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a document permission');
  return {
    permission: fields.text('permission'),
    formFillRecipient: fields.flag('form-fill-recipient'),
    sendInviteEmail: fields.flag('send-invite-email'),
    entity: fields.one('entity', entityReader()),
    ...readResourceBase(fields.json),
  };
};

export const docLabelReader: NestedReader<DocLabel> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a document label');
  checkFieldTypes(fields, { 'created-at': 'text', 'updated-at': 'text' });
  return {
    title: fields.text('title'),
    backgroundColor: fields.text('background-color'),
    ...readResourceBase(fields.json),
  };
};

export const emailContentReader: NestedReader<EmailContent> = (json, context) => {
  const fields = JsonFields.of(json, context, 'an e-mail content');
  return { body: fields.text('body'), subject: fields.text('subject') };
};

/**
 * The flag affects only the outermost document; a document nested inside a role still brings its
 * sign request.
 */
export const readDocument = (json: JsonValue, withSignRequest = true): Document =>
  readRecord(json, documentReader({ withSignRequest }));
export const readSignRequest = (json: JsonValue): SignRequest => readRecord(json, signRequestReader);
export const readSigner = (json: JsonValue): Signer => readRecord(json, signerReader);
export const readDocumentRole = (json: JsonValue): DocumentRole => readRecord(json, documentRoleReader);
export const readDocumentPermission = (json: JsonValue): DocumentPermission =>
  readRecord(json, documentPermissionReader);
export const readDocLabel = (json: JsonValue): DocLabel => readRecord(json, docLabelReader);
export const readEmailContent = (json: JsonValue): EmailContent => readRecord(json, emailContentReader);

/**
 * Missing parts become null because JSON.stringify leaves out undefined properties; this way both
 * keys reach the serialized text. An empty string stays as it is.
 */
export function emailContentToJson(content: EmailContent): { body: string | null; subject: string | null } {
  return { body: content.body ?? null, subject: content.subject ?? null };
}

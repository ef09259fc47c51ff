import type { User } from '../account-models';
import { userReader } from '../account-model-readers';
import { documentReader } from '../document-model-readers';
import type { Document } from '../document-models';
import type { JsonApiResource } from '../json-api-resource';
import {
  JsonFields,
  readRecord,
  readResourceBase,
  type NestedReader,
  type ReadContext,
} from '../json-fields';
import type { JsonValue } from '../json-value';

/** A signer's e-mail was changed to `email`. */
export interface EmailChangeParameters {
  readonly kind: 'emailChange';
  readonly email: string;
}

/** The document's privacy was changed to `privacy` ("PUBLIC", "ORGANIZATION_VIEWABLE"...). */
export interface PrivacyChangeParameters {
  readonly kind: 'privacyChange';
  readonly privacy: string | undefined;
}

export type ActivityNewValue = EmailChangeParameters | PrivacyChangeParameters;

/** What an activity records besides its type; every value may be absent. */
export interface ActivityParameters {
  readonly oldTitle: string | undefined;
  readonly newTitle: string | undefined;
  readonly email: string | undefined;
  readonly documentTitle: string | undefined;
  readonly documentHashId: string | undefined;
  /** The sender of a received fax; names the author of an activity without a user. */
  readonly inboundFaxFrom: string | undefined;
  readonly newValue: ActivityNewValue | undefined;
}

/** One entry of a document's activity history. */
export interface DocumentActivity extends JsonApiResource {
  readonly activityType: string | undefined;
  readonly parameters: ActivityParameters | undefined;
  /** None when the document no longer exists. */
  readonly document: Document | undefined;
  /** The author; none for activities nobody signed in caused. */
  readonly user: User | undefined;
  /** The activity's time, an ISO-8601 text. */
  readonly updatedAt: string | undefined;
  readonly destroyedDocumentId: string | undefined;
}

function readNewValue(fields: JsonFields, context: ReadContext): ActivityNewValue | undefined {
  const value = fields.object('new');
  if (value === undefined) return undefined;
  const inner = new JsonFields(value, context);
  const email = inner.text('email');
  if (email !== undefined) return { kind: 'emailChange', email };
  return { kind: 'privacyChange', privacy: inner.text('privacy') };
}

const parametersReader: NestedReader<ActivityParameters> = (json, context) => {
  const fields = JsonFields.of(json, context, 'activity parameters');
  for (const key of ['email_record_id', 'compiled_pdf_id', 'signer_id', 'email_status']) fields.text(key);
  fields.wholeNumber('view_count');
  const old = fields.object('old');
  if (old !== undefined) {
    const oldFields = new JsonFields(old, context);
    if (oldFields.text('email') === undefined) oldFields.text('privacy');
  }
  return {
    oldTitle: fields.text('old_title'),
    newTitle: fields.text('new_title'),
    email: fields.text('email'),
    documentTitle: fields.text('document_title'),
    documentHashId: fields.text('document_hash_id'),
    inboundFaxFrom: fields.text('inbound_fax_from'),
    newValue: readNewValue(fields, context),
  };
};

export const documentActivityReader: NestedReader<DocumentActivity> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a document activity');
  fields.text('created-at');
  return {
    activityType: fields.text('activity-type'),
    parameters: fields.one('parameters', parametersReader),
    document: fields.one('document', documentReader()),
    user: fields.one('user', userReader()),
    updatedAt: fields.text('updated-at'),
    destroyedDocumentId: fields.text('destroyed-document-id'),
    ...readResourceBase(fields.json),
  };
};

/** Reads one flattened activity record; a value of the wrong type fails the read. */
export const readDocumentActivity = (json: JsonValue): DocumentActivity =>
  readRecord(json, documentActivityReader);

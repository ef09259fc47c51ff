import type { PresignedUploadFields } from '../../data/api/request-bodies/upload-bodies';
import { JsonFields, newReadContext, requireObject } from '../../data/models/json-fields';
import { JsonReadError } from '../../data/models/json-read-error';
import type { JsonValue } from '../../data/models/json-value';

/** Where and how to post a file to object storage: the storage address and the signed form fields. */
export interface PresignedUploadForm {
  readonly url: string;
  /** Absent when the answer carries no `fields` object. */
  readonly fields: PresignedUploadFields | undefined;
}

const fieldKeys: Readonly<Record<keyof PresignedUploadFields, string>> = {
  key: 'key',
  acl: 'acl',
  expires: 'Expires',
  originalFilename: 'x-amz-meta-original-filename',
  userId: 'x-amz-meta-user-id',
  policy: 'policy',
  credential: 'x-amz-credential',
  algorithm: 'x-amz-algorithm',
  date: 'x-amz-date',
  securityToken: 'x-amz-security-token',
  signature: 'x-amz-signature',
};

function requiredText(fields: JsonFields, key: string): string {
  const value = fields.text(key);
  if (value === undefined) throw new JsonReadError(`The upload form lacks '${key}'`);
  return value;
}

/** Reads the answer of the direct-upload request; every one of the eleven fields is required. */
export function readPresignedUploadForm(json: JsonValue): PresignedUploadForm {
  const answer = new JsonFields(requireObject(json, 'an upload form'), newReadContext());
  const url = requiredText(answer, 'url');
  const fieldsJson = answer.object('fields');
  if (fieldsJson === undefined) return { url, fields: undefined };
  const fields = new JsonFields(fieldsJson, newReadContext());
  const read = Object.fromEntries(
    Object.entries(fieldKeys).map(([name, key]) => [name, requiredText(fields, key)]),
  ) as unknown as PresignedUploadFields;
  return { url, fields: read };
}

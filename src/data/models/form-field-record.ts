import { userReader } from './account-model-readers';
import { documentReader, documentRoleReader } from './document-model-readers';
import type { DocumentRole } from './document-models';
import type { JsonApiResource } from './json-api-resource';
import {
  checkFieldTypes,
  fieldTypeChecks,
  JsonFields,
  readRecord,
  readResourceBase,
  type NestedReader,
} from './json-fields';
import type { JsonValue } from './json-value';

const formFieldPageFieldTypes = fieldTypeChecks({
  'created-at': 'text',
  'updated-at': 'text',
  'document-page-num': 'wholeNumber',
  'source-page-num': 'wholeNumber',
  orientation: 'number',
  width: 'number',
  height: 'number',
  'crop-left': 'number',
  'crop-top': 'number',
  'crop-right': 'number',
  'crop-bottom': 'number',
});

const formFieldFieldTypes = fieldTypeChecks({
  height: 'number',
  width: 'number',
  'font-size': 'number',
  'mbox-offset-x': 'number',
  'mbox-offset-y': 'number',
  'font-name': 'text',
  'placeholder-text': 'text',
  'text-align': 'text',
  'text-color': 'text',
  'background-color': 'text',
  'created-at': 'text',
  'updated-at': 'text',
  'is-checked': 'flag',
  'is-required': 'flag',
  bold: 'flag',
  italic: 'flag',
  multiline: 'flag',
  'autofill-prompt-signer': 'flag',
  'autofill-hide-prompt-sender': 'flag',
});

/** A fillable field the editor placed on a document (JSON:API type "formfields"). */
export interface FormFieldRecord extends JsonApiResource {
  /** "ftText" for a text field; other field types have other names. */
  readonly ffType?: string;
  readonly deleted?: boolean;
  readonly autofillKey?: string;
  /** The signer role the field is assigned to. */
  readonly documentRole?: DocumentRole;
}

export interface FormFieldReadOptions {
  /** Check the included page the field sits on; on unless turned off. */
  readonly withPage?: boolean;
}

/** The page a field sits on is not kept, but a malformed one fails the read. */
const checkFormFieldPage: NestedReader<void> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a form field page');
  checkFieldTypes(fields, formFieldPageFieldTypes);
  fields.one('document', documentReader());
};

export const formFieldRecordReader =
  ({ withPage = true }: FormFieldReadOptions = {}): NestedReader<FormFieldRecord> =>
  (json, context) => {
    const fields = JsonFields.of(json, context, 'a form field');
    checkFieldTypes(fields, formFieldFieldTypes);
    if (withPage) fields.one('page', checkFormFieldPage);
    fields.one('document', documentReader());
    fields.one('creator', userReader());
    return {
      ffType: fields.text('ff-type'),
      deleted: fields.flag('deleted'),
      autofillKey: fields.text('autofill-key'),
      documentRole: fields.one('document-role', documentRoleReader),
      ...readResourceBase(fields.json),
    };
  };

export const readFormFieldRecord = (json: JsonValue, options?: FormFieldReadOptions): FormFieldRecord =>
  readRecord(json, formFieldRecordReader(options));

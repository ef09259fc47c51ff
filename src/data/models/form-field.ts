import { definePlainEnum, type MemberOf } from '../../shared/enums/define-enum';
import { toRoleItem, type DocumentRoleItem } from './document-records';
import type { FormFieldRecord } from './form-field-record';

/** What kind of field it is, as far as the app tells kinds apart. */
export const FormFieldKind = definePlainEnum('FormFieldKind', ['text', 'undefined']);
export type FormFieldKind = MemberOf<typeof FormFieldKind>;

/** "ftText" is a text field; every other type, and none, is `undefined`. */
export function formFieldKindOf(ffType: string | undefined): FormFieldKind {
  return ffType === 'ftText' ? FormFieldKind.text : FormFieldKind.undefined;
}

/** A fillable field of a document, as the sign request screen assigns it to signers. */
export interface FormField {
  readonly id: string;
  readonly kind: FormFieldKind;
  readonly autofillKey: string | undefined;
  /** The signer role the field belongs to; none while it is unassigned. */
  readonly role: DocumentRoleItem | undefined;
}

export function toFormField(record: FormFieldRecord): FormField {
  return {
    id: record.id,
    kind: formFieldKindOf(record.ffType),
    autofillKey: record.autofillKey,
    role: record.documentRole === undefined ? undefined : toRoleItem(record.documentRole),
  };
}

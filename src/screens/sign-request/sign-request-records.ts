import type { DocumentKind } from '../../data/models/document-records';
import type { FormField, FormFieldKind } from '../../data/models/form-field';
import type { AppError } from '../../data/api/errors/app-error';

/** The e-mail address typed for a signer; always held in this record, never as bare text. */
export interface SignerEmailValue {
  readonly text: string;
}

export function signerEmail(text: string): SignerEmailValue {
  return { text };
}

/** A form field seen from the sign request, with the value the sender prefills for its signer. */
export interface SignerField {
  readonly id: string;
  readonly fieldType: FormFieldKind;
  readonly autofillKey: string | undefined;
  readonly prefillValue: string | undefined;
}

export function signerFieldOf(field: FormField): SignerField {
  return { id: field.id, fieldType: field.kind, autofillKey: field.autofillKey, prefillValue: undefined };
}

/** A copy with a new prefill value; no value keeps the old one, an empty text sets it empty. */
export function withPrefillValue(field: SignerField, prefillValue?: string): SignerField {
  return { ...field, prefillValue: prefillValue ?? field.prefillValue };
}

/** One signer row: a document role of the document on the service. */
export interface SignRequestSigner {
  /** The role's id on the service; never changes. */
  readonly id: string;
  readonly name: string;
  /** 1-based place in the signing order. */
  readonly queuePosition: number;
  readonly receivesFinalCopy: boolean;
  readonly canAnnotate: boolean;
  readonly fields: readonly SignerField[];
  readonly email: SignerEmailValue;
  readonly error: AppError | undefined;
  /** 32-bit ARGB. */
  readonly colour: number;
  readonly prefillExpanded: boolean;
}

export type SignerChanges = Partial<
  Pick<
    SignRequestSigner,
    'queuePosition' | 'email' | 'receivesFinalCopy' | 'canAnnotate' | 'fields' | 'error' | 'prefillExpanded'
  >
>;

/** A copy of a row; its id, name and colour stay. */
export function copySigner(signer: SignRequestSigner, changes: SignerChanges): SignRequestSigner {
  return { ...signer, ...changes };
}

export function copySignerWithoutError(signer: SignRequestSigner): SignRequestSigner {
  return { ...signer, error: undefined };
}

/** What the sign request screen prepares for one document. */
export interface SignRequestState {
  readonly documentId: string;
  /** Signers sign one after another in queue order. */
  readonly signInOrder: boolean;
  /** Fields of the document that belong to no role. */
  readonly unassignedFields: readonly SignerField[];
  /** In queue order. */
  readonly signers: readonly SignRequestSigner[];
  readonly unassignedFieldsIgnored: boolean;
  readonly documentType: DocumentKind;
}

export const initialSignRequestState: SignRequestState = Object.freeze({
  documentId: '',
  signInOrder: true,
  unassignedFields: [],
  signers: [],
  unassignedFieldsIgnored: false,
  documentType: 'document',
});

export function copyState(state: SignRequestState, changes: Partial<SignRequestState>): SignRequestState {
  return { ...state, ...changes };
}

/** Rows may be dragged while signing is in order and no prefill section is open. */
export function reorderAllowed(state: SignRequestState): boolean {
  return state.signInOrder && !state.signers.some((signer) => signer.prefillExpanded);
}

export function hasValidationErrors(state: SignRequestState): boolean {
  return state.signers.some((signer) => signer.error !== undefined);
}

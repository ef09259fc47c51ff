/*
 * Messages exchanged by the sign request page and its state holder. The page adds SignRequestEvent
 * values for what the user does, and SignRequestViewState values come back to drive the page. Both
 * are unions told apart by `type`, so comparing it narrows a value to its payload. A content state
 * carries the whole SignRequestState, while the reorder state carries one flag that the page
 * copies into a notifier.
 */
import type { DocumentKind } from '../../data/models/document-records';
import type { SignerEmailValue, SignRequestSigner, SignRequestState } from './sign-request-records';

/**
 * SignerInputChanged, SelfAssigned and SignerRemoved name their row by id, so they still mean the
 * same signer after rows have moved; SignersReordered works on positions.
 */
export type SignRequestEvent =
  | { readonly type: 'SignRequestStarted'; readonly documentId: string; readonly documentType: DocumentKind }
  | { readonly type: 'SignOrderSwitched' }
  | { readonly type: 'SignerSettingsOpened'; readonly signerId: string; readonly pageName: string }
  | { readonly type: 'SignerAdded' }
  /** `newIndex` counts after the moved row was taken out. */
  | { readonly type: 'SignersReordered'; readonly oldIndex: number; readonly newIndex: number }
  | { readonly type: 'SignerInputChanged'; readonly signerId: string; readonly value: SignerEmailValue }
  | { readonly type: 'FieldsAssigned'; readonly roleId: string }
  | { readonly type: 'SignerRemoved'; readonly signerId: string }
  | { readonly type: 'SelfAssigned'; readonly signerId: string }
  | { readonly type: 'SignRequestSendPressed'; readonly pageName: string }
  | { readonly type: 'ManageFieldsPressed'; readonly documentId: string; readonly origin: string }
  | { readonly type: 'UnassignedFieldsIgnored' }
  | {
      readonly type: 'PrefillValueChanged';
      readonly signerId: string;
      readonly fieldId: string;
      readonly value: string;
    }
  | { readonly type: 'PrefillExpanded'; readonly signer: SignRequestSigner };

export type SignRequestViewState =
  | { readonly type: 'SignRequestInitialState' }
  | {
      readonly type: 'SignRequestContentState';
      readonly state: SignRequestState;
      /** True once: loading found no role and created the first one. */
      readonly firstSignerCreated: boolean;
    }
  | { readonly type: 'SignRequestReorderAllowedState'; readonly allowed: boolean };

export const signRequestInitialState: SignRequestViewState = Object.freeze({
  type: 'SignRequestInitialState',
});

/** The page's result when the editor should show its field management. */
export class ManageFieldsRequested {
  /**
   * Without this member the class would be empty, and TypeScript's structural typing would accept
   * almost any object as one.
   */
  readonly kind = 'ManageFieldsRequested';
}

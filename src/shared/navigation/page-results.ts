/** Results pages close with, read by the page that opened them. */

/** The sign request screen closes with it when the user asked to place fields in the editor. */
export interface ManageFieldsRequested {
  readonly kind: 'ManageFieldsRequested';
}

/** The signature wizard, draw and upload pages close with it after they made a signature. */
export interface SignatureSavedResult {
  readonly kind: 'SignatureSavedResult';
}

/** The login page closes with it when a page waiting for the sign-in asked for it. */
export interface SignedInResult {
  readonly kind: 'SignedInResult';
}

export const manageFieldsRequested: ManageFieldsRequested = Object.freeze({ kind: 'ManageFieldsRequested' });
export const signatureSavedResult: SignatureSavedResult = Object.freeze({ kind: 'SignatureSavedResult' });
export const signedInResult: SignedInResult = Object.freeze({ kind: 'SignedInResult' });

type PageResult = ManageFieldsRequested | SignatureSavedResult | SignedInResult;

/** Whether a page's result is the one of the given kind. */
export function isPageResult<K extends PageResult['kind']>(
  value: unknown,
  kind: K,
): value is Extract<PageResult, { kind: K }> {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;
}

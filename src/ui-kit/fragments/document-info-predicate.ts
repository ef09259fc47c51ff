/** The parts of a document's information that decide whether there is anything to show. */
export interface DocumentInfoParts {
  readonly signingStatus?: unknown;
  readonly permissions: readonly unknown[];
}

/** Information without a signing-status block and without permission entries is empty. */
export function isDocumentInfoEmpty(info: DocumentInfoParts): boolean {
  return (info.signingStatus === undefined || info.signingStatus === null) && info.permissions.length === 0;
}

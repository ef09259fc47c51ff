/** A page of the signature flow closes with this after it created a record. */
export class SignatureSavedResult {
  readonly kind = 'SignatureSavedResult';
}

export const isSignatureSaved = (result: unknown): result is SignatureSavedResult =>
  result instanceof SignatureSavedResult;

/** Where the upload page takes its picture from. */
export type SignatureImageSource = 'gallery' | 'camera';

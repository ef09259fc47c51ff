import type { ServiceState } from './service-state';

/** A picture imported from object storage, which a picture signature shows. */
export interface ImageAttachmentRecord {
  readonly id: string;
  readonly userId: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** One of a user's signatures or initials: typed text, drawn strokes, or a picture. */
export interface SignatureRecord {
  readonly id: string;
  readonly userId: string;
  readonly isDefault: boolean;
  readonly isInitials: boolean;
  readonly width: number | null;
  readonly height: number | null;
  /** The typed text and its font, or the drawn strokes; null for a picture. */
  readonly json: Readonly<Record<string, unknown>> | null;
  readonly imageAttachmentId: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly updatedAt: number;
}

export interface SignatureStore {
  readonly signatures: Map<string, SignatureRecord>;
  readonly attachments: Map<string, ImageAttachmentRecord>;
  nextId: number;
}

const stores = new WeakMap<ServiceState, SignatureStore>();

/** The signatures and their pictures of one service instance; none at start. */
export function signatureStoreOf(state: ServiceState): SignatureStore {
  let store = stores.get(state);
  if (!store) {
    store = { signatures: new Map(), attachments: new Map(), nextId: 1 };
    stores.set(state, store);
  }
  return store;
}

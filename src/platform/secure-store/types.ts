/** The device's secret store: texts kept encrypted at rest. Every call completes when the store has finished. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** The store could not encrypt, decrypt or persist a value. */
export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

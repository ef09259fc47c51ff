import type { SecureStore } from '../../platform/secure-store/types';
import { SecureStorageKeys } from './storage-keys';

/** The app's thin wrapper over the platform secure store; errors of the store fail the call. */
export class SecureStorage {
  constructor(private readonly store: SecureStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  /** Records the name of the key that holds the biometric-login credential. */
  writeCredentialMarker(value: string): Promise<void> {
    return this.store.write(SecureStorageKeys.credentialMarker, value);
  }
}

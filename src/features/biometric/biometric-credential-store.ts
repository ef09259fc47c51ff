import type { SecureStorage } from '../../data/storage/secure-storage';
import { SecureStorageKeys } from '../../data/storage/storage-keys';
import type { StoredCredentials } from './biometric-auth-service';

/**
 * The biometric-login credential in the secure store: the marker entry names the user's e-mail,
 * and the entry under that e-mail holds the password. One person at a time.
 */
export class BiometricCredentialStore {
  constructor(private readonly secure: SecureStorage) {}

  async readBiometricUser(): Promise<string> {
    return (await this.secure.read(SecureStorageKeys.credentialMarker)) ?? '';
  }

  async readStoredCredentials(): Promise<StoredCredentials> {
    const email = await this.readBiometricUser();
    const password = email === '' ? undefined : await this.secure.read(email);
    return { email, password: password ?? '' };
  }

  async hasPasswordFor(email: string): Promise<boolean> {
    return (await this.secure.read(email)) !== undefined;
  }

  /** Deletes the previous person's entry and the given person's, then writes the marker and the password. */
  async store(email: string, password: string): Promise<void> {
    await this.clear(email);
    await this.secure.writeCredentialMarker(email);
    await this.secure.write(email, password);
  }

  private async clear(email: string): Promise<void> {
    const previous = await this.readBiometricUser();
    if (previous !== '' && previous !== email) await this.secure.delete(previous);
    await this.secure.delete(email);
    await this.secure.delete(SecureStorageKeys.credentialMarker);
  }
}

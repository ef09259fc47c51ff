import type { DatabasePasswordGenerator } from './database-password-generator';
import type { SecureStorage } from './secure-storage';
import { SecureStorageKeys } from './storage-keys';

/** Gives the local database's password: the stored one, or a new one stored before it is used. */
export class DatabasePasswordProvider {
  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly generator: DatabasePasswordGenerator,
  ) {}

  /** The password, from `stored`: a read of the store that may have started before it is needed. */
  async password(stored: Promise<string | undefined> = this.storedPassword()): Promise<string> {
    const value = await stored;
    if (value !== undefined && value !== '') return value;
    const password = this.generator.generate();
    await this.secureStorage.write(SecureStorageKeys.databasePassword, password);
    return password;
  }

  /** Reads the stored password; an absent or empty one is made and stored by `password`. */
  storedPassword(): Promise<string | undefined> {
    return this.secureStorage.read(SecureStorageKeys.databasePassword);
  }
}

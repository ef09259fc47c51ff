import type { DatabasePasswordGenerator } from './database-password-generator';
import type { SecureStorage } from './secure-storage';
import { SecureStorageKeys } from './storage-keys';

/** Gives the local database's password: the stored one, or a new one stored before it is used. */
export class DatabasePasswordProvider {
  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly generator: DatabasePasswordGenerator,
  ) {}

  async password(): Promise<string> {
    const stored = await this.secureStorage.read(SecureStorageKeys.databasePassword);
    if (stored !== undefined && stored !== '') return stored;
    const password = this.generator.generate();
    await this.secureStorage.write(SecureStorageKeys.databasePassword, password);
    return password;
  }
}

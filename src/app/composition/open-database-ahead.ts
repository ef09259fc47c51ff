import { buildConfig } from '../../config/build-config';
import { databaseFilePath } from '../../data/storage/database-file';
import { DatabasePasswordGenerator } from '../../data/storage/database-password-generator';
import { DatabasePasswordProvider } from '../../data/storage/database-password-provider';
import { FirstRunCleanup } from '../../data/storage/first-run-cleanup';
import { SecureStorage } from '../../data/storage/secure-storage';
import { SettingsStoreHolder } from '../../data/storage/settings-store-holder';
import { SettingsKeys } from '../../data/storage/storage-keys';
import type { SecureStore } from '../../platform/secure-store/types';
import type { SettingsStoreOpener } from '../../platform/settings-store/types';
import type { SqlDatabasePlatform } from '../../platform/sql-database/types';

export interface DatabaseAheadSources {
  readonly settings: SettingsStoreOpener;
  readonly secureStore: SecureStore;
  readonly databases: Pick<SqlDatabasePlatform, 'databasesDirectory' | 'deleteDatabase'>;
  /** Asks the database worker to open the file with the password now. */
  readonly openAhead: (path: string, password: string) => void;
}

/**
 * Runs start-up's first database steps while the app's code is still loading, in start-up's order:
 * the first-run reset (on a first start it removes an earlier file and writes the marker), then the
 * password (the stored one, or a new one stored first), then the open, which the worker starts at
 * once. Start-up's own steps then find the marker and the password in place and take this open.
 * When the reset did not finish, nothing is opened: start-up resets and opens in its place.
 */
export async function openDatabaseAhead(
  { settings, secureStore, databases, openAhead }: DatabaseAheadSources,
  fileName: string = buildConfig.databaseFileName,
): Promise<void> {
  const passwords = new DatabasePasswordProvider(
    new SecureStorage(secureStore),
    new DatabasePasswordGenerator(),
  );
  // The reset leaves the secure store alone, so the read runs beside it; the writes keep their order.
  // A read that is never used, because the reset did not finish, fails nobody.
  const stored = passwords.storedPassword();
  stored.catch(() => undefined);
  const holder = new SettingsStoreHolder(settings);
  const store = await holder.open();
  await new FirstRunCleanup(holder, databases, fileName).run();
  if (store.getInt(SettingsKeys.firstRunMarker) === undefined) return;
  const password = await passwords.password(stored);
  openAhead(await databaseFilePath(databases, fileName), password);
}

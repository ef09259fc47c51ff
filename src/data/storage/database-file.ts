import type { SqlDatabasePlatform } from '../../platform/sql-database/types';

/** Where the local database file lives: the platform's databases directory, "/", the file name. */
export async function databaseFilePath(
  platform: Pick<SqlDatabasePlatform, 'databasesDirectory'>,
  fileName: string,
): Promise<string> {
  return `${await platform.databasesDirectory()}/${fileName}`;
}

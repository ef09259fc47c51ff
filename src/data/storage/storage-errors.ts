/** A stored row holds a column of the wrong kind, or misses one. */
export class StoredRowError extends Error {
  override readonly name = 'StoredRowError';
  constructor(
    readonly table: string,
    readonly column: string,
    expected: string,
  ) {
    super(`Column ${column} of ${table} does not hold ${expected}`);
  }
}

/** A query expected to give at most one row gave several. */
export class MultipleRowsError extends Error {
  override readonly name = 'MultipleRowsError';
  constructor(readonly statement: string) {
    super(`Query returned more than one row for '${statement}'`);
  }
}

/** The database file's schema version needs a migration this app does not have. */
export class DatabaseMigrationError extends Error {
  override readonly name = 'DatabaseMigrationError';
  constructor(readonly storedVersion: number) {
    super(
      'There is no migration supplied to update the database to the current version. Aborting the migration.',
    );
  }
}

/** The local database was used before start-up opened it. */
export class DatabaseNotOpenError extends Error {
  override readonly name = 'DatabaseNotOpenError';
  constructor() {
    super('The local database is not open yet');
  }
}

/** The settings store was used before start-up opened it. */
export class SettingsStoreNotOpenError extends Error {
  override readonly name = 'SettingsStoreNotOpenError';
  constructor() {
    super('The settings store is not open yet');
  }
}

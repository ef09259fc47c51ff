/*
 * Checks column values at run time as a row is turned into a typed record, throwing an error that
 * names the table and column on a mismatch.
 */
import type { SqlRow } from '../../platform/sql-database/types';
import { StoredRowError } from './storage-errors';

/** Typed readers for the columns of one stored row. */
export class StoredColumns {
  constructor(
    private readonly table: string,
    private readonly row: SqlRow,
  ) {}

  integer(column: string): number {
    const value = this.row[column];
    // Rejects 1.5, NaN and numeric text such as '1'; nothing is converted.
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new StoredRowError(this.table, column, 'an integer');
    return value;
  }

  text(column: string): string {
    const value = this.row[column];
    if (typeof value !== 'string') throw new StoredRowError(this.table, column, 'a text');
    return value;
  }

  optionalText(column: string): string | undefined {
    const value = this.row[column];
    // A column absent from the row reads the same as a stored NULL.
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new StoredRowError(this.table, column, 'a text or null');
    return value;
  }
}

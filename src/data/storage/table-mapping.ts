import type { SqlValue } from '../../platform/sql-database/types';
import type { TableName } from './database-schema';
import type { StoredColumns } from './stored-columns';

/** How one row record maps to and from the columns of its table. */
export interface TableMapping<Row> {
  readonly table: TableName;
  /** The primary-key column. */
  readonly key: string;
  /** Every column, in the order of `toValues`. */
  readonly columns: readonly string[];
  toValues(row: Row): readonly SqlValue[];
  fromColumns(columns: StoredColumns): Row;
}

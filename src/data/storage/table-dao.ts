import type { SqlDatabase, SqlValue } from '../../platform/sql-database/types';
import { StoredColumns } from './stored-columns';
import { MultipleRowsError } from './storage-errors';
import type { TableMapping } from './table-mapping';

/** Data access for one table of the local database, through its fixed statements. */
export class TableDao<Row> {
  private readonly findFirstStatement: string;
  private readonly findByKeyStatement: string;
  private readonly deleteAllStatement: string;
  private readonly insertStatement: string;

  constructor(
    private readonly database: SqlDatabase,
    private readonly mapping: TableMapping<Row>,
  ) {
    const { table, key, columns } = mapping;
    this.findFirstStatement = `SELECT * FROM ${table} limit 1`;
    this.findByKeyStatement = `SELECT * FROM ${table} WHERE ${key} = ? limit 1`;
    this.deleteAllStatement = `DELETE FROM ${table}`;
    this.insertStatement =
      `INSERT OR REPLACE INTO \`${table}\` (${columns.map((column) => `\`${column}\``).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`;
  }

  /** The first row, or none when the table is empty. */
  findFirst(): Promise<Row | undefined> {
    return this.querySingle(this.findFirstStatement);
  }

  /** The row under the primary key, or none. */
  findByKey(key: SqlValue): Promise<Row | undefined> {
    return this.querySingle(this.findByKeyStatement, [key]);
  }

  async deleteAll(): Promise<void> {
    await this.database.query(this.deleteAllStatement);
  }

  /** Writes the row, replacing a row with the same primary key; gives the written row's number. */
  async insert(row: Row): Promise<number> {
    const result = await this.database.execute(this.insertStatement, this.mapping.toValues(row));
    return result.lastInsertRowId;
  }

  private async querySingle(statement: string, args?: readonly SqlValue[]): Promise<Row | undefined> {
    const rows = await this.database.query(statement, args);
    if (rows.length > 1) throw new MultipleRowsError(statement);
    const row = rows[0];
    return row === undefined
      ? undefined
      : this.mapping.fromColumns(new StoredColumns(this.mapping.table, row));
  }
}

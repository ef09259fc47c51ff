import { Tables } from './database-schema';
import type { TableMapping } from './table-mapping';

/** The signed-in user as stored: the user's id and the JSON text of the user resource. */
export interface UserRecordRow {
  readonly id: string;
  readonly userJson: string;
}

export const userRecordRowMapping: TableMapping<UserRecordRow> = {
  table: Tables.currentUser,
  key: 'id',
  columns: ['id', 'qwerusdsadskl'],
  toValues: (row) => [row.id, row.userJson],
  fromColumns: (columns) => ({ id: columns.text('id'), userJson: columns.text('qwerusdsadskl') }),
};

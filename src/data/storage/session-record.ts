import { Tables } from './database-schema';
import type { TableMapping } from './table-mapping';

/** The stored web session of the service: its CSRF token and cookie, and when it was made. */
export interface SessionRecord {
  readonly id: number;
  readonly xcsrfToken: string;
  readonly cookie: string;
  readonly createdAt: number;
}

export const sessionRecordMapping: TableMapping<SessionRecord> = {
  table: Tables.webSession,
  key: 'id',
  columns: ['id', 'xcsrfToken', 'cookie', 'createdAt'],
  toValues: (row) => [row.id, row.xcsrfToken, row.cookie, row.createdAt],
  fromColumns: (columns) => ({
    id: columns.integer('id'),
    xcsrfToken: columns.text('xcsrfToken'),
    cookie: columns.text('cookie'),
    createdAt: columns.integer('createdAt'),
  }),
};

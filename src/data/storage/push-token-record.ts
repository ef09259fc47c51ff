/*
 * Describes how a push token record is written to and read from its table, for use by a table
 * data-access object.
 */
import { Tables } from './database-schema';
import type { TableMapping } from './table-mapping';

/** The registered push token; the table holds one row under key "1". */
export interface PushTokenRecord {
  readonly daoModelId: string;
  readonly sjks3l: string;
  readonly lsdksklskl2ouikj: string;
}

export const pushTokenRecordMapping: TableMapping<PushTokenRecord> = {
  table: Tables.pushToken,
  key: 'daoModelId',
  columns: ['daoModelId', 'sjks3l', 'lsdksklskl2ouikj'],
  // The values carry no names, so their order has to match columns; swapping two would store them
  // in each other's column.
  toValues: (row) => [row.daoModelId, row.sjks3l, row.lsdksklskl2ouikj],
  fromColumns: (columns) => ({
    daoModelId: columns.text('daoModelId'),
    sjks3l: columns.text('sjks3l'),
    lsdksklskl2ouikj: columns.text('lsdksklskl2ouikj'),
  }),
};

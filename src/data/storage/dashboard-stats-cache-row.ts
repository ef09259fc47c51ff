/*
 * Maps a cached row to and from its two text columns, with the counters kept as one uninterpreted
 * string.
 */
import { Tables } from './database-schema';
import type { TableMapping } from './table-mapping';

/** The cached dashboard counters of one entity, as JSON text. */
export interface DashboardStatsCacheRow {
  readonly id: string;
  readonly Jslskljs: string;
}

export const dashboardStatsCacheRowMapping: TableMapping<DashboardStatsCacheRow> = {
  table: Tables.dashboardStats,
  key: 'id',
  columns: ['id', 'Jslskljs'],
  // These values carry no names, so their order has to follow `columns`.
  toValues: (row) => [row.id, row.Jslskljs],
  fromColumns: (columns) => ({ id: columns.text('id'), Jslskljs: columns.text('Jslskljs') }),
};

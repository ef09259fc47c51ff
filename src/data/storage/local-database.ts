/*
 * Gives the stores typed access to the tables over one shared database handle. Each getter passes
 * its table's mapping to `dao`, which looks it up in a map and builds the access object if there
 * is none yet, so repeated reads of a getter return the same object.
 */
import type { SqlDatabase } from '../../platform/sql-database/types';
import { dashboardStatsCacheRowMapping, type DashboardStatsCacheRow } from './dashboard-stats-cache-row';
import { pushTokenRecordMapping, type PushTokenRecord } from './push-token-record';
import { sessionRecordMapping, type SessionRecord } from './session-record';
import { sessionTokensMapping, type SessionTokens } from './session-tokens';
import type { TableMapping } from './table-mapping';
import { TableDao } from './table-dao';
import { userRecordRowMapping, type UserRecordRow } from './user-record-row';

/** The open local database: its handle and one data-access object per table, made on first use. */
export class LocalDatabase {
  /**
   * Keyed by the identity of the mapping object: an equal copy of a mapping would get a second
   * access object.
   */
  private readonly daos = new Map<TableMapping<never>, TableDao<unknown>>();

  constructor(readonly handle: SqlDatabase) {}

  get sessionTokensDao(): TableDao<SessionTokens> {
    return this.dao(sessionTokensMapping);
  }

  get userRecordDao(): TableDao<UserRecordRow> {
    return this.dao(userRecordRowMapping);
  }

  get dashboardStatsCacheDao(): TableDao<DashboardStatsCacheRow> {
    return this.dao(dashboardStatsCacheRowMapping);
  }

  get sessionRecordDao(): TableDao<SessionRecord> {
    return this.dao(sessionRecordMapping);
  }

  get pushTokenDao(): TableDao<PushTokenRecord> {
    return this.dao(pushTokenRecordMapping);
  }

  close(): Promise<void> {
    // The access objects share this handle, so closing it ends their use too.
    return this.handle.close();
  }

  private dao<Row>(mapping: TableMapping<Row>): TableDao<Row> {
    let dao = this.daos.get(mapping as TableMapping<never>);
    if (dao === undefined) {
      dao = new TableDao(this.handle, mapping);
      this.daos.set(mapping as TableMapping<never>, dao);
    }
    // The map has lost the row type; the cast holds because an entry is stored under the very
    // mapping it was built from.
    return dao as TableDao<Row>;
  }
}

/*
 * Stores the push token under one fixed row id, so reading and saving address the same row, while
 * deleting goes through the DAO's deleteAll and needs no id.
 */
import type { PushTokenRecord } from '../../data/storage/push-token-record';
import type { TableDao } from '../../data/storage/table-dao';

const pushTokenRowId = '1';

/** The one registered push token row of the local database. */
export class PushTokenLocalRepository {
  constructor(private readonly dao: TableDao<PushTokenRecord>) {}

  read(): Promise<PushTokenRecord | undefined> {
    return this.dao.findByKey(pushTokenRowId);
  }

  /**
   * Callers cannot choose the row id: the parameter type leaves it out and it is filled in here.
   */
  async save(texts: Omit<PushTokenRecord, 'daoModelId'>): Promise<void> {
    await this.dao.insert({ daoModelId: pushTokenRowId, ...texts });
  }

  delete(): Promise<void> {
    return this.dao.deleteAll();
  }
}

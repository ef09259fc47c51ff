import type { BackgroundRunner } from '../../platform/background-runner/types';
import type { User } from '../models/account-models';
import { readUser } from '../models/account-model-readers';
import { userToJson } from '../models/account-model-writers';
import type { WebAddresses } from '../models/web-addresses';
import type { TableDao } from './table-dao';
import { decodeUserJson, encodeUserJson } from './user-json-jobs';
import { userRecordFromUser, type UserRecord } from './user-record';
import type { UserRecordRow } from './user-record-row';

/** The signed-in user, kept in the database as JSON and in memory as a `UserRecord`. */
export class CurrentUserStore {
  private memory: UserRecord | undefined;
  /** Moves on with every clear, so a read or save that was running then does not bring the user back. */
  private generation = 0;

  constructor(
    private readonly dao: TableDao<UserRecordRow>,
    private readonly runner: BackgroundRunner,
    private readonly addresses: WebAddresses,
  ) {}

  async readUserRecord(): Promise<UserRecord | undefined> {
    if (this.memory !== undefined) return this.memory;
    const generation = this.generation;
    const row = await this.dao.findFirst();
    if (row === undefined) return undefined;
    const json = await this.runner.run(decodeUserJson, row.userJson);
    const record = userRecordFromUser(readUser(json), this.addresses);
    if (generation !== this.generation) return record;
    // A user saved while the row was being read is the newer one, and holds what the stored JSON
    // leaves out (the organizations' types): it stays.
    this.memory ??= record;
    return this.memory;
  }

  async saveUser(user: User): Promise<UserRecord> {
    const generation = this.generation;
    const encoding = this.runner.run(encodeUserJson, userToJson(user));
    const record = userRecordFromUser(user, this.addresses);
    await this.dao.insert({ id: user.id, userJson: await encoding });
    if (generation === this.generation) this.memory = record;
    return record;
  }

  async clearUser(): Promise<void> {
    this.memory = undefined;
    this.generation += 1;
    await this.dao.deleteAll();
  }
}

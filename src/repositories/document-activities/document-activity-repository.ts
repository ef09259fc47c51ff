import type { JsonValue } from '../../data/models/json-value';

/** The activity history of each document the app has loaded, by document id. */
export type DocumentActivityCache = Map<string, readonly JsonValue[]>;

export class DocumentActivityRepository {
  constructor(private readonly cache: DocumentActivityCache) {}

  clear(): Promise<void> {
    this.cache.clear();
    return Promise.resolve();
  }
}

import type { JsonValue } from '../../data/models/json-value';

/** The form fields of each document the app has loaded, by document id. */
export type FormFieldsCache = Map<string, readonly JsonValue[]>;

export class FormFieldsRepository {
  constructor(private readonly cache: FormFieldsCache) {}

  clear(): Promise<void> {
    this.cache.clear();
    return Promise.resolve();
  }
}

import type { ApiClient } from '../../data/api/api-client/api-client';
import { toFormField, type FormField } from '../../data/models/form-field';
import { readFormFieldRecord } from '../../data/models/form-field-record';
import { KeyedSingleFlight } from '../documents/keyed-single-flight';

/** The last form fields loaded of each document, by document id. */
export type FormFieldsCache = Map<string, readonly FormField[]>;

const formFieldsPath = '/api/v1/formfields';

/**
 * Loads the fillable fields placed on a document. Every call asks the service again; calls for a
 * document whose load is running share that load. The cache holds the latest list of each document.
 */
export class FormFieldsRepository {
  private readonly loads = new KeyedSingleFlight<readonly FormField[]>();

  constructor(
    private readonly api: ApiClient,
    private readonly cache: FormFieldsCache,
  ) {}

  fetchFormFields(documentId: string): Promise<readonly FormField[]> {
    return this.loads.run(documentId, async () => {
      const { items } = await this.api.getJsonApiList(formFieldsPath, (json) => readFormFieldRecord(json), {
        document_id: documentId,
      });
      // Only a field the service marks as not deleted is live; one without the mark is dropped too.
      const fields = items.filter((record) => record.deleted === false).map(toFormField);
      this.cache.set(documentId, fields);
      return fields;
    });
  }

  clear(): Promise<void> {
    this.cache.clear();
    return Promise.resolve();
  }
}

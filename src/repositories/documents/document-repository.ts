import type { ApiClients } from '../../data/api/api-client/api-clients';
import { documentFetchRequest } from '../../data/models/document-fetch-request';
import { readDocument } from '../../data/models/document-model-readers';
import type { Document } from '../../data/models/document-models';
import { SingleFlight } from '../session/single-flight';

/** The documents the app has loaded, by id. */
export type DocumentCache = Map<string, Document>;

/** Loads documents from the service and keeps the last copy of each. */
export class DocumentRepository {
  private readonly flight = new SingleFlight<Document>();

  constructor(
    private readonly apis: ApiClients,
    private readonly cache: DocumentCache,
  ) {}

  /** The document from the cache, or from the service when it is not cached or `refresh` is set. */
  async getDocument(documentId: string, refresh: boolean): Promise<Document> {
    const cached = this.cache.get(documentId);
    if (cached !== undefined && !refresh) return cached;
    const { path, params } = documentFetchRequest(documentId);
    const document = await this.apis.authenticated.getJsonApiResource(path, (json) => readDocument(json), params);
    this.cache.set(documentId, document);
    return document;
  }

  clear(): Promise<void> {
    this.cache.clear();
    return Promise.resolve();
  }
}

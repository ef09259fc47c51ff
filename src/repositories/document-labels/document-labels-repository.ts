import { apiV1Path } from '../../data/api/api-client/api-client';
import type { ApiClients } from '../../data/api/api-client/api-clients';
import { readDocLabel } from '../../data/models/document-model-readers';
import type { LabelRecord } from '../../data/models/document-records';
import { buildLabelRecord } from './label-record-builder';

/** The document labels, fetched once each and kept for the life of the app. */
export interface DocumentLabelsRepository {
  /**
   * The labels of those ids, in the order they were first loaded; ids the service does not know
   * are missing. Only ids not loaded before are fetched, unless `forceRefresh` is set; then the
   * service's answer replaces what was kept.
   */
  loadDocumentLabels(ids: readonly string[], forceRefresh?: boolean): Promise<readonly LabelRecord[]>;
  /** Forgets every label (the logout); the next look-up fetches again. */
  clear(): Promise<void>;
}

export class ServiceDocumentLabelsRepository implements DocumentLabelsRepository {
  /** One entry per id, in the order the ids were first loaded. */
  private readonly labels = new Map<string, LabelRecord>();

  constructor(private readonly apis: ApiClients) {}

  async loadDocumentLabels(ids: readonly string[], forceRefresh = false): Promise<readonly LabelRecord[]> {
    const wanted = new Set(ids);
    const missing = [...wanted].filter((id) => forceRefresh || !this.labels.has(id));
    if (missing.length > 0) await this.fetchLabels(missing);
    return [...this.labels.values()].filter((label) => wanted.has(label.id));
  }

  async clear(): Promise<void> {
    this.labels.clear();
  }

  private async fetchLabels(ids: readonly string[]): Promise<void> {
    const response = await this.apis.authenticated.getJsonApiList(apiV1Path('doc-labels'), readDocLabel, {
      'filter[id]': ids.join(','),
    });
    for (const label of response.items) this.labels.set(label.id, buildLabelRecord(label));
  }
}

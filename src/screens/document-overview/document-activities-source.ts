import { serviceKey } from '../../shared/service-registry';

/** One entry of a document's activity history, ready to show. */
export interface DocumentActivityRow {
  readonly authorName: string;
  readonly timeText: string;
  readonly kindTitle: string;
  readonly kindIcon: string;
}

/** A document's activity history; the document operations provide it. */
export interface DocumentActivitiesSource {
  getDocumentActivities(documentId: string, options: { readonly forceRefresh: boolean }): Promise<readonly DocumentActivityRow[]>;
}

export const documentActivitiesSourceKey = serviceKey<DocumentActivitiesSource>('DocumentActivitiesSource');

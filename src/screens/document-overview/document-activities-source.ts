import type { DocumentActivityRepository } from '../../repositories/document-activities/document-activity-repository';
import { serviceKey } from '../../shared/service-registry';

export type { DocumentActivityRow } from '../../repositories/document-activities/document-activity-repository';

/** A document's activity history, as the information page reads it. */
export type DocumentActivitiesSource = Pick<DocumentActivityRepository, 'getDocumentActivities'>;

export const documentActivitiesSourceKey = serviceKey<DocumentActivitiesSource>('DocumentActivitiesSource');

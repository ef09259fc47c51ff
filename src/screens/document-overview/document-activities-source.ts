import type { DocumentActivityRepository } from '../../repositories/document-activities/document-activity-repository';

export type { DocumentActivityRow } from '../../repositories/document-activities/document-activity-repository';

/** A document's activity history, as the information page reads it. */
export type DocumentActivitiesSource = Pick<DocumentActivityRepository, 'getDocumentActivities'>;

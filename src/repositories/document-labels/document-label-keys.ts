/*
 * The registry key for the document labels repository, typed by its interface.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentLabelsRepository } from './document-labels-repository';

export const DocumentLabelKeys = {
  documentLabelsRepository: serviceKey<DocumentLabelsRepository>('DocumentLabelsRepository'),
} as const;

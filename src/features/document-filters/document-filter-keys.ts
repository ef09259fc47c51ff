/*
 * Defines the typed key that ties the filter sheet's options bloc to the service registry.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentFilterOptionsBloc } from './document-filter-options-bloc';

export const DocumentFilterKeys = {
  documentFilterOptionsBloc: serviceKey<DocumentFilterOptionsBloc>('DocumentFilterOptionsBloc'),
} as const;

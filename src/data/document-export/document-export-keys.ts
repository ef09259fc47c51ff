/*
 * Holds the typed registry key for the document exporter; the type-only import avoids loading the
 * exporter's code.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentExporter } from './document-exporter';

export const DocumentExportKeys = {
  documentExporter: serviceKey<DocumentExporter>('DocumentExporter'),
} as const;

/*
 * Registry keys for the revision cache and its tracker, kept apart so the cache can be reached on
 * its own, for instance to clear it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DocumentRevisionCache, DocumentRevisionTracker } from './document-revision-tracker';

export const DocumentRevisionKeys = {
  documentRevisionCache: serviceKey<DocumentRevisionCache>('DocumentRevisionCache'),
  documentRevisionTracker: serviceKey<DocumentRevisionTracker>('DocumentRevisionTracker'),
} as const;

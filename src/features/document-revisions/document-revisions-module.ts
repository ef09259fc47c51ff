/*
 * Registers the revision tracker and its cache as lazy singletons; the tracker looks the cache up
 * only when it is first built, so the order of the two registrations does not matter.
 */
import { DocumentRevisionKeys } from './document-revision-keys';
import { DocumentRevisionCache, DocumentRevisionTracker } from './document-revision-tracker';
import type { ServiceModule } from '../../shared/service-registry';

export const documentRevisionsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DocumentRevisionKeys.documentRevisionTracker,
      (r) => new DocumentRevisionTracker(r.get(DocumentRevisionKeys.documentRevisionCache)),
    );
    registry.registerLazySingleton(
      DocumentRevisionKeys.documentRevisionCache,
      () => new DocumentRevisionCache(),
    );
  },
};

/*
 * Registers the requests, the authors, the row cache and the repository as lazy singletons that
 * build on one another. The requests wrap the authenticated API client, the authors add the app's
 * user cache, and the repository joins both with the row cache and the time zone provider. Each
 * factory pulls what it needs from the registry, so the order of the registrations here does not
 * matter.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { SessionRepositoryKeys } from '../session/session-repository-keys';
import { UserKeys } from '../users/user-keys';
import { ActivityAuthors } from './activity-authors';
import { DocumentActivityKeys } from './document-activity-keys';
import { DocumentActivityRequests } from './document-activity-requests';
import { DocumentActivityRepository } from './document-activity-repository';
import { userTimezoneProviderKey } from '../../shared/time-zones/user-timezone-provider';
import type { ServiceModule } from '../../shared/service-registry';

/** The activity requests, their authors, and the per-document activity repository with its cache. */
export const documentActivitiesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DocumentActivityKeys.requests,
      (r) => new DocumentActivityRequests(r.get(ApiClientKeys.authenticatedApi)),
    );
    registry.registerLazySingleton(DocumentActivityKeys.authors, (r) => {
      const requests = r.get(DocumentActivityKeys.requests);
      return new ActivityAuthors({
        cache: r.get(UserKeys.userCache),
        fetchUsersByIds: (ids) => requests.fetchUsersByIds(ids),
        // Looked up inside the arrow on each call, so building the authors does not yet need the
        // session's repository.
        getCurrentUser: () => r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser(),
        addresses: () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
      });
    });
    // Has a key of its own, so whoever resolves it gets the very Map the repository reads and
    // writes.
    registry.registerLazySingleton(DocumentActivityKeys.activityCache, () => new Map());
    registry.registerLazySingleton(
      DocumentActivityKeys.documentActivityRepository,
      (r) =>
        new DocumentActivityRepository({
          requests: r.get(DocumentActivityKeys.requests),
          cache: r.get(DocumentActivityKeys.activityCache),
          authors: r.get(DocumentActivityKeys.authors),
          timeZone: r.get(userTimezoneProviderKey),
        }),
    );
  },
};

/*
 * Wires the signed-in user in two modules: one supplies the fetcher, the other the repository that
 * combines it with the store and the event publisher. The repository's factory asks for the
 * fetcher by key, so both modules must be registered before the repository is first requested.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { CurrentUserRepository } from './current-user-repository';
import { SessionRepositoryKeys } from './session-repository-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** The source of the signed-in user: the service's current-user request. */
export const sessionRepositoryModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(SessionRepositoryKeys.currentUserFetcher, (r) => {
      const api = r.get(ApiClientKeys.authenticatedApi);
      // Narrows the API client to the single call the repository needs.
      return { fetchCurrentUser: () => api.fetchCurrentUser() };
    });
  },
};

export const currentUserModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      SessionRepositoryKeys.currentUserRepository,
      (r) =>
        new CurrentUserRepository(
          r.get(StorageServiceKeys.currentUserStore),
          r.get(SessionRepositoryKeys.currentUserFetcher),
          r.get(appEventPublisherKey),
        ),
    );
  },
};

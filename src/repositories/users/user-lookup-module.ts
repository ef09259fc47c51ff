/*
 * Registers an empty map of people and the repository built on it; clearing the repository empties
 * that same map.
 */
import { UserKeys } from './user-keys';
import { UserLookupRepository } from './user-lookup-repository';
import type { ServiceModule } from '../../shared/service-registry';

export const userLookupModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(UserKeys.userCache, () => new Map());
    registry.registerLazySingleton(
      UserKeys.userLookupRepository,
      (r) => new UserLookupRepository(r.get(UserKeys.userCache)),
    );
  },
};

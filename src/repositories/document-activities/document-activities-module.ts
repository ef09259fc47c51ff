import { DocumentActivityKeys } from './document-activity-keys';
import { DocumentActivityRepository } from './document-activity-repository';
import { userTimezoneProviderKey } from '../../shared/time-zones/user-timezone-provider';
import type { ServiceModule } from '../../shared/service-registry';

export const documentActivitiesModule: ServiceModule = {
  register(registry) {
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

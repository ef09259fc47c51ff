import { DocumentActivityFeatureKeys } from '../../features/document-activity/document-activity-keys';
import { DocumentActivityKeys } from './document-activity-keys';
import { DocumentActivityRepository } from './document-activity-repository';
import { UserTimezoneKeys } from '../../features/user-timezone/user-timezone-keys';
import type { ServiceModule } from '../../shared/service-registry';

export const documentActivitiesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DocumentActivityKeys.activityCache, () => new Map());
    registry.registerLazySingleton(
      DocumentActivityKeys.documentActivityRepository,
      (r) =>
        new DocumentActivityRepository({
          requests: r.get(DocumentActivityFeatureKeys.requests),
          cache: r.get(DocumentActivityKeys.activityCache),
          authors: r.get(DocumentActivityFeatureKeys.authors),
          timeZone: r.get(UserTimezoneKeys.userTimezoneProvider),
        }),
    );
  },
};

import { ApiClientKeys } from '../../data/api/api-client-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { DocumentActionsApi } from './document-actions-api';
import { DocumentActionsFeatureKeys } from './document-actions-feature-keys';

/** The service calls that change one document, over the signed-in API client. */
export const documentActionsFeatureModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      DocumentActionsFeatureKeys.api,
      (r) => new DocumentActionsApi(r.get(ApiClientKeys.authenticatedApi)),
    );
  },
};

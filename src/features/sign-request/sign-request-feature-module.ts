/*
 * Registers `SignRequestApi` as one shared instance, created on first use; it takes the client for
 * requests and the JSON:API reader for answers parsed later by `readRole`.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { SignRequestApi } from './sign-request-api';
import { SignRequestFeatureKeys } from './sign-request-feature-keys';

/** The sign request's service calls, over the signed-in API client. */
export const signRequestFeatureModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      SignRequestFeatureKeys.signRequestApi,
      (r) => new SignRequestApi(r.get(ApiClientKeys.authenticatedApi), r.get(ApiClientKeys.jsonApiReader)),
    );
  },
};

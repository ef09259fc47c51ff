/*
 * Registers the form fields cache and the repository that fills it. The repository gets its Map
 * through the cache key rather than creating one, so the cache can also be reached from outside
 * it.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { FormFieldsKeys } from './form-fields-keys';
import { FormFieldsRepository } from './form-fields-repository';
import type { ServiceModule } from '../../shared/service-registry';

export const formFieldsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(FormFieldsKeys.formFieldsCache, () => new Map());
    registry.registerLazySingleton(
      FormFieldsKeys.formFieldsRepository,
      (r) =>
        new FormFieldsRepository(
          r.get(ApiClientKeys.authenticatedApi),
          r.get(FormFieldsKeys.formFieldsCache),
        ),
    );
  },
};

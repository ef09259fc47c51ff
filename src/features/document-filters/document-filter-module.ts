/*
 * Connects the filter sheet's bloc to the service registry. The bloc gets its screen services and
 * organization repository from the registry, while the height scaler comes from the caller.
 */
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { DocumentFilterKeys } from './document-filter-keys';
import { DocumentFilterOptionsBloc, type HeightScaler } from './document-filter-options-bloc';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The filter sheet's options; `scaleHeight` turns the sheet's design height into screen pixels. */
export function documentFilterModule(scaleHeight: HeightScaler): ServiceModule {
  return {
    register(registry) {
      // The scaler is captured by the closure, so blocs built by this registration share the one
      // passed to documentFilterModule.
      registry.registerFactory(
        DocumentFilterKeys.documentFilterOptionsBloc,
        (r) =>
          new DocumentFilterOptionsBloc(
            screenBlocServices(r),
            r.get(OrganizationKeys.organizationContextRepository),
            scaleHeight,
          ),
      );
    },
  };
}

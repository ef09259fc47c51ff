import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { DocumentFilterKeys } from './document-filter-keys';
import { DocumentFilterOptionsBloc, type HeightScaler } from './document-filter-options-bloc';

/** The filter sheet's options; `scaleHeight` turns the sheet's design height into screen pixels. */
export function documentFilterModule(scaleHeight: HeightScaler): ServiceModule {
  return {
    register(registry) {
      registry.registerFactory(
        DocumentFilterKeys.documentFilterOptionsBloc,
        (r) =>
          new DocumentFilterOptionsBloc(
            r,
            r.get(OrganizationKeys.organizationContextRepository),
            scaleHeight,
          ),
      );
    },
  };
}

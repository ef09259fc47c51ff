import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { DocumentFilterKeys } from './document-filter-keys';
import { DocumentFilterOptionsBloc } from './document-filter-options-bloc';

export const documentFilterModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      DocumentFilterKeys.documentFilterOptionsBloc,
      (r) =>
        new DocumentFilterOptionsBloc(
          r,
          r.get(OrganizationKeys.organizationContextRepository),
          scaledByHeight,
        ),
    );
  },
};

import { OrganizationContextKeys } from './organization-context-keys';
import { OrganizationRoleLookup } from './organization-role-lookup';
import { OrganizationSwitchService } from './organization-switch-service';
import { OrganizationSwitcherBloc } from './organization-switcher-bloc';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

export const organizationSwitchingModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      OrganizationContextKeys.organizationSwitchService,
      (r) =>
        new OrganizationSwitchService(
          r.get(OrganizationKeys.organizationIdStore),
          r.get(OrganizationKeys.organizationContextRepository),
        ),
    );
    registry.registerLazySingleton(
      OrganizationContextKeys.organizationSwitcher,
      (r) =>
        new OrganizationSwitcherBloc(screenBlocServices(r), {
          organizations: r.get(OrganizationKeys.organizationContextRepository),
          switcher: r.get(OrganizationContextKeys.organizationSwitchService),
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
    registry.registerLazySingleton(
      OrganizationContextKeys.organizationRoleLookup,
      (r) => new OrganizationRoleLookup(r.get(OrganizationKeys.organizationContextRepository)),
    );
  },
};

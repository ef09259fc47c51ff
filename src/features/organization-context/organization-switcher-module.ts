/*
 * Registers the switcher bloc and the role look-up as lazy singletons, whose factories fetch their
 * dependencies from the registry when the service is first asked for. The switch service is
 * fetched by key but not registered here, so the module that provides it has to be registered
 * before the switcher is first used.
 */
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';
import { OrganizationContextKeys } from './organization-context-keys';
import { OrganizationRoleLookup } from './organization-role-lookup';
import { OrganizationSwitcherBloc } from './organization-switcher-bloc';

/** The side menu's workspace switcher and the look-up of the person's role in a workspace. */
export const organizationSwitcherModule: ServiceModule = {
  register(registry) {
    // One shared instance matters because the bloc keeps its loaded list in a field; a second
    // instance would have a list and state of its own.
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

/*
 * Registers the service that changes the current workspace, built on first use from the id store
 * and the organization repository. It is separate from the switcher's module, so the switch can be
 * registered without the side menu's bloc.
 */
import { OrganizationContextKeys } from './organization-context-keys';
import { OrganizationSwitchService } from './organization-switch-service';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';

/** The switch of the current workspace, which links and notifications make too. */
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
  },
};

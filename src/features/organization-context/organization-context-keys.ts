/*
 * Typed keys shared by the modules that register these services and the code that fetches them.
 * The service imports are type-only, so loading the keys does not load the bloc or the services,
 * and both sides can import them without a cycle.
 */
import { serviceKey } from '../../shared/service-registry';
import type { OrganizationRoleLookup } from './organization-role-lookup';
import type { OrganizationSwitchService } from './organization-switch-service';
import type { OrganizationSwitcherBloc } from './organization-switcher-bloc';

export const OrganizationContextKeys = {
  /** The side menu's switcher; one instance from its first use until logout. */
  organizationSwitcher: serviceKey<OrganizationSwitcherBloc>('OrganizationSwitcherBloc'),
  organizationSwitchService: serviceKey<OrganizationSwitchService>('OrganizationSwitchService'),
  organizationRoleLookup: serviceKey<OrganizationRoleLookup>('OrganizationRoleLookup'),
} as const;

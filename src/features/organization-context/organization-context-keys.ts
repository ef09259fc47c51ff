import { serviceKey } from '../../shared/service-registry';
import type { OrganizationRoleLookup, OrganizationSwitcher } from './organization-switcher';

export const OrganizationContextKeys = {
  organizationSwitcher: serviceKey<OrganizationSwitcher>('OrganizationSwitcher'),
  organizationRoleLookup: serviceKey<OrganizationRoleLookup>('OrganizationRoleLookup'),
} as const;

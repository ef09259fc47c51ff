/*
 * Holds the registry key that the invitation module registers and other code looks up.
 */
import { serviceKey } from '../../shared/service-registry';
import type { OrganizationInvitationApi } from './organization-invitation-api';

export const InvitationKeys = {
  organizationInvitationApi: serviceKey<OrganizationInvitationApi>('OrganizationInvitationApi'),
} as const;

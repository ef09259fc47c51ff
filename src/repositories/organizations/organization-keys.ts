/*
 * Gives the held workspace id and the workspace list their typed registry keys; the repository is
 * keyed by its interface, not its class.
 */
import { serviceKey } from '../../shared/service-registry';
import type { OrganizationContextRepository } from './organization-context-repository';
import type { OrganizationIdStore } from './organization-id-store';

export const OrganizationKeys = {
  organizationIdStore: serviceKey<OrganizationIdStore>('OrganizationIdStore'),
  organizationContextRepository: serviceKey<OrganizationContextRepository>('OrganizationContextRepository'),
} as const;

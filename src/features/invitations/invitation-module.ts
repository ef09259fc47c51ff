/*
 * Registers the organization invitation API as a lazy singleton; its authenticated client is
 * looked up when the API is first requested, not at registration.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { InvitationKeys } from './invitation-keys';
import { OrganizationInvitationApi } from './organization-invitation-api';
import type { ServiceModule } from '../../shared/service-registry';

export const organizationInvitationModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      InvitationKeys.organizationInvitationApi,
      (r) => new OrganizationInvitationApi(r.get(ApiClientKeys.authenticatedApi)),
    );
  },
};

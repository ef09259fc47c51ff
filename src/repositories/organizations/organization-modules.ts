/*
 * Registers the store of the chosen workspace id and the repository that reads it, as two separate
 * modules. The repository looks the store up by key, so resolving it needs organizationIdModule
 * registered too. Web addresses are passed as a function and asked for anew whenever the workspace
 * list is built.
 */
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { UserOrganizationContextRepository } from './organization-context-repository';
import { OrganizationIdStore } from './organization-id-store';
import { OrganizationKeys } from './organization-keys';
import { SessionRepositoryKeys } from '../session/session-repository-keys';
import type { ServiceModule } from '../../shared/service-registry';

export const organizationContextModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      OrganizationKeys.organizationContextRepository,
      (r) =>
        new UserOrganizationContextRepository(
          r.get(SessionRepositoryKeys.currentUserRepository),
          r.get(OrganizationKeys.organizationIdStore),
          () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
        ),
    );
  },
};

export const organizationIdModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(OrganizationKeys.organizationIdStore, () => new OrganizationIdStore());
  },
};

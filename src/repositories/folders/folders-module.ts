/*
 * Registers the folders repository as a lazy singleton, built from the signed-in API client and
 * the workspace and user repositories found in the registry.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { FolderKeys } from './folder-keys';
import { FoldersRepository } from './folders-repository';
import { OrganizationKeys } from '../organizations/organization-keys';
import { SessionRepositoryKeys } from '../session/session-repository-keys';
import type { ServiceModule } from '../../shared/service-registry';

export const foldersModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      FolderKeys.foldersRepository,
      (r) =>
        new FoldersRepository({
          api: r.get(ApiClientKeys.authenticatedApi),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          // A function, because the repository asks for the addresses each time it builds a folder
          // item, not once when it is created.
          addresses: () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
        }),
    );
  },
};

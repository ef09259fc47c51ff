import { FolderKeys } from '../../repositories/folders/folder-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import type { ServiceModule } from '../../shared/service-registry';
import { MoveToFolderBloc } from './move-to-folder-bloc';
import { MoveToFolderKeys } from './move-to-folder-keys';

/** The move-to-folder screen's holder. */
export const moveToFolderModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      MoveToFolderKeys.bloc,
      (r) =>
        new MoveToFolderBloc(r, {
          folders: (forceRefresh) => r.get(FolderKeys.foldersRepository).getFolders(forceRefresh),
          currentRoleItem: () => r.get(OrganizationKeys.organizationContextRepository).getCurrentRoleItem(false),
          addDocuments: (folderId, documentIds) => r.get(FolderKeys.foldersRepository).addDocuments(folderId, documentIds),
          presentError: (error) => r.get(errorPresenterKey).presentError(error),
        }),
    );
  },
};

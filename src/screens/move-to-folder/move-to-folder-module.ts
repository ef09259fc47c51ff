/*
 * Registers the factory that builds an AddToFolderBloc from the common screen services and two
 * repositories, one for folders and one for the organization context. Both repositories must be
 * registered under their own keys before a page asks for the bloc.
 */
import { AddToFolderBloc } from '../../features/folders/add-to-folder-bloc';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { MoveToFolderKeys } from './move-to-folder-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The move-to-folder screen's holder. */
export const moveToFolderModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      MoveToFolderKeys.bloc,
      (r) =>
        new AddToFolderBloc(screenBlocServices(r), {
          folders: r.get(FolderKeys.foldersRepository),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
        }),
    );
  },
};

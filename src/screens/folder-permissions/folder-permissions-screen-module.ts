import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import type { FolderPermissionsScreenServices } from './folder-permissions-page';

/** What the folder permissions page takes from the registry. */
export const folderPermissionsScreenServices: Omit<FolderPermissionsScreenServices, 'openAddCollaborators'> =
  {
    createBloc: (registry) => registry.get(FolderFeatureKeys.folderPermissionsBloc),
  };

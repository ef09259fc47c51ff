/*
 * Collects from the registry what the folder permissions page needs, leaving out the
 * add-collaborator opener. The return type omits that field, so the compiler makes the caller add
 * it before the page can be built.
 */
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { FolderPermissionsScreenServices } from './folder-permissions-page';

/** What the folder permissions page is built with; the app adds the add-collaborator sheet. */
export function folderPermissionsScreenServices(
  registry: ServiceRegistry,
): Omit<FolderPermissionsScreenServices, 'openAddCollaborators'> {
  // The presenter and the checker are resolved right away, while the bloc is handed over as a
  // maker that the page calls itself.
  return {
    createBloc: registeredMaker(registry, FolderFeatureKeys.folderPermissionsBloc),
    errors: registry.get(errorPresenterKey),
    connection: registry.get(ConnectivityKeys.connectionChecker),
  };
}

/*
 * Maps the folder permissions route to its page and completes the page's services. The screen
 * module supplies everything but the add-collaborator opener, which the caller passes in as a
 * function of the registry, so this screen needs no import of the sheet's implementation.
 */
import type { AddCollaboratorsOpener } from '../../features/permission-roles/add-collaborators-opener';
import type { PageBuilders } from '../../shared/navigation/page-builders';
import type { ServiceRegistry } from '../../shared/service-registry';
import { FolderPermissionsPage } from './folder-permissions-page';
import { folderPermissionsScreenServices } from './folder-permissions-screen-module';

/** The app gives the page the add-collaborator sheet. */
export function folderPermissionsPageBuilders(
  addCollaborators: (registry: ServiceRegistry) => AddCollaboratorsOpener,
): PageBuilders<'FolderPermissionsRoute'> {
  return {
    // The services object is built anew on each call of this builder.
    FolderPermissionsRoute: (route, registry) => (
      <FolderPermissionsPage
        route={route}
        services={{
          ...folderPermissionsScreenServices(registry),
          openAddCollaborators: addCollaborators(registry),
        }}
      />
    ),
  };
}

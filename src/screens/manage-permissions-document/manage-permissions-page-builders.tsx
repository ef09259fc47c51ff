/*
 * Maps the document permissions route to its page, joining the registry's services with the
 * add-collaborator sheet opener. The opener arrives as a function of the registry, so this screen
 * does not import the sheet, and it is resolved when the route is built.
 */
import type { AddCollaboratorsOpener } from '../../features/permission-roles/add-collaborators-opener';
import type { PageBuilders } from '../../shared/navigation/page-builders';
import type { ServiceRegistry } from '../../shared/service-registry';
import { managePermissionsScreenServices } from './manage-permissions-module';
import { ManagePermissionsPage } from './manage-permissions-page';

/** The app gives the page the add-collaborator sheet. */
export function managePermissionsPageBuilders(
  addCollaborators: (registry: ServiceRegistry) => AddCollaboratorsOpener,
): PageBuilders<'ManageDocumentPermissionsRoute'> {
  return {
    ManageDocumentPermissionsRoute: (route, registry) => (
      <ManagePermissionsPage
        route={route}
        services={{
          ...managePermissionsScreenServices(registry),
          openAddCollaborators: addCollaborators(registry),
        }}
      />
    ),
  };
}

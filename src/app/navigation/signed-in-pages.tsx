/*
 * Maps the name of each signed-in route to a function that turns the route and the service
 * registry into a page element. Most entries are thin: they pass the route through and gather the
 * page's services or bloc maker from the registry, and a few add openers for sheets that belong to
 * other features. Nothing is looked up while the module loads, since every registry access sits
 * inside a builder, so the services must be registered by the time a page is built. The template
 * copies page is the exception that checks its route's data first and may show a fallback page.
 */
import type { ReactElement } from 'react';
import { editorScreenServices } from '../../document-editor/editor-module';
import { EditorScreen } from '../../document-editor/editor-screen';
import { isDocumentListItem } from '../../data/models/document-list/document-list-item-model';
import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { DocumentInfoPage } from '../../screens/document-overview/document-info-page';
import { DocumentOverviewKeys } from '../../screens/document-overview/document-overview-keys';
import { mainScreenServices } from '../../screens/home/home-screen-module';
import { listPageServices } from '../../screens/screen-kit/list/list-page-services';
import { MainScreen } from '../../screens/home/main-screen';
import { TemplateCopiesPage } from '../../screens/home/pages/template-copies-page';
import { SearchDocumentsPage } from '../../screens/search/search-documents-page';
import { searchPageServices } from '../../screens/search/search-page-services';
import { logWarning } from '../../shared/log';
import type { TemplateCopiesRoute } from '../../shared/navigation/routes';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { PageBuilders } from './deferred-pages';
import { PageNotAvailable } from './page-not-available';
import { mainScreenSheets } from './main-screen-sheets';
import { addCollaboratorsOpener } from '../../bottomsheets/add-collaborator/open-add-collaborators-sheet';
import { DuplicateDocumentPage } from '../../screens/duplicate-document/duplicate-document-page';
import { DuplicateScreenKeys } from '../../screens/duplicate-document/duplicate-screen-keys';
import { FolderPermissionsPage } from '../../screens/folder-permissions/folder-permissions-page';
import { folderPermissionsScreenServices } from '../../screens/folder-permissions/folder-permissions-screen-module';
import { InviteToOrganizationPage } from '../../screens/invite-to-organization/invite-to-organization-page';
import { inviteToOrganizationScreenServices } from '../../screens/invite-to-organization/invite-to-organization-module';
import { ManagePermissionsPage } from '../../screens/manage-permissions-document/manage-permissions-page';
import { managePermissionsScreenServices } from '../../screens/manage-permissions-document/manage-permissions-module';
import { MoveToFolderKeys } from '../../screens/move-to-folder/move-to-folder-keys';
import { MoveToFolderPage } from '../../screens/move-to-folder/move-to-folder-page';
import { ShareDocumentByLinkPage } from '../../screens/share-document-by-link/share-document-by-link-page';
import { ShareLinkKeys } from '../../screens/share-document-by-link/share-link-keys';
import { signRequestBlocMaker } from '../../screens/sign-request/sign-request-module';
import { SignRequestPage } from '../../screens/sign-request/sign-request-page';
import { rootNavigatorKey } from './root-navigator-key';

/** The route carries the template's list row as the action that opened it had it. */
function templateCopiesPage(route: TemplateCopiesRoute, registry: ServiceRegistry): ReactElement {
  const { template } = route;
  // The check narrows the template to a document row, which the page below needs. Anything else is
  // logged with the route's name and ends in the fallback page, so a badly filled route doesn't
  // throw; the fallback carries the route name as its testID.
  if (!isDocumentListItem(template)) {
    logWarning(`${route.name} carries no document row of a list`);
    return <PageNotAvailable testID={route.name} />;
  }
  // The owner's current entity wins over its plain entity id: an owner with currentEntityId 'e2'
  // and entityId 'e1' gives 'e2', and one without a current entity gives 'e1'. Because ?? is used,
  // only null or undefined moves on to the next choice.
  return (
    <TemplateCopiesPage
      template={template}
      entityId={template.owner?.currentEntityId ?? template.owner?.entityId ?? ''}
      createBloc={registeredMaker(registry, DocumentListKeys.templateCopiesListBloc)}
      services={listPageServices(registry)}
    />
  );
}

/**
 * The route names the map below is typed with; a new signed-in page needs its name here as well as
 * a builder there.
 */
type SignedInRoute =
  | 'MainScreenRoute'
  | 'EditorScreenRoute'
  | 'DocumentInfoRoute'
  | 'SearchDocumentsRoute'
  | 'TemplateCopiesRoute'
  | 'ManageDocumentPermissionsRoute'
  | 'ShareDocumentByLinkRoute'
  | 'DocumentRouteWithSource'
  | 'DuplicateDocumentRoute'
  | 'MoveToFolderRoute'
  | 'FolderPermissionsRoute'
  | 'InviteToOrganizationRoute';

/** The documents side of the signed-in app, loaded after the login page. */
export const signedInPageBuilders: PageBuilders<SignedInRoute> = {
  // The main screen opens on a cleared stack: it is on top while it is the only page.
  MainScreenRoute: (route, registry) => (
    <MainScreen
      route={route}
      services={{ ...mainScreenServices(registry), sheets: mainScreenSheets(registry) }}
      isTopPage={() => (rootNavigatorKey().navigatorState?.pages.length ?? 1) <= 1}
    />
  ),
  // The editor's services depend on the source of the document being opened, so they are put
  // together from the route and can't be prepared once for all documents.
  EditorScreenRoute: (route, registry) => <EditorScreen route={route} services={editorScreenServices(registry, route.document.source)} />,
  DocumentInfoRoute: (route, registry) => <DocumentInfoPage route={route} createBloc={registeredMaker(registry, DocumentOverviewKeys.bloc)} />,
  // The search services are spread straight into the page's props instead of going through a
  // services prop, so their field names have to match the props of the page.
  SearchDocumentsRoute: (route, registry) => <SearchDocumentsPage route={route} {...searchPageServices(registry)} />,
  TemplateCopiesRoute: templateCopiesPage,
  // The opener for adding collaborators is merged in here, after the screen's own services, so it
  // wins should both carry that name. The folder permissions entry is built the same way.
  ManageDocumentPermissionsRoute: (route, registry) => (
    <ManagePermissionsPage route={route} services={{ ...managePermissionsScreenServices(registry), openAddCollaborators: addCollaboratorsOpener(registry) }} />
  ),
  ShareDocumentByLinkRoute: (route, registry) => <ShareDocumentByLinkPage route={route} createBloc={registeredMaker(registry, ShareLinkKeys.bloc)} />,
  // Despite its general name, this route opens the sign request page. The bloc maker is chosen
  // with the route's from value, so where the person came from reaches the bloc through the maker.
  DocumentRouteWithSource: (route, registry) => <SignRequestPage route={route} createBloc={signRequestBlocMaker(registry, route.from)} />,
  DuplicateDocumentRoute: (route, registry) => <DuplicateDocumentPage route={route} createBloc={registeredMaker(registry, DuplicateScreenKeys.bloc)} />,
  // Of the main screen's sheets only the one that creates a folder is handed over, so a folder
  // made while moving goes through the same sheet as on the main screen.
  MoveToFolderRoute: (route, registry) => (
    <MoveToFolderPage route={route} createBloc={registeredMaker(registry, MoveToFolderKeys.bloc)} openCreateFolderSheet={mainScreenSheets(registry).openCreateFolderSheet} />
  ),
  FolderPermissionsRoute: (route, registry) => (
    <FolderPermissionsPage route={route} services={{ ...folderPermissionsScreenServices(registry), openAddCollaborators: addCollaboratorsOpener(registry) }} />
  ),
  InviteToOrganizationRoute: (route, registry) => <InviteToOrganizationPage route={route} services={inviteToOrganizationScreenServices(registry)} />,
};

import { addCollaboratorsOpener } from '../../bottomsheets/add-collaborator/open-add-collaborators-sheet';
import { editorPageBuilders } from '../../document-editor/editor-page-builders';
import { documentOverviewPageBuilders } from '../../screens/document-overview/document-overview-page-builders';
import { duplicateDocumentPageBuilders } from '../../screens/duplicate-document/duplicate-document-page-builders';
import { folderPermissionsPageBuilders } from '../../screens/folder-permissions/folder-permissions-page-builders';
import { homePageBuilders } from '../../screens/home/home-page-builders';
import { inviteToOrganizationPageBuilders } from '../../screens/invite-to-organization/invite-to-organization-page-builders';
import { managePermissionsPageBuilders } from '../../screens/manage-permissions-document/manage-permissions-page-builders';
import { moveToFolderPageBuilders } from '../../screens/move-to-folder/move-to-folder-page-builders';
import { searchPageBuilders } from '../../screens/search/search-page-builders';
import { shareLinkPageBuilders } from '../../screens/share-document-by-link/share-link-page-builders';
import { signRequestPageBuilders } from '../../screens/sign-request/sign-request-page-builders';
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { mainScreenSheets } from './main-screen-sheets';
import { rootNavigatorKey } from './root-navigator-key';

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
  ...homePageBuilders({
    sheets: mainScreenSheets,
    isTopPage: () => (rootNavigatorKey().navigatorState?.pages.length ?? 1) <= 1,
  }),
  ...editorPageBuilders,
  ...documentOverviewPageBuilders,
  ...searchPageBuilders,
  ...managePermissionsPageBuilders(addCollaboratorsOpener),
  ...shareLinkPageBuilders,
  ...signRequestPageBuilders,
  ...duplicateDocumentPageBuilders,
  ...moveToFolderPageBuilders((registry) => mainScreenSheets(registry).openCreateFolderSheet),
  ...folderPermissionsPageBuilders(addCollaboratorsOpener),
  ...inviteToOrganizationPageBuilders,
};

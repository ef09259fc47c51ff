import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { loginRoute } from '../../shared/navigation/routes';
import { logDebug } from '../../shared/log';
import { CreateNewPasswordPage } from '../../screens/create-new-password/create-new-password-page';
import { ForgotPasswordPage } from '../../screens/forgot-password/forgot-password-page';
import { LoginPage } from '../../screens/login/login-page';
import { openCreateFolderSheet } from '../../bottomsheets/create-folder/open-create-folder-sheet';
import { openAddCollaboratorsSheet } from '../../bottomsheets/add-collaborator/open-add-collaborators-sheet';
import { openUploadSheet } from '../../bottomsheets/upload/open-upload-sheet';
import { mainScreenServices } from '../../screens/home/home-screen-module';
import { MainScreen, type MainScreenServices } from '../../screens/home/main-screen';
import { MfaPage } from '../../screens/mfa/mfa-page';
import { SearchDocumentsPage } from '../../screens/search/search-documents-page';
import { DocumentInfoPage } from '../../screens/document-overview/document-info-page';
import { SignUpPage } from '../../screens/sign-up/sign-up-page';
import { FolderPermissionsPage } from '../../screens/folder-permissions/folder-permissions-page';
import { folderPermissionsScreenServices } from '../../screens/folder-permissions/folder-permissions-screen-module';
import { InviteToOrganizationPage } from '../../screens/invite-to-organization/invite-to-organization-page';
import { inviteToOrganizationScreenServices } from '../../screens/invite-to-organization/invite-to-organization-module';
import { ManagePermissionsPage } from '../../screens/manage-permissions-document/manage-permissions-page';
import { managePermissionsScreenServices } from '../../screens/manage-permissions-document/manage-permissions-module';
import { DeepLinkNotSupportedPage, MaintenanceModePage } from '../deep-link/link-modal-pages';
import { rootNavigatorKey } from './root-navigator-key';
import { PageNotAvailable } from './page-not-available';

type PageBuilders = { readonly [N in RouteRequest['name']]: (route: Extract<RouteRequest, { name: N }>) => ReactElement };

/** Stands in for a screen that is not part of this build yet. */
/** The main screen's services with the bottom sheets it opens. */
const mainScreenWithSheets: MainScreenServices = { ...mainScreenServices, sheets: { openCreateFolderSheet, openUploadSheet } };

const placeholder = (route: RouteRequest) => <PageNotAvailable testID={route.name} />;

const builders: PageBuilders = {
  LoginRoute: (route) => <LoginPage route={route} />,
  // The login page signs the session out when it starts.
  LogoutRequest: (request) => buildPage(loginRoute({ email: request.email, signOutFirst: true, clearStack: true })),
  SignUpRoute: (route) => <SignUpPage route={route} />,
  MfaRoute: (route) => <MfaPage route={route} />,
  ForgotPasswordRoute: (route) => <ForgotPasswordPage route={route} />,
  CreateNewPasswordRoute: (route) => <CreateNewPasswordPage route={route} />,
  // The main screen opens on a cleared stack: it is on top while it is the only page.
  MainScreenRoute: (route) => (
    <MainScreen route={route} services={mainScreenWithSheets} isTopPage={() => (rootNavigatorKey().navigatorState?.pages.length ?? 1) <= 1} />
  ),
  EditorScreenRoute: placeholder,
  DocumentInfoRoute: (route) => <DocumentInfoPage route={route} />,
  ManageDocumentPermissionsRoute: (route) => <ManagePermissionsPage route={route} services={{ ...managePermissionsScreenServices, openAddCollaborators: openAddCollaboratorsSheet }} />,
  ShareDocumentByLinkRoute: placeholder,
  DocumentRouteWithSource: placeholder,
  DuplicateDocumentRoute: placeholder,
  MoveToFolderRoute: placeholder,
  FolderPermissionsRoute: (route) => <FolderPermissionsPage route={route} services={{ ...folderPermissionsScreenServices, openAddCollaborators: openAddCollaboratorsSheet }} />,
  SearchDocumentsRoute: (route) => <SearchDocumentsPage route={route} />,
  TemplateCopiesRoute: placeholder,
  SignatureGalleryRoute: placeholder,
  SignatureWizardRoute: placeholder,
  UploadSignatureRoute: placeholder,
  DrawSignatureRoute: placeholder,
  AccountRoute: placeholder,
  AccountDetailsRoute: placeholder,
  AddEmailRoute: placeholder,
  VerifyPhoneRoute: placeholder,
  VerifyPhoneCodeRoute: placeholder,
  ChangePasswordRoute: placeholder,
  AccountSecurityRoute: placeholder,
  DeleteAccountRoute: placeholder,
  DeleteAccountVerifyEmailRoute: placeholder,
  InviteToOrganizationRoute: (route) => <InviteToOrganizationPage route={route} services={inviteToOrganizationScreenServices} />,
  SettingsRoute: placeholder,
  LegalInformationRoute: placeholder,
  LicensesRoute: placeholder,
  PushSettingsRoute: placeholder,
  SupportScreenRoute: placeholder,
  MaintenanceRoute: (route) => <MaintenanceModePage route={route} />,
  DeepLinkNotSupportedRoute: (route) => <DeepLinkNotSupportedPage route={route} />,
};

function buildPage(route: RouteRequest): ReactElement {
  const builder = Object.hasOwn(builders, route.name)
    ? (builders[route.name] as (route: RouteRequest) => ReactElement)
    : undefined;
  if (builder === undefined) {
    logDebug(`${describeRoute(route)} is not handled yet`);
    return <View style={{ flex: 1 }} testID="empty-page" />;
  }
  return builder(route);
}

function describeRoute(route: unknown): string {
  const name = typeof route === 'object' && route !== null ? (route as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : String(route);
}

/** Builds the screen that each route opens. */
export class RoutePageFactory {
  buildPageForRoute(route: RouteRequest): ReactElement {
    return buildPage(route);
  }
}

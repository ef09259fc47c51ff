import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { loginRoute } from '../../shared/navigation/routes';
import { logDebug } from '../../shared/log';
import { CreateNewPasswordPage } from '../../screens/create-new-password/create-new-password-page';
import { ForgotPasswordPage } from '../../screens/forgot-password/forgot-password-page';
import { LoginPage } from '../../screens/login/login-page';
import { openCreateFolderSheet } from '../../bottomsheets/create-folder/open-create-folder-sheet';
import { openUploadSheet } from '../../bottomsheets/upload/open-upload-sheet';
import { mainScreenServices } from '../../screens/home/home-screen-module';
import { MainScreen, type MainScreenServices } from '../../screens/home/main-screen';
import { MfaPage } from '../../screens/mfa/mfa-page';
import { SearchDocumentsPage } from '../../screens/search/search-documents-page';
import { DocumentInfoPage } from '../../screens/document-overview/document-info-page';
import { SignUpPage } from '../../screens/sign-up/sign-up-page';
import { DeepLinkNotSupportedPage, MaintenanceModePage } from '../deep-link/link-modal-pages';
import { LicensesPage } from '../../screens/settings/licenses-page';
import { SettingsLegalInformation } from '../../screens/settings/settings-legal-information';
import { SettingsMainPage } from '../../screens/settings/settings-main-page';
import { settingsPageServices } from '../../screens/settings/settings-screen-module';
import { PushNotificationSettingsPage } from '../../screens/push-settings/push-notification-settings-page';
import { pushSettingsPageServices } from '../../screens/push-settings/push-settings-screen-module';
import { AccountDetailsPage } from '../../screens/account/account-details-page';
import { AccountPage } from '../../screens/account/account-page';
import {
  accountDetailsPageServices,
  accountPageServices,
  addEmailPageServices,
  phoneNumberPageServices,
  verifyPhonePageServices,
} from '../../screens/account/account-screen-module';
import { AddEmailPage } from '../../screens/account/add-email-page';
import { PhoneNumberPage } from '../../screens/account/phone-number-page';
import { VerifyPhonePage } from '../../screens/account/verify-phone-page';
import { AccountSecurityPage } from '../../screens/account-security/account-security-page';
import { accountSecurityPageServices } from '../../screens/account-security/account-security-screen-module';
import { ChangePasswordPage } from '../../screens/account/change-password/change-password-page';
import { changePasswordPageServices } from '../../screens/account/change-password/change-password-screen-module';
import { DeleteAccountPage } from '../../screens/delete-account/delete-account-page';
import { deleteAccountPageServices, deleteAccountVerifyEmailPageServices } from '../../screens/delete-account/delete-account-screen-module';
import { DeleteAccountVerifyEmailPage } from '../../screens/delete-account/delete-account-verify-email-page';
import { SupportPage } from '../../screens/support/support-page';
import { supportPageServices } from '../../screens/support/support-screen-module';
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
  ManageDocumentPermissionsRoute: placeholder,
  ShareDocumentByLinkRoute: placeholder,
  DocumentRouteWithSource: placeholder,
  DuplicateDocumentRoute: placeholder,
  MoveToFolderRoute: placeholder,
  FolderPermissionsRoute: placeholder,
  SearchDocumentsRoute: (route) => <SearchDocumentsPage route={route} />,
  TemplateCopiesRoute: placeholder,
  SignatureGalleryRoute: placeholder,
  SignatureWizardRoute: placeholder,
  UploadSignatureRoute: placeholder,
  DrawSignatureRoute: placeholder,
  AccountRoute: () => <AccountPage services={accountPageServices} />,
  AccountDetailsRoute: () => <AccountDetailsPage services={accountDetailsPageServices} />,
  AddEmailRoute: () => <AddEmailPage services={addEmailPageServices} />,
  VerifyPhoneRoute: () => <PhoneNumberPage services={phoneNumberPageServices} />,
  VerifyPhoneCodeRoute: (route) => <VerifyPhonePage route={route} services={verifyPhonePageServices} />,
  ChangePasswordRoute: () => <ChangePasswordPage services={changePasswordPageServices} />,
  AccountSecurityRoute: () => <AccountSecurityPage services={accountSecurityPageServices} />,
  DeleteAccountRoute: () => <DeleteAccountPage services={deleteAccountPageServices} />,
  DeleteAccountVerifyEmailRoute: (route) => <DeleteAccountVerifyEmailPage route={route} services={deleteAccountVerifyEmailPageServices} />,
  InviteToOrganizationRoute: placeholder,
  SettingsRoute: () => <SettingsMainPage services={settingsPageServices} />,
  LegalInformationRoute: (route) => <SettingsLegalInformation route={route} services={settingsPageServices} />,
  LicensesRoute: () => <LicensesPage services={settingsPageServices} />,
  PushSettingsRoute: () => <PushNotificationSettingsPage services={pushSettingsPageServices} />,
  SupportScreenRoute: (route) => <SupportPage route={route} services={supportPageServices} />,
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

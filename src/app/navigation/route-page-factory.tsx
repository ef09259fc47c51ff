import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { drawSignatureRoute, loginRoute, uploadSignatureRoute } from '../../shared/navigation/routes';
import { logDebug } from '../../shared/log';
import { CreateNewPasswordKeys } from '../../screens/create-new-password/create-new-password-keys';
import { CreateNewPasswordPage } from '../../screens/create-new-password/create-new-password-page';
import { ForgotPasswordKeys } from '../../screens/forgot-password/forgot-password-keys';
import { ForgotPasswordPage } from '../../screens/forgot-password/forgot-password-page';
import { LoginKeys } from '../../screens/login/login-keys';
import { LoginPage } from '../../screens/login/login-page';
import { socialSignInServices } from '../../screens/login/social-sign-in-services';
import { MfaKeys } from '../../screens/mfa/mfa-keys';
import { MfaPage } from '../../screens/mfa/mfa-page';
import { DuplicateDocumentPage } from '../../screens/duplicate-document/duplicate-document-page';
import { DuplicateScreenKeys } from '../../screens/duplicate-document/duplicate-screen-keys';
import { MoveToFolderPage } from '../../screens/move-to-folder/move-to-folder-page';
import { MoveToFolderKeys } from '../../screens/move-to-folder/move-to-folder-keys';
import { ShareDocumentByLinkPage } from '../../screens/share-document-by-link/share-document-by-link-page';
import { ShareLinkKeys } from '../../screens/share-document-by-link/share-link-keys';
import type { ServiceRegistry } from '../../shared/service-registry';
import { SignUpKeys } from '../../screens/sign-up/sign-up-keys';
import { SignUpPage } from '../../screens/sign-up/sign-up-page';
import { SignRequestPage } from '../../screens/sign-request/sign-request-page';
import { SignatureDrawPage } from '../../screens/signatures/signature-draw-page';
import { SignatureGalleryPage } from '../../screens/signatures/signature-gallery-page';
import { AccountSignatureRow } from '../../screens/signatures/account-signature-row';
import { accountSignatureRowServices, openFromWizard, signatureTypeOfRoute } from '../../screens/signatures/signature-screens-module';
import { SignatureScreensKeys } from '../../screens/signatures/signature-screens-keys';
import { SignatureWizardPage } from '../../screens/signatures/signature-wizard-page';
import { SignatureUploadPage } from '../../screens/signatures/signature-upload-page';
import { PlatformKeys } from '../../shared/platform-services';
import { signRequestBlocMaker } from '../../screens/sign-request/sign-request-module';
import { registeredMaker, screenServices } from '../../shared/screen/screen-services';
import { addCollaboratorsOpener } from '../../bottomsheets/add-collaborator/open-add-collaborators-sheet';
import { FolderPermissionsPage } from '../../screens/folder-permissions/folder-permissions-page';
import { folderPermissionsScreenServices } from '../../screens/folder-permissions/folder-permissions-screen-module';
import { InviteToOrganizationPage } from '../../screens/invite-to-organization/invite-to-organization-page';
import { inviteToOrganizationScreenServices } from '../../screens/invite-to-organization/invite-to-organization-module';
import { ManagePermissionsPage } from '../../screens/manage-permissions-document/manage-permissions-page';
import { managePermissionsScreenServices } from '../../screens/manage-permissions-document/manage-permissions-module';
import { DeepLinkNotSupportedPage, MaintenanceModePage } from '../deep-link/link-modal-pages';
import { DeferredPages, type PageBuilders } from './deferred-pages';
import { mainScreenSheets } from './main-screen-sheets';
import { AccountSecurityKeys } from '../../screens/account-security/account-security-keys';
import { AccountSecurityPage } from '../../screens/account-security/account-security-page';
import { AccountDetailsPage } from '../../screens/account/account-details-page';
import { AccountScreenKeys } from '../../screens/account/account-keys';
import { AccountPage } from '../../screens/account/account-page';
import { AddEmailPage } from '../../screens/account/add-email-page';
import { ChangePasswordKeys } from '../../screens/account/change-password/change-password-keys';
import { ChangePasswordPage } from '../../screens/account/change-password/change-password-page';
import { PhoneNumberPage } from '../../screens/account/phone-number-page';
import { VerifyPhonePage } from '../../screens/account/verify-phone-page';
import { DeleteAccountKeys } from '../../screens/delete-account/delete-account-keys';
import { DeleteAccountPage } from '../../screens/delete-account/delete-account-page';
import { DeleteAccountVerifyEmailPage } from '../../screens/delete-account/delete-account-verify-email-page';
import { PushNotificationSettingsPage } from '../../screens/push-settings/push-notification-settings-page';
import { PushSettingsKeys } from '../../screens/push-settings/push-settings-keys';
import { pageServices } from '../../screens/screen-kit/screen-tools';
import { LicensesPage } from '../../screens/settings/licenses-page';
import { SettingsKeys } from '../../screens/settings/settings-keys';
import { SettingsLegalInformation } from '../../screens/settings/settings-legal-information';
import { SettingsMainPage } from '../../screens/settings/settings-main-page';
import { SupportKeys } from '../../screens/support/support-keys';
import { SupportPage } from '../../screens/support/support-page';

/** The pages a person reaches once signed in: their code loads after the login page. */
const signedInPages = new DeferredPages(() => import('./signed-in-pages').then((module) => module.signedInPageBuilders));

const builders: PageBuilders = {
  LoginRoute: (route, registry) => <LoginPage route={route} services={{ ...screenServices(registry, LoginKeys.loginFlowBloc), ...socialSignInServices(registry) }} />,
  // The login page signs the session out when it starts.
  LogoutRequest: (request, registry) => buildPage(loginRoute({ email: request.email, signOutFirst: true, clearStack: true }), registry),
  SignUpRoute: (route, registry) => <SignUpPage route={route} services={{ ...screenServices(registry, SignUpKeys.signUpBloc), ...socialSignInServices(registry) }} />,
  MfaRoute: (route, registry) => <MfaPage route={route} services={screenServices(registry, MfaKeys.mfaBloc)} />,
  ForgotPasswordRoute: (route, registry) => <ForgotPasswordPage route={route} services={screenServices(registry, ForgotPasswordKeys.forgotPasswordBloc)} />,
  CreateNewPasswordRoute: (route, registry) => (
    <CreateNewPasswordPage route={route} services={screenServices(registry, CreateNewPasswordKeys.createNewPasswordBloc)} />
  ),
  MainScreenRoute: signedInPages.page('MainScreenRoute'),
  EditorScreenRoute: signedInPages.page('EditorScreenRoute'),
  DocumentInfoRoute: signedInPages.page('DocumentInfoRoute'),
  ManageDocumentPermissionsRoute: (route, registry) => (
    <ManagePermissionsPage route={route} services={{ ...managePermissionsScreenServices(registry), openAddCollaborators: addCollaboratorsOpener(registry) }} />
  ),
  ShareDocumentByLinkRoute: (route, registry) => <ShareDocumentByLinkPage route={route} createBloc={registeredMaker(registry, ShareLinkKeys.bloc)} />,
  DocumentRouteWithSource: (route, registry) => <SignRequestPage route={route} createBloc={signRequestBlocMaker(registry, route.from)} />,
  DuplicateDocumentRoute: (route, registry) => <DuplicateDocumentPage route={route} createBloc={registeredMaker(registry, DuplicateScreenKeys.bloc)} />,
  MoveToFolderRoute: (route, registry) => (
    <MoveToFolderPage route={route} createBloc={registeredMaker(registry, MoveToFolderKeys.bloc)} openCreateFolderSheet={mainScreenSheets(registry).openCreateFolderSheet} />
  ),
  FolderPermissionsRoute: (route, registry) => (
    <FolderPermissionsPage route={route} services={{ ...folderPermissionsScreenServices(registry), openAddCollaborators: addCollaboratorsOpener(registry) }} />
  ),
  SearchDocumentsRoute: signedInPages.page('SearchDocumentsRoute'),
  TemplateCopiesRoute: signedInPages.page('TemplateCopiesRoute'),
  SignatureGalleryRoute: (route, registry) => (
    <SignatureGalleryPage kind={signatureTypeOfRoute(route.kind)} createBloc={registeredMaker(registry, SignatureScreensKeys.signatureListBloc)} />
  ),
  SignatureWizardRoute: (route, registry) => (
    <SignatureWizardPage
      kind={signatureTypeOfRoute(route.kind)}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureCreateBloc)}
      openDraw={() => void openFromWizard(registry, drawSignatureRoute(route.kind))}
      openUpload={() => void openFromWizard(registry, uploadSignatureRoute(route.kind, { uploadOption: 'gallery' }))}
    />
  ),
  UploadSignatureRoute: (route, registry) => (
    <SignatureUploadPage
      kind={signatureTypeOfRoute(route.kind)}
      source={route.uploadOption ?? 'gallery'}
      picture={route.pickedFile}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureUploadBloc)}
    />
  ),
  DrawSignatureRoute: (route, registry) => (
    <SignatureDrawPage
      kind={signatureTypeOfRoute(route.kind)}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureDrawBloc)}
      encoder={registry.get(PlatformKeys.strokePictureEncoder)}
    />
  ),
  AccountRoute: (_route, registry) => {
    const rowServices = accountSignatureRowServices(registry);
    return (
      <AccountPage
        services={pageServices(registry, AccountScreenKeys.accountDetailsBloc)}
        signatureRow={(kind) => <AccountSignatureRow kind={kind} keyPrefix="AccountPage" {...rowServices} />}
      />
    );
  },
  AccountDetailsRoute: (_route, registry) => (
    <AccountDetailsPage
      services={{ ...pageServices(registry, AccountScreenKeys.accountEmailsBloc), createRemovePhoneBloc: registeredMaker(registry, AccountScreenKeys.disablePhoneOtpBloc) }}
    />
  ),
  AddEmailRoute: (_route, registry) => <AddEmailPage services={screenServices(registry, AccountScreenKeys.addEmailBloc)} />,
  VerifyPhoneRoute: (_route, registry) => <PhoneNumberPage services={screenServices(registry, AccountScreenKeys.phoneInputBloc)} />,
  VerifyPhoneCodeRoute: (route, registry) => <VerifyPhonePage route={route} services={pageServices(registry, AccountScreenKeys.phoneVerificationBloc)} />,
  ChangePasswordRoute: (_route, registry) => <ChangePasswordPage services={pageServices(registry, ChangePasswordKeys.changePasswordBloc)} />,
  AccountSecurityRoute: (_route, registry) => <AccountSecurityPage services={pageServices(registry, AccountSecurityKeys.accountSecurityBloc)} />,
  DeleteAccountRoute: (_route, registry) => <DeleteAccountPage services={pageServices(registry, DeleteAccountKeys.passwordBloc)} />,
  DeleteAccountVerifyEmailRoute: (route, registry) => (
    <DeleteAccountVerifyEmailPage route={route} services={screenServices(registry, DeleteAccountKeys.verificationBloc)} />
  ),
  InviteToOrganizationRoute: (route, registry) => <InviteToOrganizationPage route={route} services={inviteToOrganizationScreenServices(registry)} />,
  SettingsRoute: (_route, registry) => <SettingsMainPage services={screenServices(registry, SettingsKeys.settingsBloc)} />,
  LegalInformationRoute: (route, registry) => <SettingsLegalInformation route={route} navigation={registry.get(navigationActionHandlerKey)} />,
  LicensesRoute: (_route, registry) => <LicensesPage services={screenServices(registry, SettingsKeys.licensesBloc)} />,
  PushSettingsRoute: (_route, registry) => <PushNotificationSettingsPage services={pageServices(registry, PushSettingsKeys.pushSettingsBloc)} />,
  SupportScreenRoute: (route, registry) => <SupportPage route={route} services={pageServices(registry, SupportKeys.supportBloc)} />,
  MaintenanceRoute: (route, registry) => <MaintenanceModePage route={route} navigation={registry.get(navigationActionHandlerKey)} />,
  DeepLinkNotSupportedRoute: (route, registry) => <DeepLinkNotSupportedPage route={route} navigation={registry.get(navigationActionHandlerKey)} />,
};

function buildPage(route: RouteRequest, registry: ServiceRegistry): ReactElement {
  const builder = Object.hasOwn(builders, route.name)
    ? (builders[route.name] as (route: RouteRequest, registry: ServiceRegistry) => ReactElement)
    : undefined;
  if (builder === undefined) {
    logDebug(`${describeRoute(route)} is not handled yet`);
    return <View style={{ flex: 1 }} testID="empty-page" />;
  }
  return builder(route, registry);
}

function describeRoute(route: unknown): string {
  const name = typeof route === 'object' && route !== null ? (route as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : String(route);
}

/** Builds the screen that each route opens. */
export class RoutePageFactory {
  constructor(private readonly registry: ServiceRegistry) {}

  /** Loads the code of the pages behind sign-in ahead of their first opening. */
  preloadSignedInPages(): Promise<unknown> {
    return signedInPages.preload();
  }

  buildPageForRoute(route: RouteRequest): ReactElement {
    return buildPage(route, this.registry);
  }
}

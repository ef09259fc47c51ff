import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { drawSignatureRoute, loginRoute, uploadSignatureRoute, type TemplateCopiesRoute } from '../../shared/navigation/routes';
import { logDebug, logWarning } from '../../shared/log';
import { isDocumentListItem } from '../../data/models/document-list/document-list-item-model';
import { CreateNewPasswordKeys } from '../../screens/create-new-password/create-new-password-keys';
import { TemplateCopiesPage } from '../../screens/home/pages/template-copies-page';
import { listPageServices } from '../../screens/home/list/list-page-services';
import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { CreateNewPasswordPage } from '../../screens/create-new-password/create-new-password-page';
import { ForgotPasswordKeys } from '../../screens/forgot-password/forgot-password-keys';
import { ForgotPasswordPage } from '../../screens/forgot-password/forgot-password-page';
import { LoginKeys } from '../../screens/login/login-keys';
import { LoginPage } from '../../screens/login/login-page';
import { socialSignInServices } from '../../screens/login/social-sign-in-services';
import { mainScreenServices } from '../../screens/home/home-screen-module';
import { MainScreen, type MainScreenSheets } from '../../screens/home/main-screen';
import { MfaKeys } from '../../screens/mfa/mfa-keys';
import { MfaPage } from '../../screens/mfa/mfa-page';
import { SearchDocumentsPage } from '../../screens/search/search-documents-page';
import { searchPageServices } from '../../screens/search/search-page-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { DocumentInfoPage } from '../../screens/document-overview/document-info-page';
import { DocumentOverviewKeys } from '../../screens/document-overview/document-overview-keys';
import { SignUpKeys } from '../../screens/sign-up/sign-up-keys';
import { EditorScreen } from '../../document-editor/editor-screen';
import { editorScreenServices } from '../../document-editor/editor-module';
import { SignUpPage } from '../../screens/sign-up/sign-up-page';
import { SignRequestPage } from '../../screens/sign-request/sign-request-page';
import { SignatureDrawPage } from '../../screens/signatures/signature-draw-page';
import { SignatureGalleryPage } from '../../screens/signatures/signature-gallery-page';
import { openFromWizard, signatureTypeOfRoute } from '../../screens/signatures/signature-screens-module';
import { SignatureScreensKeys } from '../../screens/signatures/signature-screens-keys';
import { SignatureWizardPage } from '../../screens/signatures/signature-wizard-page';
import { SignatureUploadPage } from '../../screens/signatures/signature-upload-page';
import { PlatformKeys } from '../../shared/platform-services';
import { signRequestBlocMaker } from '../../screens/sign-request/sign-request-module';
import { registeredMaker, screenServices, sheetServices } from '../../shared/screen/screen-services';
import { openCreateFolderSheet } from '../../bottomsheets/create-folder/open-create-folder-sheet';
import { openUploadSheet } from '../../bottomsheets/upload/open-upload-sheet';
import { UploadSheetKeys } from '../../bottomsheets/upload/upload-sheet-keys';
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import { DeepLinkNotSupportedPage, MaintenanceModePage } from '../deep-link/link-modal-pages';
import { rootNavigatorKey } from './root-navigator-key';
import { PageNotAvailable } from './page-not-available';

/** Builds a route's screen with the state holders and services its screen module gives it. */
type PageBuilders = { readonly [N in RouteRequest['name']]: (route: Extract<RouteRequest, { name: N }>, registry: ServiceRegistry) => ReactElement };

/** The bottom sheets the main screen opens, each built with its own state holder and services. */
function mainScreenSheets(registry: ServiceRegistry): MainScreenSheets {
  const createFolder = sheetServices(registry, FolderFeatureKeys.createFolderBloc);
  const upload = sheetServices(registry, UploadSheetKeys.documentUploadBloc);
  return {
    openCreateFolderSheet: (organizationName, presenter) => openCreateFolderSheet(organizationName, presenter, createFolder),
    openUploadSheet: (type, postUploadAction, presenter) => openUploadSheet(type, postUploadAction, upload, presenter),
  };
}

/** Stands in for a screen that is not part of this build yet. */
const placeholder = (route: RouteRequest) => <PageNotAvailable testID={route.name} />;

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
  // The main screen opens on a cleared stack: it is on top while it is the only page.
  MainScreenRoute: (route, registry) => (
    <MainScreen route={route} services={{ ...mainScreenServices(registry), sheets: mainScreenSheets(registry) }} isTopPage={() => (rootNavigatorKey().navigatorState?.pages.length ?? 1) <= 1} />
  ),
  EditorScreenRoute: (route, registry) => <EditorScreen route={route} services={editorScreenServices(registry, route.document.source)} />,
  DocumentInfoRoute: (route, registry) => <DocumentInfoPage route={route} createBloc={registeredMaker(registry, DocumentOverviewKeys.bloc)} />,
  ManageDocumentPermissionsRoute: placeholder,
  ShareDocumentByLinkRoute: placeholder,
  DocumentRouteWithSource: (route, registry) => <SignRequestPage route={route} createBloc={signRequestBlocMaker(registry, route.from)} />,
  DuplicateDocumentRoute: placeholder,
  MoveToFolderRoute: placeholder,
  FolderPermissionsRoute: placeholder,
  SearchDocumentsRoute: (route, registry) => <SearchDocumentsPage route={route} {...searchPageServices(registry)} />,
  TemplateCopiesRoute: (route, registry) => templateCopiesPage(route, registry),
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
  AccountRoute: placeholder,
  AccountDetailsRoute: placeholder,
  AddEmailRoute: placeholder,
  VerifyPhoneRoute: placeholder,
  VerifyPhoneCodeRoute: placeholder,
  ChangePasswordRoute: placeholder,
  AccountSecurityRoute: placeholder,
  DeleteAccountRoute: placeholder,
  DeleteAccountVerifyEmailRoute: placeholder,
  InviteToOrganizationRoute: placeholder,
  SettingsRoute: placeholder,
  LegalInformationRoute: placeholder,
  LicensesRoute: placeholder,
  PushSettingsRoute: placeholder,
  SupportScreenRoute: placeholder,
  MaintenanceRoute: (route, registry) => <MaintenanceModePage route={route} navigation={registry.get(navigationActionHandlerKey)} />,
  DeepLinkNotSupportedRoute: (route, registry) => <DeepLinkNotSupportedPage route={route} navigation={registry.get(navigationActionHandlerKey)} />,
};

/** The route carries the template's list row as the action that opened it had it. */
function templateCopiesPage(route: TemplateCopiesRoute, registry: ServiceRegistry): ReactElement {
  const { template } = route;
  if (!isDocumentListItem(template)) {
    logWarning(`${describeRoute(route)} carries no document row of a list`);
    return placeholder(route);
  }
  return (
    <TemplateCopiesPage
      template={template}
      entityId={template.owner?.currentEntityId ?? template.owner?.entityId ?? ''}
      createBloc={registeredMaker(registry, DocumentListKeys.templateCopiesListBloc)}
      services={listPageServices(registry)}
    />
  );
}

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

  buildPageForRoute(route: RouteRequest): ReactElement {
    return buildPage(route, this.registry);
  }
}

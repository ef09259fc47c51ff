import type { ReactElement } from 'react';
import { View } from 'react-native';
import { loginPageBuilders } from '../../screens/login/login-page-builders';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { PageBuilders, RouteName } from '../../shared/navigation/page-builders';
import { loginRoute } from '../../shared/navigation/routes';
import { logDebug } from '../../shared/log';
import type { ServiceRegistry } from '../../shared/service-registry';
import { loadAllIcons } from '../../ui-kit/icons/icon-registry';
import { loadRemainingTranslations } from '../localisation/localisation';
import { laterModulesKey, signInPageModulesKey } from '../../shared/later-module-loading';
import { DeepLinkNotSupportedPage, MaintenanceModePage } from '../deep-link/link-modal-pages';
import { DeferredPages } from './deferred-pages';

/**
 * A group of pages of the signed-in app: its code loads after the login page, and a page is built
 * only once the module groups loaded later are registered too, so it finds every service it asks
 * for, and every picture and text is there.
 */
function signedInGroup<N extends RouteName>(load: () => Promise<PageBuilders<N>>): DeferredPages<N> {
  return new DeferredPages((registry) =>
    Promise.all([
      registry.get(laterModulesKey).loadAndRegister(),
      loadAllIcons(),
      loadRemainingTranslations(),
      load(),
    ]).then(([, , , builders]) => builders),
  );
}

/**
 * The pages the login page leads to: signing up, the second step of a sign-in, a forgotten password.
 * Their state holders' modules come with them.
 */
const signInPages = new DeferredPages((registry) =>
  Promise.all([
    registry.get(signInPageModulesKey).loadAndRegister(),
    import('./sign-in-pages').then((module) => module.signInPageBuilders),
  ]).then(([, builders]) => builders),
);
/** The documents side: the main screen, the editor and the pages opened from a document or folder. */
const signedInPages = signedInGroup(() =>
  import('./signed-in-pages').then((module) => module.signedInPageBuilders),
);
/** The account, settings and signature pages. */
const accountPages = signedInGroup(() =>
  import('./account-pages').then((module) => module.accountPageBuilders),
);

const builders: PageBuilders = {
  ...loginPageBuilders,
  // The login page signs the session out when it starts.
  LogoutRequest: (request, registry) =>
    buildPage(loginRoute({ email: request.email, signOutFirst: true, clearStack: true }), registry),
  SignUpRoute: signInPages.page('SignUpRoute'),
  MfaRoute: signInPages.page('MfaRoute'),
  ForgotPasswordRoute: signInPages.page('ForgotPasswordRoute'),
  CreateNewPasswordRoute: signInPages.page('CreateNewPasswordRoute'),
  MainScreenRoute: signedInPages.page('MainScreenRoute'),
  EditorScreenRoute: signedInPages.page('EditorScreenRoute'),
  DocumentInfoRoute: signedInPages.page('DocumentInfoRoute'),
  SearchDocumentsRoute: signedInPages.page('SearchDocumentsRoute'),
  TemplateCopiesRoute: signedInPages.page('TemplateCopiesRoute'),
  ManageDocumentPermissionsRoute: signedInPages.page('ManageDocumentPermissionsRoute'),
  ShareDocumentByLinkRoute: signedInPages.page('ShareDocumentByLinkRoute'),
  DocumentRouteWithSource: signedInPages.page('DocumentRouteWithSource'),
  DuplicateDocumentRoute: signedInPages.page('DuplicateDocumentRoute'),
  MoveToFolderRoute: signedInPages.page('MoveToFolderRoute'),
  FolderPermissionsRoute: signedInPages.page('FolderPermissionsRoute'),
  InviteToOrganizationRoute: signedInPages.page('InviteToOrganizationRoute'),
  MaintenanceRoute: (route, registry) => (
    <MaintenanceModePage route={route} navigation={registry.get(navigationActionHandlerKey)} />
  ),
  DeepLinkNotSupportedRoute: (route, registry) => (
    <DeepLinkNotSupportedPage route={route} navigation={registry.get(navigationActionHandlerKey)} />
  ),
  SignatureGalleryRoute: accountPages.page('SignatureGalleryRoute'),
  SignatureWizardRoute: accountPages.page('SignatureWizardRoute'),
  UploadSignatureRoute: accountPages.page('UploadSignatureRoute'),
  DrawSignatureRoute: accountPages.page('DrawSignatureRoute'),
  AccountRoute: accountPages.page('AccountRoute'),
  AccountDetailsRoute: accountPages.page('AccountDetailsRoute'),
  AddEmailRoute: accountPages.page('AddEmailRoute'),
  VerifyPhoneRoute: accountPages.page('VerifyPhoneRoute'),
  VerifyPhoneCodeRoute: accountPages.page('VerifyPhoneCodeRoute'),
  ChangePasswordRoute: accountPages.page('ChangePasswordRoute'),
  AccountSecurityRoute: accountPages.page('AccountSecurityRoute'),
  DeleteAccountRoute: accountPages.page('DeleteAccountRoute'),
  DeleteAccountVerifyEmailRoute: accountPages.page('DeleteAccountVerifyEmailRoute'),
  SettingsRoute: accountPages.page('SettingsRoute'),
  LegalInformationRoute: accountPages.page('LegalInformationRoute'),
  LicensesRoute: accountPages.page('LicensesRoute'),
  PushSettingsRoute: accountPages.page('PushSettingsRoute'),
  SupportScreenRoute: accountPages.page('SupportScreenRoute'),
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
  private pageBuilt: () => void = () => undefined;
  /** Settles once the first page has been built, so later work can wait until it is drawn. */
  readonly firstPageBuilt = new Promise<void>((resolve) => (this.pageBuilt = resolve));

  constructor(private readonly registry: ServiceRegistry) {}

  /**
   * Loads the code of the pages the login page leads to and of those behind sign-in, and registers
   * the latter's modules, ahead of their first opening.
   */
  preloadLaterPages(): Promise<unknown> {
    return Promise.all([
      signInPages.preload(this.registry),
      signedInPages.preload(this.registry),
      accountPages.preload(this.registry),
    ]);
  }

  buildPageForRoute(route: RouteRequest): ReactElement {
    const page = buildPage(route, this.registry);
    this.pageBuilt();
    return page;
  }
}

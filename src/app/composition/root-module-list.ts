/*
 * Builds the ordered list of modules that the app's service registry is filled from. Modules
 * needed from the start are imported statically. The others are named groups on a holder, each
 * with a loader that imports its code on demand, so the list has its full shape before that code
 * is in. Three holders split the loading: the HTTP stack, the signed-in app and the pages behind
 * the login page. The finished list is a single array, which the app module also reaches through a
 * function because that module is itself an entry in it.
 */
import { appModule } from './app-module';
import { AppKeys } from './app-keys';
import { LaterModules } from '../modules/later-modules';
import { apiClientModule, deviceIdentityModule } from './http-modules';
import { localStoresModule } from './local-stores-module';
import { browserNetwork, type NetworkPlatform } from './network-platform';
import { type AppPlatform, type AppPlatformPart, platformModule } from './platform-module';
import type { ProcessServices } from './process-services';
import { buildConfig } from '../../config/build-config';
import { loadAxios } from '../../data/http/axios-loader';
import { databasePasswordModule, signerSessionModule } from '../../data/storage/storage-modules';
import { authSocialModule } from '../../features/auth-social/auth-social-module';
import { authModule } from '../../features/auth/auth-module';
import { biometricModule } from '../../features/biometric/biometric-module';
import { createAccountModule } from '../../features/create-account/create-account-module';
import { credentialsValidationModule } from '../../features/credentials-validation/credentials-validation-module';
import { deepLinkingModule } from '../../features/deep-linking/deep-linking-module';
import type { DeepLinkAppServices } from '../../features/deep-linking/deep-link-actions';
import {
  authHeadersModule,
  downloadCacheModule,
  downloadManagerModule,
} from '../../features/downloads/download-modules';
import { organizationSwitchingModule } from '../../features/organization-context/organization-switching-module';
import { passwordResetModule } from '../../features/password-reset/password-reset-module';
import { registryResetModule } from '../../features/registry-reset/registry-reset-module';
import { sessionModule } from '../../features/session/session-module';
import { userTimezoneModule } from '../../features/user-timezone/user-timezone-module';
import { dashboardModule } from '../../repositories/dashboard/dashboard-module';
import {
  organizationContextModule,
  organizationIdModule,
} from '../../repositories/organizations/organization-modules';
import {
  currentUserModule,
  sessionRepositoryModule,
} from '../../repositories/session/session-repository-modules';
import { userLookupModule } from '../../repositories/users/user-lookup-module';
import { webSessionModule } from '../../repositories/web-session/web-session-module';
import { loginScreenModule } from '../../screens/login/login-screen-module';
import { appEventRelayModule } from '../../shared/screen/app-event-relay-module';
import type { ServiceModule } from '../../shared/service-registry';
import { showBiometricOfferDialog } from '../../ui-kit/dialogs/biometric-offer-dialog';
import { analyticsModule } from '../analytics/analytics-module';
import { connectivityModule } from '../connectivity/connectivity-module';
import { crashReportingModule } from '../crash-reporting/crash-reporting-module';
import { deepLinkDialogs } from '../deep-link/deep-link-dialogs';
import { checkServerAddress } from '../dev-settings/server-address-policy';
import { environmentSettingsOf } from '../environments/environment';
import { baseUrlModule, environmentModule } from '../environments/environment-module';
import { errorPresenterModule } from '../error-presenter/error-presenter-module';
import { appEventsModule } from '../events/app-events-module';
import { navigationModule } from '../navigation/navigation-module';
import { notificationsModule } from '../notifications/notifications-module';
import {
  appUpdateModule,
  maintenanceModule,
  remoteConfigModule,
} from '../remote-config/remote-config-modules';

/** What links ask of the app: its dialogs, the rule for custom server addresses and the rebuild for another server. */
const linkAppServices: DeepLinkAppServices = {
  prompts: deepLinkDialogs,
  // Binds the build's development flag here, so the link feature passes only the address and its
  // kind and needs no knowledge of the build.
  checkAddress: (address, kind) => checkServerAddress(address, kind, buildConfig.developmentBuild),
  // The rebuilder is looked up when a link asks for the switch, not when this object is created,
  // because no registry exists yet while the module is being evaluated. The returned promise
  // settles only after sign-out, reset and re-registration, so services fetched from the registry
  // before the call belong to the old graph.
  switchEnvironment: (registry, server) =>
    registry.get(AppKeys.serviceGraphRebuilder).switchEnvironment(environmentSettingsOf(server)),
};

/** The HTTP stack's code, with the HTTP library it sends through fetched alongside. */
const loadHttpStack = () =>
  Promise.all([import('./http-stack-modules'), loadAxios()]).then(([stack]) => stack);

/** Holds its place in the feature list; registers nothing. */
const noopModule: ServiceModule = {
  register() {},
};

/** Everything the app's registry is filled from, besides the module lists themselves. */
export interface Composition {
  /**
   * Wrapped by `platformModule` as the first entry of the list; the part from `laterPlatform` goes
   * through the same function once loaded.
   */
  readonly platform: AppPlatform;
  /**
   * Handed on to `localStoresModule` only; no other entry of the list receives it.
   */
  readonly process: ProcessServices;
  /** Registrations the host adds last (the browser's error events, the localisation instance...). */
  readonly host: ServiceModule;
  /** How connections are opened; the browser's way when absent. */
  readonly network?: NetworkPlatform;
  /** The device capabilities that only the signed-in app calls on, loaded with its code. */
  readonly laterPlatform?: () => Promise<AppPlatformPart>;
}

/**
 * The root module list: the device capabilities, then the twelve groups in their fixed order.
 * Groups whose features are not part of this build yet are empty. The screens, sheets and editor of
 * the signed-in app are groups loaded after the first page (`LaterModules`): they hold their place
 * in the list and are registered there once their code is in. So are the interceptors and HTTP
 * clients, which load with the first request (or ahead of it) and come before the signed-in app.
 */
export function rootModuleList(composition: Composition): readonly ServiceModule[] {
  // Created empty and filled by the single `push` at the end. The app module needs a way to the
  // whole list while being one of its entries, so the array has to exist before its contents do.
  const modules: ServiceModule[] = [];
  // Holds the interceptors and HTTP clients, which sit in two different places of the list but
  // come from one import. It must be created before `later`, which takes it as a constructor
  // argument.
  const httpStack = new LaterModules();
  const later = new LaterModules([httpStack]);
  // Kept apart from `later` so that the pages reached from the login page can load without the
  // signed-in app's code.
  const signInPagesLater = new LaterModules();
  // The function is called after this line has run, when the array is complete; copying the array
  // here would capture an empty list.
  const appModules = [appModule(() => modules, later, signInPagesLater)];
  // Each `group` call stands as one entry at the spot where its modules belong: of these 17
  // entries ten are present at once and seven load later, with 'folders' holding the eighth place.
  // The loaders repeat the same `import()`, which the module system resolves to one shared module,
  // so splitting the signed-in code into many groups does not load it many times. A static import
  // of `signed-in-modules` in this file would pull all of it into start-up.
  const serviceModuleList = [
    environmentModule,
    deviceIdentityModule,
    userLookupModule,
    organizationContextModule,
    organizationIdModule,
    later.group('signatures', () =>
      import('./signed-in-modules').then((group) => group.signedInSignatureModules),
    ),
    sessionRepositoryModule,
    later.group('folders', () => import('./signed-in-modules').then((group) => group.signedInFolderModules)),
    dashboardModule,
    later.group('document labels', () =>
      import('./signed-in-modules').then((group) => group.signedInDocumentLabelModules),
    ),
    later.group('phone verification', () =>
      import('./signed-in-modules').then((group) => group.signedInPhoneVerificationModules),
    ),
    currentUserModule,
    later.group('documents', () =>
      import('./signed-in-modules').then((group) => group.signedInDocumentModules),
    ),
    later.group('document activities', () =>
      import('./signed-in-modules').then((group) => group.signedInDocumentActivityModules),
    ),
    later.group('account calls', () =>
      import('./signed-in-modules').then((group) => group.signedInAccountModules),
    ),
    remoteConfigModule,
    databasePasswordModule,
  ];
  // Uses the `httpStack` holder rather than `later`, as requests are already made while signing
  // in, before the signed-in code is needed.
  const interceptorModuleList = [
    httpStack.group('interceptors', () => loadHttpStack().then((stack) => stack.interceptorModules)),
  ];
  // The login screen is the only one imported statically. Developer settings stay ahead of it and
  // the remaining screens behind it, although both come from the same later import; that is why
  // they are two groups and not one.
  const screenModuleList = [
    later.group('developer settings', () =>
      import('./signed-in-modules').then((group) => group.signedInDeveloperSettingsModules),
    ),
    loginScreenModule,
    signInPagesLater.group('sign-in pages', () =>
      import('./sign-in-page-modules').then((group) => group.signInPageModules),
    ),
    later.group('screens', () => import('./signed-in-modules').then((group) => group.signedInScreenModules)),
  ];
  const bottomSheetModuleList = [
    later.group('bottom sheets', () =>
      import('./signed-in-modules').then((group) => group.signedInSheetModules),
    ),
  ];
  // Modules and later groups alternate here to keep the fixed order, so neighbouring groups from
  // the same import are not merged. `noopModule` fills the ninth place. A feature that the login
  // page or start-up calls on has to be a direct entry, since a service inside a later group
  // cannot be had before its code is loaded.
  const featureModuleList = [
    appEventsModule,
    authModule,
    sessionModule,
    webSessionModule,
    credentialsValidationModule,
    passwordResetModule,
    createAccountModule,
    connectivityModule,
    noopModule,
    later.group('permissions', () =>
      import('./signed-in-modules').then((group) => group.signedInPermissionModules),
    ),
    crashReportingModule,
    errorPresenterModule,
    later.group('picture sources', () =>
      import('./signed-in-modules').then((group) => group.signedInImageSourceModules),
    ),
    later.group('file uploads', () =>
      import('./signed-in-modules').then((group) => group.signedInFileUploadModules),
    ),
    notificationsModule,
    downloadManagerModule,
    downloadCacheModule,
    later.group('document downloads', () =>
      import('./signed-in-modules').then((group) => group.signedInDocumentDownloadModules),
    ),
    later.group('notification opening', () =>
      import('./signed-in-modules').then((group) => group.signedInNotificationOpeningModules),
    ),
    later.group('file pickers', () =>
      import('./signed-in-modules').then((group) => group.signedInFilePickerModules),
    ),
    later.group('document uploads', () =>
      import('./signed-in-modules').then((group) => group.signedInDocumentUploadModules),
    ),
    maintenanceModule,
    appUpdateModule,
    later.group('push messaging', () =>
      import('./signed-in-modules').then((group) => group.signedInPushMessagingModules),
    ),
    organizationSwitchingModule,
    later.group('workspace switcher', () =>
      import('./signed-in-modules').then((group) => group.signedInWorkspaceSwitcherModules),
    ),
    later.group('folder features', () =>
      import('./signed-in-modules').then((group) => group.signedInFolderFeatureModules),
    ),
    analyticsModule,
    userTimezoneModule,
    baseUrlModule,
    registryResetModule,
    later.group('user agents', () =>
      import('./signed-in-modules').then((group) => group.signedInUserAgentModules),
    ),
    signerSessionModule,
    later.group('document refresher', () =>
      import('./signed-in-modules').then((group) => group.signedInDocumentRefreshModules),
    ),
    later.group('document revisions', () =>
      import('./signed-in-modules').then((group) => group.signedInDocumentRevisionModules),
    ),
    biometricModule(showBiometricOfferDialog),
    authSocialModule,
    later.group('signed-in features', () =>
      import('./signed-in-modules').then((group) => group.signedInFeatureModules),
    ),
    deepLinkingModule(linkAppServices),
    later.group('local notifications', () =>
      import('./signed-in-modules').then((group) => group.signedInLocalNotificationModules),
    ),
  ];
  // Resolved once, so that the HTTP clients and the task updates open their connections the same
  // way. Only a missing value falls back to the browser's.
  const network = composition.network ?? browserNetwork;
  // `apiClientModule` is present from the start and receives the holder itself, while the clients
  // behind it arrive with the stack. Unlike the interceptors, which are a ready list, the client
  // modules are made by a function because they need `network`. The task-update loader wraps its
  // one module in an array, the shape the other loaders deliver.
  const httpClientModuleList = [
    apiClientModule(httpStack),
    httpStack.group('HTTP clients', () => loadHttpStack().then((stack) => stack.httpClientModules(network))),
    later.group('task updates', () =>
      import('./task-update-module').then((module) => [module.taskUpdateModule(network)]),
    ),
  ];
  const localStores = [localStoresModule(composition.process)];
  // An empty group that spreads to nothing but keeps its position among the twelve. The annotation
  // is needed because an empty literal gives the compiler no element type.
  const mapperModuleList: ServiceModule[] = [];
  // The 'document activity' group here holds the state holder shared by screens; 'document
  // activities' among the services holds the repository module. The names differ by design of the
  // two lists they load.
  const sharedBlocModuleList = [
    authHeadersModule,
    later.group('document activity', () =>
      import('./signed-in-modules').then((group) => group.signedInActivityBlocModules),
    ),
    appEventRelayModule,
    later.group('shared state holders', () =>
      import('./signed-in-modules').then((group) => group.signedInSharedBlocModules),
    ),
  ];
  const navigationModules = [navigationModule];
  const editorModules = [
    later.group('editor', () => import('./signed-in-modules').then((group) => group.signedInEditorModules)),
  ];
  // Taken into a constant so that the check for `undefined` still holds inside the loader
  // callback; the compiler would not carry it there for `composition.laterPlatform`.
  const { laterPlatform } = composition;
  // Without a loader there is no entry at all, not even a placeholder.
  const laterPlatformModules =
    laterPlatform === undefined
      ? []
      : [
          later.group('device capabilities', () =>
            laterPlatform().then((adapters) => [platformModule(adapters)]),
          ),
        ];
  // The spread order is the registration order the rest of the app relies on, and `push` fills the
  // array the app module's function returns, so it must not be replaced by a new one. With
  // `laterPlatform` the list starts platform, later capabilities, host, app, which puts the host
  // at index 2; without it the host is at index 1.
  modules.push(
    platformModule(composition.platform),
    ...laterPlatformModules,
    composition.host,
    ...appModules,
    ...serviceModuleList,
    ...interceptorModuleList,
    ...screenModuleList,
    ...bottomSheetModuleList,
    ...featureModuleList,
    ...httpClientModuleList,
    ...localStores,
    ...mapperModuleList,
    ...sharedBlocModuleList,
    ...navigationModules,
    ...editorModules,
  );
  return modules;
}

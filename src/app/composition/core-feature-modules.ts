/*
 * Declares service modules, one per feature area, that tell the registry how to build their
 * services. Calling register builds nothing: it stores factories, and each factory fetches its
 * dependencies from the registry when it runs. That is why a module can depend on keys that
 * another module registers, as long as they are present by the time the service is first
 * requested. Most services are shared singletons; the create-folder state holder is made anew for
 * each request, and the time-zone service is reachable through aliases.
 */
import { SignerSessionCleaner } from '../../data/storage/signer-session-cleaner';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { defaultHttpTexts } from '../../data/http/http-texts';
import { BaseUrlKeys } from '../../features/base-url/base-url-keys';
import { BaseUrlProvider } from '../../features/base-url/base-url-provider';
import { EditorBaseUrls } from '../../features/base-url/editor-base-urls';
import { buildConfig } from '../../config/build-config';
import { DocumentRevisionKeys } from '../../features/document-revisions/document-revision-keys';
import { DocumentRevisionCache, DocumentRevisionTracker } from '../../features/document-revisions/document-revision-tracker';
import { OrganizationContextKeys } from '../../features/organization-context/organization-context-keys';
import { OrganizationRoleLookup } from '../../features/organization-context/organization-role-lookup';
import { OrganizationSwitchService } from '../../features/organization-context/organization-switch-service';
import { OrganizationSwitcherBloc } from '../../features/organization-context/organization-switcher-bloc';
import { PushNotificationKeys } from '../../features/push-notifications/push-notification-keys';
import { PushTokenLocalRepository } from '../../features/push-notifications/push-token-local-repository';
import { UserAgentKeys, UserAgentNames } from '../../features/user-agents/user-agent-keys';
import { ApiUserAgent, WebViewUserAgent } from '../../features/user-agents/user-agent-provider';
import { UserTimezoneKeys } from '../../features/user-timezone/user-timezone-keys';
import { UserTimezoneService } from '../../features/user-timezone/user-timezone-service';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import { FolderPickerBloc } from '../../features/folders/folder-picker-bloc';
import { CreateFolderBloc } from '../../features/folders/create-folder-bloc';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { WebSessionKeys } from '../../repositories/web-session/web-session-keys';
import { AppKeys } from './app-keys';

/** Holds its place in the feature list; registers nothing. */
export const noopModule: ServiceModule = {
  register() {},
};

export const pushNotificationsModule: ServiceModule = {
  register(registry) {
    // The push token DAO is fetched inside the factory, so it has to be registered before the
    // first request for this repository, not before this module.
    registry.registerLazySingleton(
      PushNotificationKeys.pushTokenLocalRepository,
      (r) => new PushTokenLocalRepository(r.get(StorageServiceKeys.pushTokenDao)),
    );
  },
};

export const organizationSwitchingModule: ServiceModule = {
  register(registry) {
    // Holds both the organization id store and the context repository. The switcher below obtains
    // this same instance through its key instead of building its own.
    registry.registerLazySingleton(
      OrganizationContextKeys.organizationSwitchService,
      (r) => new OrganizationSwitchService(r.get(OrganizationKeys.organizationIdStore), r.get(OrganizationKeys.organizationContextRepository)),
    );
    // Receives the registry itself as well as its named dependencies. Requesting the switcher also
    // builds the switch service above if nothing has asked for it yet.
    registry.registerLazySingleton(
      OrganizationContextKeys.organizationSwitcher,
      (r) =>
        new OrganizationSwitcherBloc(r, {
          organizations: r.get(OrganizationKeys.organizationContextRepository),
          switcher: r.get(OrganizationContextKeys.organizationSwitchService),
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
    // Reads from the same context repository as the switch service and the switcher, so the three
    // work on one shared instance.
    registry.registerLazySingleton(
      OrganizationContextKeys.organizationRoleLookup,
      (r) => new OrganizationRoleLookup(r.get(OrganizationKeys.organizationContextRepository)),
    );
  },
};

/** The side menu's folder list and the create-folder sheet's state holder. */
export const folderPickerModule: ServiceModule = {
  register(registry) {
    // A singleton, so whoever asks for the folder list gets the same state holder and sees the
    // same state.
    registry.registerLazySingleton(
      FolderFeatureKeys.folderPickerBloc,
      (r) => new FolderPickerBloc(r, r.get(FolderKeys.foldersRepository)),
    );
    // A factory, unlike the picker above: each request gets a new holder, so input from one
    // opening of the sheet does not carry over to the next. The folders repository behind both is
    // the same.
    registry.registerFactory(
      FolderFeatureKeys.createFolderBloc,
      (r) => new CreateFolderBloc(r, { folders: r.get(FolderKeys.foldersRepository), analytics: r.get(AnalyticsKeys.tracker) }),
    );
  },
};

/** One time-zone service under its three types. */
export const userTimezoneModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      UserTimezoneKeys.userTimezoneService,
      (r) => new UserTimezoneService(r.get(SessionRepositoryKeys.currentUserRepository), r.get(appEventPublisherKey)),
    );
    // Aliases point at the registration above instead of adding their own factories. Separate
    // singletons here would create up to three services, each with its own state.
    registry.registerAlias(UserTimezoneKeys.userTimezoneProvider, UserTimezoneKeys.userTimezoneService);
    registry.registerAlias(UserTimezoneKeys.timezoneChangeChecker, UserTimezoneKeys.userTimezoneService);
  },
};

export const baseUrlModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      BaseUrlKeys.baseUrlProvider,
      (r) => new BaseUrlProvider(() => r.get(AppKeys.environmentService).environment.apiUrl),
    );
    // The optional chaining on location covers runtimes without that global, such as Node, where
    // the origin is passed as undefined instead of the lookup throwing.
    registry.registerLazySingleton(
      BaseUrlKeys.editorBaseUrls,
      (r) =>
        new EditorBaseUrls(
          () => ({ current: r.get(AppKeys.environmentService).environment.editorUrl, production: buildConfig.production.editorUrl }),
          globalThis.location?.origin,
        ),
    );
  },
};

/** The two user agents, each only under its instance name. */
export const userAgentsModule: ServiceModule = {
  register(registry) {
    // Shares its key with the web view agent below, so the instance name is what tells them apart.
    // A request without a name finds neither.
    registry.registerLazySingleton(
      UserAgentKeys.userAgentProvider,
      (r) => new ApiUserAgent(defaultHttpTexts.userAgentPrefix, r.get(platformInfoSourceKey)),
      { instanceName: UserAgentNames.api },
    );
    registry.registerLazySingleton(UserAgentKeys.userAgentProvider, (r) => new WebViewUserAgent(r.get(platformInfoSourceKey)), {
      instanceName: UserAgentNames.webView,
    });
  },
};

export const signerSessionModule: ServiceModule = {
  register(registry) {
    // The cookie store goes in as a one-element list, separate from the three stores before it, so
    // a further store of that kind can be added without changing the argument order.
    registry.registerLazySingleton(
      StorageServiceKeys.signerSessionCleaner,
      (r) =>
        new SignerSessionCleaner(
          r.get(StorageServiceKeys.sessionTokenStore),
          r.get(StorageServiceKeys.currentUserStore),
          r.get(StorageServiceKeys.sessionRecordDao),
          [r.get(WebSessionKeys.webCookieStore)],
        ),
    );
  },
};

export const documentRevisionsModule: ServiceModule = {
  register(registry) {
    // Asks for the cache that is registered just below. The order does not matter, because this
    // factory runs at the first request, when both registrations exist.
    registry.registerLazySingleton(
      DocumentRevisionKeys.documentRevisionTracker,
      (r) => new DocumentRevisionTracker(r.get(DocumentRevisionKeys.documentRevisionCache)),
    );
    registry.registerLazySingleton(DocumentRevisionKeys.documentRevisionCache, () => new DocumentRevisionCache());
  },
};

/*
 * Wires the repositories for users, organizations, signatures, folders, documents and the
 * dashboard, with one module for each area. Factories look up their collaborators when they run,
 * so a module may use keys that another registers later. The main chain runs from the
 * authenticated API through the current-user fetcher and the current-user repository to the
 * organization context, on which folders, documents and the dashboard build. Web addresses are
 * passed as functions, so they are read when needed and not fixed when a repository is built.
 */
import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { BaseUrlKeys } from '../../features/base-url/base-url-keys';
import { DocumentActivityFeatureKeys } from '../../features/document-activity/document-activity-keys';
import { DocumentStatusKeys } from '../../features/document-status/document-status-keys';
import { documentStatusPresenter } from '../../features/document-status/document-status-presenters';
import { AppBadgeSync } from '../../repositories/dashboard/app-badge-sync';
import { DashboardKeys } from '../../repositories/dashboard/dashboard-keys';
import { DashboardStatsRepository } from '../../repositories/dashboard/dashboard-stats-repository';
import { DashboardStatsStream } from '../../repositories/dashboard/dashboard-stats-stream';
import { DocumentActivityKeys } from '../../repositories/document-activities/document-activity-keys';
import { DocumentActivityRepository } from '../../repositories/document-activities/document-activity-repository';
import { DocumentLabelKeys } from '../../repositories/document-labels/document-label-keys';
import { ServiceDocumentLabelsRepository } from '../../repositories/document-labels/document-labels-repository';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { DocumentRepository } from '../../repositories/documents/document-repository';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { FoldersRepository } from '../../repositories/folders/folders-repository';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { FormFieldsRepository } from '../../repositories/form-fields/form-fields-repository';
import { UserOrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import { OrganizationIdStore } from '../../repositories/organizations/organization-id-store';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { CurrentUserRepository } from '../../repositories/session/current-user-repository';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { SignatureKeys } from '../../repositories/signatures/signature-keys';
import { SignaturesRepository } from '../../repositories/signatures/signatures-repository';
import { UserKeys } from '../../repositories/users/user-keys';
import { UserLookupRepository } from '../../repositories/users/user-lookup-repository';
import { UserTimezoneKeys } from '../../features/user-timezone/user-timezone-keys';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { SessionKeys } from '../../features/session/session-keys';

export const userLookupModule: ServiceModule = {
  register(registry) {
    // The Map has a key of its own instead of being created inside the repository, so other code
    // can reach the same cache. It is a plain Map, which by itself neither expires entries nor
    // limits their number.
    registry.registerLazySingleton(UserKeys.userCache, () => new Map());
    registry.registerLazySingleton(UserKeys.userLookupRepository, (r) => new UserLookupRepository(r.get(UserKeys.userCache)));
  },
};

export const organizationContextModule: ServiceModule = {
  register(registry) {
    // The context is built on the current-user repository, so that repository must not ask for the
    // context in turn, or the two lookups would form a circle. The base URL provider is looked up
    // at each call of the function, so a change in its addresses is seen without rebuilding the
    // context.
    registry.registerLazySingleton(
      OrganizationKeys.organizationContextRepository,
      (r) =>
        new UserOrganizationContextRepository(
          r.get(SessionRepositoryKeys.currentUserRepository),
          r.get(OrganizationKeys.organizationIdStore),
          () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
        ),
    );
  },
};

/**
 * The organization context is handed this one instance. Code that reads or changes the
 * organization id should get the store by this key, since a store created elsewhere would not be
 * the one the context holds.
 */
export const organizationIdModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(OrganizationKeys.organizationIdStore, () => new OrganizationIdStore());
  },
};

export const signaturesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(SignatureKeys.signaturesRepository, () => new SignaturesRepository());
  },
};

/** The source of the signed-in user: the service's current-user request. */
export const sessionRepositoryModule: ServiceModule = {
  register(registry) {
    // Narrows the API to the one request the current-user repository needs. The arrow function
    // calls the method on `api`, so it keeps its `this`; handing over the bare method would lose
    // it.
    registry.registerLazySingleton(SessionRepositoryKeys.currentUserFetcher, (r) => {
      const api = r.get(ApiClientKeys.authenticatedApi);
      return { fetchCurrentUser: () => api.fetchCurrentUser() };
    });
  },
};

/**
 * The first lookup also builds the organization context and the current-user repository if they do
 * not exist yet. The base URL provider is left alone until the repository calls `addresses`.
 */
export const foldersModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      FolderKeys.foldersRepository,
      (r) =>
        new FoldersRepository({
          api: r.get(ApiClientKeys.authenticatedApi),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          addresses: () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
        }),
    );
  },
};

/** The dashboard counters; the stream follows dashboard refreshes from its creation on. */
export const dashboardModule: ServiceModule = {
  register(registry) {
    // The cache DAO is read from the local database service, so building this repository reaches
    // down to the database as well as to the API.
    registry.registerLazySingleton(
      DashboardKeys.dashboardStatsRepository,
      (r) =>
        new DashboardStatsRepository(
          r.get(ApiClientKeys.authenticatedApi),
          r.get(OrganizationKeys.organizationContextRepository),
          r.get(StorageServiceKeys.dashboardStatsCacheDao),
        ),
    );
    // The stream is given the app events when it is built, so the hook disposes it with its
    // registry. Without that, a stream from before a rebuild could go on reacting to events beside
    // the new one.
    registry.registerLazySingleton(
      DashboardKeys.dashboardStatsStream,
      (r) => new DashboardStatsStream(r.get(DashboardKeys.dashboardStatsRepository), r.get(appEventStreamKey)),
      { dispose: (stream) => stream.dispose() },
    );
    // Uses the same stream instance that `refreshDashboardStats` below works on, so a refresh
    // asked for by session code can reach the badge.
    registry.registerLazySingleton(
      DashboardKeys.appBadgeSync,
      (r) =>
        new AppBadgeSync(
          r.get(DashboardKeys.dashboardStatsStream),
          r.get(OrganizationKeys.organizationContextRepository),
          r.get(PlatformKeys.localNotifications),
        ),
    );
    // Gives session code two functions in place of the dashboard classes. Each looks its service
    // up when called, so getting this object creates neither the stream nor the badge sync; the
    // first call does.
    registry.registerLazySingleton(SessionKeys.dashboardCounters, (r) => ({
      // `void` drops whatever the subscription call returns, so the caller gets nothing to wait
      // for or to cancel.
      listenToDashboardStats: () => void r.get(DashboardKeys.appBadgeSync).subscribeDashboardStats(),
      // Hands the stream's own result back to the caller and turns the named option into a plain
      // argument: `{ forceRefresh: true }` becomes `refreshDashboardStats(true)`.
      refreshDashboardStats: ({ forceRefresh }) => r.get(DashboardKeys.dashboardStatsStream).refreshDashboardStats(forceRefresh),
    }));
  },
};

export const currentUserModule: ServiceModule = {
  register(registry) {
    // The organization context, folders and documents all receive this one instance, so they share
    // its view of the signed-in user. It combines the locally stored user, the fetcher for the
    // service's answer and the publisher for app events.
    registry.registerLazySingleton(
      SessionRepositoryKeys.currentUserRepository,
      (r) =>
        new CurrentUserRepository(
          r.get(StorageServiceKeys.currentUserStore),
          r.get(SessionRepositoryKeys.currentUserFetcher),
          r.get(appEventPublisherKey),
        ),
    );
  },
};

export const documentLabelsModule: ServiceModule = {
  register(registry) {
    // Takes the set of API clients, as the document repository does, and not the single
    // authenticated API that folders and form fields use.
    registry.registerLazySingleton(
      DocumentLabelKeys.documentLabelsRepository,
      (r) => new ServiceDocumentLabelsRepository(r.get(ApiClientKeys.apiClients)),
    );
  },
};

export const documentsModule: ServiceModule = {
  register(registry) {
    // The repository is handed this very Map, not a copy, so code that changes or clears it
    // through the key changes what the repository sees.
    registry.registerLazySingleton(DocumentKeys.documentCache, () => new Map());
    registry.registerLazySingleton(DocumentStatusKeys.documentStatusPresenter, (r) =>
      documentStatusPresenter(() => r.get(BaseUrlKeys.baseUrlProvider).webAddresses()),
    );
    // The first lookup builds the labels, the current user, the organization context, the cache
    // and the presenter where they do not exist yet. None of these may depend on the document
    // repository, or the lookups would run in a circle.
    registry.registerLazySingleton(
      DocumentKeys.documentRepository,
      (r) =>
        new DocumentRepository({
          apis: r.get(ApiClientKeys.apiClients),
          labels: r.get(DocumentLabelKeys.documentLabelsRepository),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          cache: r.get(DocumentKeys.documentCache),
          presenter: r.get(DocumentStatusKeys.documentStatusPresenter),
          addresses: () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
        }),
    );
  },
};

export const formFieldsModule: ServiceModule = {
  register(registry) {
    // The factory makes a new Map for each registry, so cached form fields do not carry over into
    // a rebuilt one.
    registry.registerLazySingleton(FormFieldsKeys.formFieldsCache, () => new Map());
    registry.registerLazySingleton(
      FormFieldsKeys.formFieldsRepository,
      (r) => new FormFieldsRepository(r.get(ApiClientKeys.authenticatedApi), r.get(FormFieldsKeys.formFieldsCache)),
    );
  },
};

export const documentActivitiesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DocumentActivityKeys.activityCache, () => new Map());
    // The requests, the authors and the time zone come from keys that features own, so the modules
    // registering those must be in the same registry before the first lookup. The time zone goes
    // in as a provider object, not as a zone read at this point.
    registry.registerLazySingleton(
      DocumentActivityKeys.documentActivityRepository,
      (r) =>
        new DocumentActivityRepository({
          requests: r.get(DocumentActivityFeatureKeys.requests),
          cache: r.get(DocumentActivityKeys.activityCache),
          authors: r.get(DocumentActivityFeatureKeys.authors),
          timeZone: r.get(UserTimezoneKeys.userTimezoneProvider),
        }),
    );
  },
};

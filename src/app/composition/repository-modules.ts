import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { BaseUrlKeys } from '../../features/base-url/base-url-keys';
import { DashboardCountersCache } from '../../repositories/dashboard/dashboard-counters-cache';
import { DashboardKeys } from '../../repositories/dashboard/dashboard-keys';
import { ServiceDashboardStatsRepository } from '../../repositories/dashboard/dashboard-stats-repository';
import { DashboardStatsService } from '../../repositories/dashboard/dashboard-stats-service';
import { DocumentActivityKeys } from '../../repositories/document-activities/document-activity-keys';
import { DocumentActivityRepository } from '../../repositories/document-activities/document-activity-repository';
import { DocumentKeys } from '../../repositories/documents/document-keys';
import { DocumentRepository } from '../../repositories/documents/document-repository';
import { FolderKeys } from '../../repositories/folders/folder-keys';
import { FoldersRepository } from '../../repositories/folders/folders-repository';
import { FormFieldsKeys } from '../../repositories/form-fields/form-fields-keys';
import { FormFieldsRepository } from '../../repositories/form-fields/form-fields-repository';
import { UserOrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import { OrganizationIdStore } from '../../repositories/organizations/organization-id-store';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { PhoneVerificationKeys } from '../../repositories/phone-verification/phone-verification-keys';
import { PhoneVerificationRepository } from '../../repositories/phone-verification/phone-verification-repository';
import { CurrentUserRepository } from '../../repositories/session/current-user-repository';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { SignatureKeys } from '../../repositories/signatures/signature-keys';
import { SignaturesRepository } from '../../repositories/signatures/signatures-repository';
import { UserKeys } from '../../repositories/users/user-keys';
import { UserLookupRepository } from '../../repositories/users/user-lookup-repository';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import type { ServiceModule } from '../../shared/service-registry';

export const userLookupModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(UserKeys.userCache, () => new Map());
    registry.registerLazySingleton(UserKeys.userLookupRepository, (r) => new UserLookupRepository(r.get(UserKeys.userCache)));
  },
};

export const organizationContextModule: ServiceModule = {
  register(registry) {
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
    registry.registerLazySingleton(SessionRepositoryKeys.currentUserFetcher, (r) => {
      const api = r.get(ApiClientKeys.authenticatedApi);
      return { fetchCurrentUser: () => api.fetchCurrentUser() };
    });
  },
};

export const foldersModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(FolderKeys.foldersRepository, () => new FoldersRepository());
  },
};

/** The dashboard counters; the service follows dashboard refreshes from its creation on. */
export const dashboardModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DashboardKeys.countersCache, () => new DashboardCountersCache());
    registry.registerLazySingleton(
      DashboardKeys.dashboardStatsRepository,
      (r) =>
        new ServiceDashboardStatsRepository(
          r.get(ApiClientKeys.apiClients),
          r.get(StorageServiceKeys.dashboardStatsCacheDao),
          r.get(OrganizationKeys.organizationContextRepository),
          r.get(DashboardKeys.countersCache),
        ),
    );
    registry.registerLazySingleton(
      DashboardKeys.dashboardStatsService,
      (r) => new DashboardStatsService(r.get(DashboardKeys.dashboardStatsRepository), r.get(appEventStreamKey), r.get(DashboardKeys.countersCache)),
    );
  },
};

export const phoneVerificationModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(PhoneVerificationKeys.phoneVerificationRepository, () => new PhoneVerificationRepository());
  },
};

export const currentUserModule: ServiceModule = {
  register(registry) {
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

export const documentsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DocumentKeys.documentCache, () => new Map());
    registry.registerLazySingleton(
      DocumentKeys.documentRepository,
      (r) => new DocumentRepository(r.get(ApiClientKeys.apiClients), r.get(DocumentKeys.documentCache)),
    );
  },
};

export const formFieldsModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(FormFieldsKeys.formFieldsCache, () => new Map());
    registry.registerLazySingleton(FormFieldsKeys.formFieldsRepository, (r) => new FormFieldsRepository(r.get(FormFieldsKeys.formFieldsCache)));
  },
};

export const documentActivitiesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(DocumentActivityKeys.activityCache, () => new Map());
    registry.registerLazySingleton(
      DocumentActivityKeys.documentActivityRepository,
      (r) => new DocumentActivityRepository(r.get(DocumentActivityKeys.activityCache)),
    );
  },
};

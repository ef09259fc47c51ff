/*
 * Registers the services behind the activity dialog and the dashboard feed. Screen holders come
 * from factories, so each request builds a new one, while the row mapper, feed loader and events
 * remover are lazy singletons shared by all who ask. Dependencies are resolved by key inside the
 * callbacks, when a service is built or used.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { DocumentActivityKeys } from '../../repositories/document-activities/document-activity-keys';
import { DocumentLabelKeys } from '../../repositories/document-labels/document-label-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { DashboardActivityFeedBloc } from './dashboard-activity-feed-bloc';
import { DashboardActivityFeedLoader } from './dashboard-activity-feed-loader';
import { DashboardActivityRowMapper } from './dashboard-activity-row-mapper';
import { DashboardEventsRemover } from './dashboard-events-remover';
import { DocumentActivityBloc } from './document-activity-bloc';
import { DocumentActivityFeatureKeys } from './document-activity-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The activity dialog's holder: one per dialog. */
export const documentActivityModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      DocumentActivityFeatureKeys.documentActivityBloc,
      (r) =>
        new DocumentActivityBloc(
          screenBlocServices(r),
          r.get(DocumentActivityKeys.documentActivityRepository),
        ),
    );
  },
};

/** The dashboard's feed with its holder (one per dashboard page). */
export const dashboardActivityModule: ServiceModule = {
  register(registry) {
    // A single mapper serves both the loader and each feed holder. The titles it remembers
    // therefore outlast one dashboard page, and a later page can still name a deleted document.
    registry.registerLazySingleton(
      DocumentActivityFeatureKeys.rowMapper,
      (r) =>
        new DashboardActivityRowMapper({
          // Looked up on each call instead of once at construction, because the mapper lives on
          // while the user's data may change.
          getCurrentUser: () => r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser(),
          getCurrentRoleItem: () =>
            r.get(OrganizationKeys.organizationContextRepository).getCurrentRoleItem(false),
          // The mapper passes its firstPage flag as forceRefresh: mapping page 1 asks for fresh
          // labels, mapping later pages does not.
          loadDocumentLabels: (ids, forceRefresh) =>
            r.get(DocumentLabelKeys.documentLabelsRepository).loadDocumentLabels(ids, forceRefresh),
          addresses: () => r.get(BaseUrlKeys.baseUrlProvider).webAddresses(),
        }),
    );
    registry.registerLazySingleton(
      DocumentActivityFeatureKeys.feedLoader,
      (r) =>
        new DashboardActivityFeedLoader({
          requests: r.get(DocumentActivityKeys.requests),
          mapper: r.get(DocumentActivityFeatureKeys.rowMapper),
          authors: r.get(DocumentActivityKeys.authors),
        }),
    );
    registry.registerLazySingleton(
      DocumentActivityFeatureKeys.eventsRemover,
      (r) =>
        new DashboardEventsRemover({
          api: r.get(ApiClientKeys.authenticatedApi),
          // Fetched per removal, so the shared remover does not hold on to the workspace that was
          // current when it was built.
          getCurrentRoleItem: () =>
            r.get(OrganizationKeys.organizationContextRepository).getCurrentRoleItem(false),
          publisher: r.get(appEventPublisherKey),
        }),
    );
    registry.registerFactory(DocumentActivityFeatureKeys.feedBloc, (r) => {
      // The loader is a singleton, so the first page taken here comes from the same instance the
      // new holder goes on loading with. It is taken once per holder, while the holder is being
      // built.
      const loader = r.get(DocumentActivityFeatureKeys.feedLoader);
      return new DashboardActivityFeedBloc(
        screenBlocServices(r),
        loader,
        r.get(DocumentActivityFeatureKeys.rowMapper),
        loader.takeArrivedFirstPage(),
      );
    });
  },
};

/*
 * Gathers what a document list page needs from the service registry into one typed object. A page
 * calls listPageServices with the registry and from then on reads plain fields, without handling
 * registry keys. Five fields hold what the registry returns for their key, while the filter
 * options bloc is offered as a function to call when one is needed.
 */
import type { OrganizationContextRepository } from '../../../repositories/organizations/organization-context-repository';
import type { DocumentFilterOptionsBloc } from '../../../features/document-filters/document-filter-options-bloc';
import { DocumentFilterKeys } from '../../../features/document-filters/document-filter-keys';
import { OrganizationKeys } from '../../../repositories/organizations/organization-keys';
import { AnalyticsKeys } from '../../../shared/analytics/analytics-keys';
import type { AnalyticsTracker } from '../../../shared/analytics/analytics-tracker';
import type { ConnectionChecker } from '../../../shared/connectivity/connection-checker';
import { ConnectivityKeys } from '../../../shared/connectivity/connectivity-keys';
import { errorPresenterKey, type ErrorPresenter } from '../../../shared/errors/error-presenter';
import { registeredMaker } from '../../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../../shared/service-registry';
import {
  documentActionsOpenerKey,
  type DocumentActionsOpener,
} from '../../../features/document-actions/document-actions-opener';

/** What every document list page works with besides its own state holder. */
export interface ListPageServices {
  readonly connection: ConnectionChecker;
  readonly errors: ErrorPresenter;
  readonly documentActions: DocumentActionsOpener;
  readonly analytics: AnalyticsTracker;
  /**
   * The same type a CollapsingListBar asks for, to tell whose workspace avatar to show.
   */
  readonly organizations: OrganizationContextRepository;
  /**
   * A function rather than a bloc, so holding these services does not mean holding a bloc yet.
   */
  readonly createFilterOptionsBloc: () => DocumentFilterOptionsBloc;
}

/** Looks the list pages' services up once; a missing registration fails here, when the page is built. */
export function listPageServices(registry: ServiceRegistry): ListPageServices {
  // The lookups run in the order written, so with several registrations missing, the first failing
  // one is what surfaces.
  return {
    connection: registry.get(ConnectivityKeys.connectionChecker),
    errors: registry.get(errorPresenterKey),
    documentActions: registry.get(documentActionsOpenerKey),
    analytics: registry.get(AnalyticsKeys.tracker),
    organizations: registry.get(OrganizationKeys.organizationContextRepository),
    createFilterOptionsBloc: registeredMaker(registry, DocumentFilterKeys.documentFilterOptionsBloc),
  };
}

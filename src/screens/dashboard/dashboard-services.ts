/*
 * Gathers from the service registry what the dashboard page works with. The three blocs are passed
 * on as makers, so collecting the services creates none of them, while the list services and the
 * events remover are fetched straight away.
 */
import type { DashboardActivityFeedBloc } from '../../features/document-activity/dashboard-activity-feed-bloc';
import type { DashboardEventsRemover } from '../../features/document-activity/dashboard-events-remover';
import type { DocumentActivityBloc } from '../../features/document-activity/document-activity-bloc';
import { DocumentActivityFeatureKeys } from '../../features/document-activity/document-activity-keys';
import type { UploadChoiceBloc } from '../../features/upload-choice/upload-choice-bloc';
import { UploadChoiceKeys } from '../../features/upload-choice/upload-choice-keys';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { listPageServices, type ListPageServices } from '../screen-kit/list/list-page-services';

/** What the dashboard tab works with: the list pages' services, its state holders and the events remover. */
export interface DashboardServices {
  readonly list: ListPageServices;
  /**
   * The page gives this maker to useScreenBloc, which supplies the bloc behind the rows.
   */
  readonly createFeedBloc: () => DashboardActivityFeedBloc;
  readonly createUploadChoiceBloc: () => UploadChoiceBloc;
  /**
   * Not used by the page itself but handed on to the activity dialog as its createBloc.
   */
  readonly createActivityBloc: () => DocumentActivityBloc;
  /**
   * Reaches the document actions only inside the extra row for documents out of reach.
   */
  readonly eventsRemover: DashboardEventsRemover;
}

/**
 * The events remover must already be registered when this is called, because it is resolved here
 * and not on first use.
 */
export function dashboardServices(registry: ServiceRegistry): DashboardServices {
  return {
    list: listPageServices(registry),
    createFeedBloc: registeredMaker(registry, DocumentActivityFeatureKeys.feedBloc),
    createUploadChoiceBloc: registeredMaker(registry, UploadChoiceKeys.uploadChoiceBloc),
    createActivityBloc: registeredMaker(registry, DocumentActivityFeatureKeys.documentActivityBloc),
    eventsRemover: registry.get(DocumentActivityFeatureKeys.eventsRemover),
  };
}

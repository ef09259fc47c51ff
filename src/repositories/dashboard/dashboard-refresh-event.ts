import { AppEvent } from '../../shared/app-events/app-event';

/** The dashboard counters reload, bypassing their cache. */
export class DashboardRefreshEvent extends AppEvent {
  readonly kind = 'DashboardRefreshEvent';
}

import { AppEvent } from '../app-events/app-event';

/** The connection came back; every screen holder hears it. */
export class ConnectionRestoredEvent extends AppEvent {
  readonly kind = 'ConnectionRestoredEvent';
}

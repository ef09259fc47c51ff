import { AppEvent } from '../app-events/app-event';

/** The user's preferred time zone changed. */
export class TimezoneChanged extends AppEvent {
  readonly kind = 'TimezoneChanged';
}

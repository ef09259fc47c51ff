import { AppEvent } from '../../shared/app-events/app-event';

/** The current user was fetched again. */
export class UserRecordRefreshed extends AppEvent {
  readonly kind = 'UserRecordRefreshed';
}

import { AppEvent } from '../shared/app-events/app-event';

/** The user signed in while an editor waited for it: the editor takes the new session. */
export class SessionChangedEvent extends AppEvent {
  readonly kind = 'SessionChangedEvent';
}

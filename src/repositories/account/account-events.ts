/*
 * Both events carry no data beyond their `kind`; the shared abstract base groups them as changes
 * of the account.
 */
import { AppEvent } from '../../shared/app-events/app-event';

/** Changes of the user's account. */
export abstract class AccountEvent extends AppEvent {
  /**
   * Exists for the type checker alone: `declare` emits no field, and the private member stops
   * look-alike classes from passing as an AccountEvent.
   */
  declare private readonly accountEventBrand: void;
}

export class AccountDetailsSavedEvent extends AccountEvent {
  readonly kind = 'AccountDetailsSavedEvent';
}

export class AvatarChangedEvent extends AccountEvent {
  readonly kind = 'AvatarChangedEvent';
}

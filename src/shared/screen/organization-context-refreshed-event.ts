import { AppEvent } from '../app-events/app-event';

/** The current organization context was read again from the service. */
export class OrganizationContextRefreshedEvent extends AppEvent {
  readonly kind = 'OrganizationContextRefreshedEvent';
}

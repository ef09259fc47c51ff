import { AppEvent } from '../../shared/app-events/app-event';

export class OrganizationInvitePushEvent extends AppEvent {
  readonly kind = 'OrganizationInvitePushEvent';
}

/** The user accepted or declined an invitation into the organization of `organizationSlug`. */
export class OrganizationInviteAnsweredEvent extends AppEvent {
  readonly kind = 'OrganizationInviteAnsweredEvent';

  constructor(
    readonly accepted: boolean,
    readonly organizationSlug: string,
  ) {
    super();
  }
}

/** The home shell loaded: the organizations and their folders are read again. */
export class HomeShellLoadedEvent extends AppEvent {
  readonly kind = 'HomeShellLoadedEvent';
}

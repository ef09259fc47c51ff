import { AppEvent } from '../../shared/app-events/app-event';

/** The editor reloads its page (a sign request was sent from it). */
export class EditorPageReloadEvent extends AppEvent {
  readonly kind = 'EditorPageReloadEvent';
}

/** A signer role was removed; the editor drops it from its page's store. */
export class DocumentRoleDeletedEvent extends AppEvent {
  readonly kind = 'DocumentRoleDeletedEvent';

  constructor(readonly roleId: string) {
    super();
  }
}

/** Carries the service's answer about a created or updated role, which the editor page's store takes; none without one. */
export class DocumentRoleUpdatedEvent<Response = unknown> extends AppEvent {
  readonly kind = 'DocumentRoleUpdatedEvent';

  constructor(readonly response: Response) {
    super();
  }
}

/*
 * Builds the request maps for push registration, push preferences and support messages. The two
 * push bodies are resources without an id, so `baseJson` contributes only their `type` ahead of
 * the other keys. The support bodies are plain maps, and their key names differ from each other
 * although they carry similar values.
 */
import type { JsonObject } from '../../models/json-value';
import { JsonApiRequestResource, type RequestBody } from './request-body';

export class PushTokenBody extends JsonApiRequestResource {
  constructor(
    readonly token: string,
    /** The per-run identifier of the platform information. */
    readonly device: string,
  ) {
    super('push-notification-tokens');
  }

  /**
   * The platform is a constant; only the token and the device come from the caller.
   */
  toJson(): JsonObject {
    return { ...this.baseJson(), token: this.token, platform: 'android', device: this.device };
  }
}

/** One flag per kind of push message the user can switch. */
export interface PushSettings {
  readonly signRequestNew: boolean;
  readonly signRequestRejected: boolean;
  readonly signRequestVoided: boolean;
  readonly signRequestFinalized: boolean;
  readonly signRequestReminder: boolean;
  readonly inviteToOrganization: boolean;
  readonly documentSharedViewOnly: boolean;
  readonly documentSharedEdit: boolean;
  readonly folderSharedViewOnly: boolean;
  readonly folderSharedEdit: boolean;
}

export class PushSettingsBody extends JsonApiRequestResource {
  constructor(readonly settings: PushSettings) {
    super('user-mobile-application-settings');
  }

  /**
   * Each flag is mapped by hand from camel case to its snake-case key, so a new flag needs a line
   * here as well as in `PushSettings`. All flags are sent on every call, including the false ones,
   * so a caller switching one must supply the current values of the others.
   */
  toJson(): JsonObject {
    const { settings } = this;
    return {
      ...this.baseJson(),
      sign_request_new: settings.signRequestNew,
      sign_request_rejected: settings.signRequestRejected,
      sign_request_voided: settings.signRequestVoided,
      sign_request_finalized: settings.signRequestFinalized,
      sign_request_reminder: settings.signRequestReminder,
      invite_to_organization: settings.inviteToOrganization,
      document_shared_view_only: settings.documentSharedViewOnly,
      document_shared_edit: settings.documentSharedEdit,
      folder_shared_view_only: settings.folderSharedViewOnly,
      folder_shared_edit: settings.folderSharedEdit,
    };
  }
}

export class SupportTicketBody implements RequestBody {
  constructor(
    readonly subject: string,
    readonly categoryId: number,
    readonly comment: string,
  ) {}

  /**
   * The category is sent as a number, not as text: category 3 gives `ticket_category: 3`.
   */
  toJson(): JsonObject {
    return { ticket_subject: this.subject, ticket_category: this.categoryId, ticket_comment: this.comment };
  }
}

export class SupportContactBody implements RequestBody {
  /**
   * Three of the arguments are strings and follow another order than in `SupportTicketBody`, so
   * the compiler will not notice if message and subject are swapped.
   */
  constructor(
    readonly categoryId: number,
    readonly email: string,
    readonly message: string,
    readonly subject: string,
  ) {}

  toJson(): JsonObject {
    return { category: this.categoryId, email: this.email, message: this.message, subject: this.subject };
  }
}

import type { DocumentProcessingState } from '../enums/document-list-enums';
import type { DocumentPrivacy } from '../enums/document-operation-enums';
import type { AppEventPayload } from './app-event-payload-types';
import { AccountEvent, AppEvent, DocumentListEvent, FolderEvent, SignatureEvent } from './app-event';

export class DashboardRefreshEvent extends AppEvent {
  readonly kind = 'DashboardRefreshEvent';
}

export class DocumentsChangedEvent extends AppEvent {
  readonly kind = 'DocumentsChangedEvent';
}

export class DocumentListChangedEvent extends AppEvent {
  readonly kind = 'DocumentListChangedEvent';
}

export class OrganizationInvitePushEvent extends AppEvent {
  readonly kind = 'OrganizationInvitePushEvent';
}

export class DocumentSharedPushEvent extends AppEvent {
  readonly kind = 'DocumentSharedPushEvent';
}

export class TemplateSharedPushEvent extends AppEvent {
  readonly kind = 'TemplateSharedPushEvent';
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

export class HomeShellLoadedEvent extends AppEvent {
  readonly kind = 'HomeShellLoadedEvent';
}

export class OrganizationContextRefreshedEvent extends AppEvent {
  readonly kind = 'OrganizationContextRefreshedEvent';
}

export class AccountDetailsSavedEvent extends AccountEvent {
  readonly kind = 'AccountDetailsSavedEvent';
}

export class AvatarChangedEvent extends AccountEvent {
  readonly kind = 'AvatarChangedEvent';
}

export class UserRecordRefreshed extends AppEvent {
  readonly kind = 'UserRecordRefreshed';
}

export class ConnectionRestoredEvent extends AppEvent {
  readonly kind = 'ConnectionRestoredEvent';
}

export class TimezoneChanged extends AppEvent {
  readonly kind = 'TimezoneChanged';
}

export class DocumentChangedEvent extends AppEvent {
  readonly kind = 'DocumentChangedEvent';

  constructor(readonly documentId: string) {
    super();
  }
}

/** An upload that is followed by a sign request produced a document; carries its list item. */
export class DocumentUploadedEvent extends AppEvent {
  readonly kind = 'DocumentUploadedEvent';

  constructor(readonly item: AppEventPayload<'uploadedItem'>) {
    super();
  }
}

export class DocumentListReloadEvent extends DocumentListEvent {
  readonly kind = 'DocumentListReloadEvent';
}

export class DocumentsAddedToFolderEvent extends DocumentListEvent {
  readonly kind = 'DocumentsAddedToFolderEvent';

  constructor(
    readonly folderId: string,
    readonly documentIds: readonly string[],
    readonly count: number,
  ) {
    super();
  }
}

export class DocumentRemovedFromFolderEvent extends DocumentListEvent {
  readonly kind = 'DocumentRemovedFromFolderEvent';

  constructor(readonly documentId: string) {
    super();
  }
}

export class DocumentUploadStatusEvent extends DocumentListEvent {
  readonly kind = 'DocumentUploadStatusEvent';

  constructor(readonly uploadId: string) {
    super();
  }
}

export class DocumentUploadProgressEvent extends DocumentListEvent {
  readonly kind = 'DocumentUploadProgressEvent';

  constructor(
    readonly uploadId: string,
    readonly percent: number,
  ) {
    super();
  }
}

export class DashboardActivityRemovedEvent extends DocumentListEvent {
  readonly kind = 'DashboardActivityRemovedEvent';
}

/** What changed in a document the lists show. */
export type DocumentUpdate =
  | { readonly kind: 'renamed'; readonly name: string }
  | { readonly kind: 'privacyChanged'; readonly privacy: DocumentPrivacy };

/** A document was renamed or its privacy changed; carries the updated value. */
export class DocumentUpdatedEvent extends DocumentListEvent {
  readonly kind = 'DocumentUpdatedEvent';

  constructor(
    readonly documentId: string,
    readonly update: DocumentUpdate,
  ) {
    super();
  }
}

export class DocumentCreatedEvent extends DocumentListEvent {
  readonly kind = 'DocumentCreatedEvent';
}

export class TemplateCreatedEvent extends DocumentListEvent {
  readonly kind = 'TemplateCreatedEvent';
}

export class DocumentCopyCreatedEvent extends DocumentListEvent {
  readonly kind = 'DocumentCopyCreatedEvent';
}

export class TemplateCopyCreatedEvent extends DocumentListEvent {
  readonly kind = 'TemplateCopyCreatedEvent';
}

export class DocumentMovedEvent extends DocumentListEvent {
  readonly kind = 'DocumentMovedEvent';

  constructor(
    readonly documentId: string,
    readonly targetFolderId: string,
  ) {
    super();
  }
}

export class DocumentDeletedEvent extends DocumentListEvent {
  readonly kind = 'DocumentDeletedEvent';
}

export class DocumentProcessingEvent extends DocumentListEvent {
  readonly kind = 'DocumentProcessingEvent';

  constructor(
    readonly documentId: string,
    readonly state: DocumentProcessingState,
  ) {
    super();
  }
}

/** A document's labels changed; carries the labels and their data as the labels action has them. */
export class DocumentLabelsChangedEvent<Label = unknown, LabelData = unknown> extends DocumentListEvent {
  readonly kind = 'DocumentLabelsChangedEvent';

  constructor(
    readonly documentId: string,
    readonly labels: readonly Label[],
    readonly labelData: LabelData,
  ) {
    super();
  }
}

export class SignaturesChanged extends SignatureEvent {
  readonly kind = 'SignaturesChanged';
}

export class SignatureListChangedEvent extends SignatureEvent {
  readonly kind = 'SignatureListChangedEvent';
}

export class FolderLeftEvent extends AppEvent {
  readonly kind = 'FolderLeftEvent';

  constructor(readonly folderId: string) {
    super();
  }
}

export class FolderNotFoundEvent extends AppEvent {
  readonly kind = 'FolderNotFoundEvent';
}

export class FolderCreatedEvent extends FolderEvent {
  readonly kind = 'FolderCreatedEvent';
}

/** Someone was given access to a folder, another role on it, or lost it. */
export class FolderCollaboratorsChangedEvent extends FolderEvent {
  readonly kind = 'FolderCollaboratorsChangedEvent';
}

export class FolderArchivedEvent extends FolderEvent {
  readonly kind = 'FolderArchivedEvent';
}

export class FolderUnarchivedEvent extends FolderEvent {
  readonly kind = 'FolderUnarchivedEvent';
}

export class FolderPrivacyChangedEvent extends FolderEvent {
  readonly kind = 'FolderPrivacyChangedEvent';
}

export class FolderFavouriteChangedEvent extends FolderEvent {
  readonly kind = 'FolderFavouriteChangedEvent';
}

/** Carries the slug the service gave the renamed folder. */
export class FolderRenamedEvent extends FolderEvent {
  readonly kind = 'FolderRenamedEvent';
}

/** A folder was renamed, removed or left. */
export class FolderChanged extends FolderEvent {
  readonly kind = 'FolderChanged';

  constructor(
    folderId: string,
    folderName: string,
    folderSlug: string,
    entityId: string,
    readonly removed: boolean,
    reload = false,
  ) {
    super(folderId, folderName, folderSlug, entityId, reload);
  }
}

/** The editor reloads its page (a sign request was sent from it). */
export class EditorPageReloadEvent extends AppEvent {
  readonly kind = 'EditorPageReloadEvent';
}

/** The user signed in while an editor waited for it: the editor takes the new session. */
export class SessionChangedEvent extends AppEvent {
  readonly kind = 'SessionChangedEvent';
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

/** A document's PDF download advanced; `percent` runs from 0 to 100. */
export class DocumentDownloadProgressEvent extends AppEvent {
  readonly kind = 'DocumentDownloadProgressEvent';

  constructor(
    readonly documentId: string,
    readonly percent: number,
  ) {
    super();
  }
}

/** A document's PDF download ended without a file. */
export class DocumentDownloadStoppedEvent extends AppEvent {
  readonly kind = 'DocumentDownloadStoppedEvent';

  constructor(readonly documentId: string) {
    super();
  }
}

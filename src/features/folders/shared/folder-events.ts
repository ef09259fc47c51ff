import { AppEvent, DocumentListEvent } from '../../../shared/app-events/app-event';

/** Every change of a folder; texts are "" when the folder has none. */
export abstract class FolderEvent extends AppEvent {
  declare private readonly folderEventBrand: void;

  constructor(
    readonly folderId: string,
    readonly folderName: string,
    readonly folderSlug: string,
    readonly entityId: string,
    /** Listeners that keep folders reload them from the service instead of their cache. */
    readonly reload: boolean = false,
  ) {
    super();
  }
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

/** The folder document list of `folderId` closed. */
export class FolderLeftEvent extends AppEvent {
  readonly kind = 'FolderLeftEvent';

  constructor(readonly folderId: string) {
    super();
  }
}

/** The folder a folder document list showed no longer exists. */
export class FolderNotFoundEvent extends AppEvent {
  readonly kind = 'FolderNotFoundEvent';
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

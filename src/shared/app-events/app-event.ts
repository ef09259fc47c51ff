/**
 * An app-wide event of the in-process event bus. Each concrete event names itself in `kind`;
 * the abstract families below let a listener react to a whole group with `instanceof`.
 */
export abstract class AppEvent {
  declare private readonly appEventBrand: void;
  abstract readonly kind: string;
}

/** Every event whose effect is on the document lists. */
export abstract class DocumentListEvent extends AppEvent {
  declare private readonly documentListEventBrand: void;
}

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

/** Changes of the user's signatures. */
export abstract class SignatureEvent extends AppEvent {
  declare private readonly signatureEventBrand: void;
}

/** Changes of the user's account. */
export abstract class AccountEvent extends AppEvent {
  declare private readonly accountEventBrand: void;
}

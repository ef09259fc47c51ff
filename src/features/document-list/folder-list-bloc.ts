/*
 * Extends the general document list to the content of one folder. `StartFolderList` has to come
 * first: it fixes the folder filter, which is then put back at every filter change, and loads the
 * folder's details. Those details are kept in `folder`, which the actions sheet, the matching of
 * folder events and the closing message rely on. App events are turned into list messages, so a
 * change from elsewhere runs through the same handlers as one from the page.
 */
import { NotFoundError } from '../../data/api/errors/api-errors';
import type { FolderItem } from '../../data/models/folder-item';
import type { FolderLookup } from '../../repositories/documents/document-list-source';
import { on } from '../../shared/app-events/app-event-handlers';
import {
  DocumentMovedEvent,
  DocumentRemovedFromFolderEvent,
} from '../document-actions/document-action-events';
import {
  DocumentsAddedToFolderEvent,
  FolderChanged,
  FolderEvent,
  FolderLeftEvent,
  FolderNotFoundEvent,
} from '../folders/shared/folder-events';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  filterAnalyticsParameters,
  folderFilter,
  type FolderFilter,
} from '../../data/models/document-filter-option';
import {
  DocumentListBloc,
  type AnyDocumentListEvent,
  type DocumentListServices,
  type ListEmit,
} from './document-list-bloc';
import type { DocumentFiltersChanged, ReloadFolder, StartFolderList } from './document-list-events';
import { documentListAppEvents, resetList } from './list-app-event-mapping';
import { FixedFilterAlreadySetError } from './template-copies-list-bloc';

/** The documents of one folder, with the folder's details for the page's title and actions. */
export class FolderListBloc extends DocumentListBloc {
  /**
   * Set once by `onStart` and not cleared afterwards; being set is also what marks the list as
   * started.
   */
  private fixedFilter: FolderFilter | undefined;
  /**
   * Undefined until the first load succeeds. A failed reload leaves the earlier folder in place,
   * because the assignment happens after the await.
   */
  private folder: FolderItem | undefined;

  constructor(
    base: ScreenBlocServices,
    services: DocumentListServices,
    private readonly folders: FolderLookup,
  ) {
    super(base, services);
    this.on('StartFolderList', (event, emit) => this.onStart(event, emit));
    // Without a loaded folder there is nothing to present, so the request is dropped silently.
    this.on('OpenFolderActions', (_event, emit) => {
      if (this.folder !== undefined) emit({ type: 'FolderActionsOpened', folder: this.folder });
    });
    this.on('ReloadFolder', (event, emit) => this.reloadFolder(event, emit));
  }

  get loadedFolder(): FolderItem | undefined {
    return this.folder;
  }

  /** The folder filter is always there; the counter shows once another filter joins it. */
  protected override get showCounter(): boolean {
    // The folder filter counts as one: [folder] has length 1 and shows no counter, [status,
    // folder] has length 2 and shows it.
    return this.filters.length >= 2;
  }

  private async onStart({ folderId, folderSlug, entityId }: StartFolderList, emit: ListEmit): Promise<void> {
    // Checked before anything is emitted or changed, so a repeated start leaves the running list
    // as it was.
    if (this.fixedFilter !== undefined) throw new FixedFilterAlreadySetError('folder filter');
    emit(screenLoaderShown);
    // Stored before the await, so a filter change that arrives while the folder is loading still
    // keeps the folder filter.
    this.fixedFilter = folderFilter(folderId);
    this.filters = [...this.filters, this.fixedFilter];
    try {
      // Called directly instead of sent as a message, so the loader stays up until the details are
      // there and a failure lands in the catch below.
      await this.reloadFolder({ type: 'ReloadFolder', folderSlug, entityId, refresh: true }, emit);
      emit(screenLoaderHidden);
    } catch (error) {
      emit(screenLoaderHidden);
      // Just a missing folder is announced to the rest of the app; every error, this one included,
      // is then rethrown after the loader is hidden.
      if (error instanceof NotFoundError) this.publishAppEvent(new FolderNotFoundEvent());
      throw error;
    }
  }

  private async reloadFolder({ folderSlug, entityId, refresh }: ReloadFolder, emit: ListEmit): Promise<void> {
    this.folder = await this.folders.getFolderDetails(entityId, folderSlug, refresh);
    emit({ type: 'FolderLoaded', folder: this.folder });
  }

  protected override onFiltersChanged(event: DocumentFiltersChanged, emit: ListEmit): void {
    // Replaces the whole selection, so the folder filter has to be added again or the list would
    // lose its limit to this folder.
    this.filters = this.fixedFilter === undefined ? event.filters : [...event.filters, this.fixedFilter];
    // Comes after the assignment, so the restarted paging finds the new filters in place.
    this.resetList(emit);
    this.trackEvent('FILTER_FOLDERS_APPLIED', filterAnalyticsParameters(this.filters));
  }

  /** A change of its own folder reloads the folder; a change of its documents reloads the list. */
  protected override readonly listAppEvents = documentListAppEvents.with(
    on(FolderEvent, (event) => this.folderChanged(event)),
    on(FolderChanged, () => []),
    on(DocumentsAddedToFolderEvent, () => [resetList]),
    on(DocumentRemovedFromFolderEvent, () => [resetList]),
    on(DocumentMovedEvent, () => [resetList]),
  );

  private folderChanged({ folderId, folderSlug, entityId, reload }: FolderEvent): AnyDocumentListEvent[] {
    // Events about another folder, or before this one is loaded, yield no messages. The match is
    // by id, and the slug for the reload comes from the event.
    if (this.folder === undefined || folderId !== this.folder.id) return [];
    return [{ type: 'ReloadFolder', folderSlug, entityId, refresh: reload }];
  }

  /** Tells the side menu the folder is no longer shown. */
  override async close(): Promise<void> {
    // The check of `isClosed` keeps a repeated close from announcing the departure again, and the
    // event goes out before the base class shuts down. A folder that never loaded is not
    // announced.
    if (!this.isClosed && this.folder !== undefined)
      this.publishAppEvent(new FolderLeftEvent(this.folder.id));
    await super.close();
  }
}

/*
 * Holds the folder list of a workspace, remembers the picked folder and puts a document into it.
 * Loading fills the rows with nothing picked, a pick marks one row and enables the move, and the
 * move stores the document, announces it on the app event bus and closes the page. A folder
 * created elsewhere comes in as an app event and starts the same load as a refresh.
 */
import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { AppEvent } from '../../shared/app-events/app-event';
import { DocumentMovedEvent, DocumentsAddedToFolderEvent, FolderCreatedEvent } from '../../shared/app-events/app-events';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ServiceRegistry } from '../../shared/service-registry';

export interface FolderRow {
  readonly folder: FolderItem;
  readonly selected: boolean;
}

export type MoveToFolderEvent =
  | { readonly type: 'ReloadFolders' }
  | { readonly type: 'SelectFolder'; readonly folder: FolderItem }
  | { readonly type: 'MoveToFolder'; readonly documentId: string; readonly currentFolderId: string | undefined };

export interface MoveToFolderState {
  readonly rows: readonly FolderRow[];
  /** Off after every load, on once a folder is picked. */
  readonly moveEnabled: boolean;
  /** The organization the user acts for; none in the personal workspace. */
  readonly workspaceName: string | undefined;
}

export interface MoveToFolderServices {
  readonly folders: (forceRefresh: boolean) => Promise<readonly FolderItem[]>;
  readonly currentRoleItem: () => Promise<OrganizationRoleItem>;
  readonly addDocuments: (folderId: string, documentIds: readonly string[]) => Promise<void>;
  readonly presentError: (error: unknown) => void;
}

type MoveEmit = Emit<ScreenState<MoveToFolderState>>;

export const emptyMoveToFolderState: MoveToFolderState = { rows: [], moveEnabled: false, workspaceName: undefined };

/** The move-to-folder screen's holder: the workspace's folders, the one picked, and the move. */
export class MoveToFolderBloc extends BaseScreenBloc<MoveToFolderEvent, MoveToFolderState> {
  /**
   * The folder that move() will use. It is kept beside the emitted rows, so the pick handler and
   * reload() must change both together or the marked row and the target would differ.
   */
  private selected: FolderItem | undefined;

  constructor(
    registry: ServiceRegistry,
    private readonly services: MoveToFolderServices,
  ) {
    super(registry, emptyMoveToFolderState);
    this.on('ReloadFolders', (_event, emit) => this.reload(emit));
    // Rows are rebuilt by comparing ids, so one pick replaces the last: with rows f-1 and f-2,
    // picking f-2 gives selected false and true.
    this.on('SelectFolder', (event, emit) => {
      this.selected = event.folder;
      emit({ ...this.contentState, rows: this.contentState.rows.map(({ folder }) => ({ folder, selected: folder.id === event.folder.id })), moveEnabled: true });
    });
    this.on('MoveToFolder', (event, emit) => this.move(event.documentId, event.currentFolderId, emit));
  }

  /** For the pull to refresh: completes online, fails with the no-connection error offline. */
  ensureConnection(): Promise<void> {
    return this.connectionChecker.ensureInternetConnection();
  }

  /** Shows why a pull did not refresh. */
  reportFailure(error: unknown): void {
    this.services.presentError(error);
  }

  /**
   * A FolderCreatedEvent is handled fully here and does not reach the base class; other events are
   * passed on to it.
   */
  protected override onAppEvent(event: AppEvent): void {
    if (event instanceof FolderCreatedEvent) void this.add({ type: 'ReloadFolders' });
    else super.onAppEvent(event);
  }

  private async reload(emit: MoveEmit): Promise<void> {
    emit(screenLoaderShown);
    let folders: readonly FolderItem[];
    let workspace: OrganizationRoleItem;
    try {
      // The two calls run side by side, and a failure of either one ends the load. Passing true
      // asks for a forced refresh of the folders.
      [folders, workspace] = await Promise.all([this.services.folders(true), this.services.currentRoleItem()]);
    } catch (error) {
      return this.failWith(emit, error);
    }
    // Reached after both calls succeed, so a failed load leaves the earlier pick in place.
    this.selected = undefined;
    this.hideLoader(emit);
    emit({
      rows: folders.map((folder) => ({ folder, selected: false })),
      moveEnabled: false,
      workspaceName: workspace.kind === 'personal' ? undefined : workspace.name,
    });
  }

  private async move(documentId: string, currentFolderId: string | undefined, emit: MoveEmit): Promise<void> {
    // Read once before the await, so the stored folder and the announced one are the same even if
    // the pick changes meanwhile.
    const folder = this.selected;
    if (folder === undefined) return;
    emit(screenLoaderShown);
    try {
      await this.services.addDocuments(folder.id, [documentId]);
    } catch (error) {
      return this.failWith(emit, error);
    }
    this.hideLoader(emit);
    // Runs after addDocuments has succeeded. For d-1 and target f-2, a currentFolderId of f-1
    // announces a move; undefined announces an addition.
    this.publishAppEvent(
      currentFolderId === undefined ? new DocumentsAddedToFolderEvent(folder.id, [documentId], 1) : new DocumentMovedEvent(documentId, folder.id),
    );
    await this.closeWithResult();
  }
}

/*
 * Loads the folders together with the current workspace, remembers one picked folder and posts a
 * document to it. The rows, the pick and the organization name live in fields, and emitSelection
 * sends them to the screen as one complete state after a load or a pick. A new load drops the
 * pick, and a created folder triggers the same load. A successful add publishes an event for other
 * listeners and then closes the page with a result.
 */
import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { FoldersRepository } from '../../repositories/folders/folders-repository';
import { AppEventHandlers, on } from '../../shared/app-events/app-event-handlers';
import { DocumentsAddedToFolderEvent, FolderCreatedEvent } from './shared/folder-events';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

export interface SelectableFolder {
  readonly folder: FolderItem;
  readonly selected: boolean;
}

export type AddToFolderEvent =
  | { readonly type: 'LoadTargetFolders' }
  | { readonly type: 'SelectTargetFolder'; readonly folder: FolderItem }
  | { readonly type: 'AddDocumentsToFolder'; readonly documentId: string };

export type AddToFolderState =
  | { readonly type: 'AddToFolderInitialState' }
  | {
      readonly type: 'FolderSelectionState';
      readonly rows: readonly SelectableFolder[];
      readonly hasSelection: boolean;
      /** None in the personal workspace. */
      readonly organizationName: string | undefined;
    };

export interface AddToFolderServices {
  readonly folders: Pick<FoldersRepository, 'getFolders' | 'postDocumentsToFolder'>;
  readonly workspaces: { getCurrentRoleItem(forceRefresh: boolean): Promise<OrganizationRoleItem> };
}

type AddEmit = Emit<ScreenState<AddToFolderState>>;

/** The target folders of the move-to-folder screen: one is picked and the screen's document is added to it. */
export class AddToFolderBloc extends BaseScreenBloc<AddToFolderEvent, AddToFolderState> {
  private rows: readonly SelectableFolder[] = [];
  /**
   * Undefined until a folder is picked and again after each successful load. A failed load leaves
   * it as it was.
   */
  private chosen: FolderItem | undefined;
  private organizationName: string | undefined;

  protected override readonly appEvents = new AppEventHandlers<void>([
    on(FolderCreatedEvent, () => {
      // The reload goes through add like one the screen asks for, so it clears the pick too.
      // Nothing awaits it here, so the catch has to present the error; without it the rejection
      // would go unhandled.
      this.add({ type: 'LoadTargetFolders' }).catch((error: unknown) => this.presentError(error));
    }),
  ]);

  constructor(
    base: ScreenBlocServices,
    private readonly services: AddToFolderServices,
  ) {
    super(base, { type: 'AddToFolderInitialState' });
    this.on('LoadTargetFolders', (_event, emit) => this.load(emit));
    this.on('SelectTargetFolder', ({ folder }, emit) => {
      this.chosen = folder;
      // Rebuilds each row, so an earlier pick loses its mark in the same pass. With folders 1 and
      // 2 and a pick of 2, the marks become false and true.
      this.rows = this.rows.map((row) => ({ folder: row.folder, selected: row.folder.id === folder.id }));
      this.emitSelection(true, emit);
    });
    this.on('AddDocumentsToFolder', ({ documentId }, emit) => this.addDocument(documentId, emit));
  }

  /** For the pull to refresh: completes online, fails with the no-connection error offline. */
  ensureConnection(): Promise<void> {
    return this.connectionChecker.ensureInternetConnection();
  }

  /** Shows why a pull did not refresh. */
  reportFailure(error: unknown): void {
    this.presentError(error);
  }

  private async load(emit: AddEmit): Promise<void> {
    emit(screenLoaderShown);
    try {
      // Both requests run at the same time, and the fields below are set only once both have
      // succeeded. If either fails, the previous rows and pick stay in place.
      const [folders, workspace] = await Promise.all([
        this.services.folders.getFolders(false),
        this.services.workspaces.getCurrentRoleItem(false),
      ]);
      this.chosen = undefined;
      this.rows = folders.map((folder) => ({ folder, selected: false }));
      this.organizationName = workspace.kind === 'personal' ? undefined : workspace.name;
      this.emitSelection(false, emit);
      emit(screenLoaderHidden);
    } catch (error) {
      await this.failWith(emit, error);
    }
  }

  private async addDocument(documentId: string, emit: AddEmit): Promise<void> {
    // Read once before the wait, so the request and the event name the same folder even if the
    // pick changes meanwhile. Without a pick, the method returns before the loader is shown.
    const folder = this.chosen;
    if (folder === undefined) return;
    emit(screenLoaderShown);
    try {
      await this.services.folders.postDocumentsToFolder(folder.id, [documentId]);
      emit(screenLoaderHidden);
      // Reached only after the post succeeded. A refusal skips both the event and the closing and
      // leaves the rows and the pick untouched, so the same add can be tried again.
      this.publishAppEvent(new DocumentsAddedToFolderEvent(folder.id, [documentId], 1));
      await this.closeWithResult();
    } catch (error) {
      await this.failWith(emit, error);
    }
  }

  /**
   * The caller states whether there is a selection: true right after a pick, false after a load
   * has cleared the marks.
   */
  private emitSelection(hasSelection: boolean, emit: AddEmit): void {
    emit({
      type: 'FolderSelectionState',
      rows: this.rows,
      hasSelection,
      organizationName: this.organizationName,
    });
  }
}

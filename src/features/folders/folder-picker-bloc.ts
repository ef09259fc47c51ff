import type { FolderItem } from '../../data/models/folder-item';
import type { FoldersRepository } from '../../repositories/folders/folders-repository';
import { AppEventHandlers, on } from '../../shared/app-events/app-event-handlers';
import { FolderEvent, FolderLeftEvent, FolderNotFoundEvent } from './shared/folder-events';
import { HomeShellLoadedEvent } from '../organization-context/organization-events';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { failureReports, runReported } from '../../shared/errors/failure-reports';

export interface FolderPickerRow {
  readonly folder: FolderItem;
  readonly selected: boolean;
}

export type FolderPickerEvent =
  | { readonly type: 'LoadFolderPicker' }
  | { readonly type: 'RefreshFolderPicker'; readonly forceRefresh: boolean }
  | { readonly type: 'FolderPicked'; readonly row: FolderPickerRow };

export type FolderPickerState =
  | { readonly type: 'FolderPickerInitial' }
  /** `rows` is none while the folders load. */
  | { readonly type: 'FolderPickerList'; readonly rows: readonly FolderPickerRow[] | undefined };

type PickerEmit = Emit<ScreenState<FolderPickerState>>;

const loading: FolderPickerState = { type: 'FolderPickerList', rows: undefined };

/**
 * The side menu's folder list: the current workspace's folders with the one opened last marked.
 * One instance serves every opening of the menu until logout, and follows the folder app events.
 */
export class FolderPickerBloc extends BaseScreenBloc<FolderPickerEvent, FolderPickerState> {
  private selected: FolderPickerRow | undefined;

  protected override readonly appEvents = new AppEventHandlers<void>([
    on(FolderEvent, ({ reload }) => {
      this.add({ type: 'RefreshFolderPicker', forceRefresh: reload }).catch((error: unknown) =>
        this.presentError(error),
      );
    }),
    on(FolderNotFoundEvent, () => this.reloadFolders()),
    on(HomeShellLoadedEvent, () => this.reloadFolders()),
    on(FolderLeftEvent, ({ folderId }) => {
      if (folderId === this.selected?.folder.id) this.selected = undefined;
    }),
  ]);

  constructor(
    base: ScreenBlocServices,
    private readonly folders: Pick<FoldersRepository, 'getFolders'>,
  ) {
    super(base, { type: 'FolderPickerInitial' });
    this.on('LoadFolderPicker', (_event, emit) => this.reload(false, true, emit));
    this.on('RefreshFolderPicker', ({ forceRefresh }, emit) => this.reload(forceRefresh, forceRefresh, emit));
    this.on('FolderPicked', ({ row }) => {
      this.selected = row;
    });
  }

  /** With `showPlaceholders`, the list shows placeholders while it loads, and a failure is presented. */
  private async reload(forceRefresh: boolean, showPlaceholders: boolean, emit: PickerEmit): Promise<void> {
    const shown = this.contentState;
    if (showPlaceholders) emit(loading);
    try {
      await this.emitRows(forceRefresh, emit);
    } catch (error) {
      // The list goes back to what it showed, so the placeholders never stay.
      emit(
        shown.type === 'FolderPickerList' && shown.rows !== undefined
          ? shown
          : { type: 'FolderPickerList', rows: [] },
      );
      // A refresh nobody asked for by a tap is reported, not shown.
      if (showPlaceholders) await this.failWith(emit, error);
      else failureReports.reporter('The folder picker could not refresh its folders')(error);
    }
  }

  private async emitRows(forceRefresh: boolean, emit: PickerEmit): Promise<void> {
    const selectedId = this.selected?.folder.id;
    const folders = await this.folders.getFolders(forceRefresh);
    emit({
      type: 'FolderPickerList',
      rows: folders.map((folder) => ({ folder, selected: folder.id === selectedId })),
    });
  }

  private reloadFolders(): void {
    runReported('The folders could not be reloaded after a change', this.folders.getFolders(true));
  }
}

/*
 * Takes a submitted name through the connection check, the unchanged check and the empty check, in
 * that order, before it sends a request. The sheet learns the outcome from the emitted state: the
 * stored name and slug, or a message for the field. An error that is not an AppError goes to
 * failWith instead of the field.
 */
import { AppError } from '../../../data/api/errors/app-error';
import type { FoldersRepository } from '../../../repositories/folders/folders-repository';
import { BaseScreenBloc } from '../../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../../shared/screen/screen-bloc-services';
import { translate } from '../../../shared/i18n/translate';

export interface FolderRenameSubmitted {
  readonly type: 'FolderRenameSubmitted';
  readonly newName: string;
  readonly currentName: string;
  readonly folderId: string;
}

export type FolderRenameState =
  | { readonly type: 'FolderRenameInitial' }
  | { readonly type: 'FolderNameUnchanged' }
  /** `message` is shown under the name field. */
  | { readonly type: 'FolderErrorState'; readonly message: string }
  | { readonly type: 'FolderRenamedState'; readonly newName: string; readonly newSlug: string };

/** The folder rename sheet: an unchanged name sends nothing, an empty one is refused, a refused rename shows its message. */
export class FolderRenameBloc extends BaseScreenBloc<FolderRenameSubmitted, FolderRenameState> {
  constructor(
    base: ScreenBlocServices,
    private readonly folders: Pick<FoldersRepository, 'rename'>,
  ) {
    super(base, { type: 'FolderRenameInitial' });
    this.on('FolderRenameSubmitted', async ({ newName, currentName, folderId }, emit) => {
      // Runs first and outside the try, so being offline rejects even an unchanged name, and that
      // error does not become a message under the field.
      await this.connectionChecker.ensureInternetConnection();
      // The comparison is exact and nothing is trimmed: 'Plans ' differs from 'Plans' and is sent.
      // When both names are empty, this check wins over the next one.
      if (newName === currentName) return emit({ type: 'FolderNameUnchanged' });
      if (newName === '')
        return emit({
          type: 'FolderErrorState',
          message: translate('folder.actions_dialog.rename.empty_name_error'),
        });
      try {
        const renamed = await this.folders.rename(folderId, newName);
        // Name and slug come from the answer, so the sheet gets what was stored, not what was
        // typed.
        emit({ type: 'FolderRenamedState', newName: renamed.name, newSlug: renamed.slug });
      } catch (error) {
        if (!(error instanceof AppError)) return this.failWith(emit, error);
        emit({ type: 'FolderErrorState', message: error.message });
        this.hideLoader(emit);
      }
    });
  }

  /** A second submission of the same outcome still reaches the sheet. */
  protected override isContentState(state: FolderRenameState): boolean {
    return state.type === 'FolderRenameInitial' || state.type === 'FolderErrorState';
  }
}

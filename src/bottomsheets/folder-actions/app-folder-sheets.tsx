/*
 * Shows the folder sheets on the app's root overlay and links them to the folder actions. The
 * actions sheet and the share sheet are the same component, shown through one presenter, and give
 * nothing back to the caller. The rename and privacy sheets find the overlay themselves and return
 * a promise, which gets its value from the close callback handed to the sheet. Blocs are created
 * from the registry through sheetServices, so their keys must be registered before a sheet opens.
 */
import type { FolderItem } from '../../data/models/folder-item';
import { folderAction, shareSheetKinds } from '../../features/folders/actions/folder-action';
import type { FolderRenamed, FolderSheets } from '../../features/folders/actions/folder-action-ports';
import { FolderFeatureKeys } from '../../features/folders/folder-feature-keys';
import type { FolderPrivacyKind } from '../../features/folders/shared/folder-privacy-kind';
import type { FolderActionsOpener } from '../../features/folders/actions/folder-actions-opener';
import { sheetServices } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { translate } from '../../shared/i18n/translate';
import { closeSheet, presentSheet, showAppBottomSheet } from '../../ui-kit/sheets/present-sheet';
import { createSheetPresenter, type SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { FolderActionsSheet } from './folder-actions-sheet';
import { FolderPrivacySheet } from './folder-privacy-sheet';
import { FolderRenameSheet } from './folder-rename-sheet';

/** The folder actions sheet, the share sheet over it, and the rename and privacy sheets, on the app root. */
export class AppFolderSheets implements FolderSheets, FolderActionsOpener {
  /**
   * The presenter receives the rootOverlay function and not its result, so the overlay need not
   * exist when this object is created.
   */
  private readonly presenter: SheetPresenter = createSheetPresenter(rootOverlay);

  constructor(private readonly registry: ServiceRegistry) {}

  openFolderActions(folder: FolderItem, workspaceEntityId: string): void {
    this.present(folder, workspaceEntityId);
  }

  /**
   * Passing fixed actions keeps the sheet from loading the folder's own list; the title argument
   * takes the place of the folder name.
   */
  showShareSheet(folder: FolderItem, workspaceEntityId: string): void {
    this.present(
      folder,
      workspaceEntityId,
      translate('document_actions_modal.action.share'),
      shareSheetKinds.map((kind) => folderAction(kind)),
    );
  }

  async showRenameSheet(folderId: string, currentName: string): Promise<FolderRenamed | undefined> {
    const overlay = rootOverlay();
    // Without a root overlay there is nowhere to show the sheet, and the caller gets the same
    // undefined as after a cancel.
    if (overlay === null) return undefined;
    // The height limit is a share of the screen: on a screen 800 high the sheet may take up to 0.9
    // * 800 = 720.
    return showAppBottomSheet<FolderRenamed>(
      overlay,
      (close) => (
        <FolderRenameSheet
          folderId={folderId}
          currentName={currentName}
          onResult={(renamed) => close(renamed)}
          services={sheetServices(this.registry, FolderFeatureKeys.folderRenameBloc)}
        />
      ),
      { maxHeight: 0.9 * this.presenter.screenHeight() },
    );
  }

  /**
   * Resolves to the kind the user applied. It has the same overlay rule as showRenameSheet but a
   * lower limit: 0.75 of a screen 800 high is 600.
   */
  showPrivacySheet(
    organizationName: string,
    current: FolderPrivacyKind,
  ): Promise<FolderPrivacyKind | undefined> {
    const overlay = rootOverlay();
    if (overlay === null) return Promise.resolve(undefined);
    return showAppBottomSheet<FolderPrivacyKind>(
      overlay,
      (close) => (
        <FolderPrivacySheet
          organizationName={organizationName}
          initial={current}
          onApply={(kind) => close(kind)}
        />
      ),
      { maxHeight: 0.75 * this.presenter.screenHeight() },
    );
  }

  /**
   * Common path of the actions and share sheets. Leaving out title and fixedActions gives the
   * plain actions sheet, with the folder's name on top and its actions loaded by the bloc.
   */
  private present(
    folder: FolderItem,
    workspaceEntityId: string,
    title?: string,
    fixedActions?: ReturnType<typeof folderAction>[],
  ): void {
    // The promise is dropped on purpose, as both callers return void. Closing must use the
    // presenter that opened the sheet, hence the same field in onClose.
    void presentSheet(
      this.presenter,
      <FolderActionsSheet
        folder={folder}
        workspaceEntityId={workspaceEntityId}
        title={title}
        fixedActions={fixedActions}
        onClose={() => closeSheet(this.presenter)}
        services={sheetServices(this.registry, FolderFeatureKeys.folderActionsSheetBloc)}
      />,
    );
  }
}

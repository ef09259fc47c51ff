/*
 * Shows the sheets that document actions need, on the root overlay. Sharing and privacy reuse the
 * same options sheet with a title and fixed rows, each through its own long-lived presenter.
 * Renaming takes another path, a one-off sheet whose close function carries the new name back to
 * the caller.
 */
import type { ActionSheets } from '../../features/document-actions/action-ports';
import {
  documentActionEntry,
  type DocumentActionKind,
} from '../../features/document-actions/document-action-entry';
import type { SheetRow } from '../../features/document-actions/document-action-lists';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import { DocumentSection } from '../../data/models/document-list/document-section';
import type { DocumentActionsBloc } from '../../features/document-actions/document-actions-bloc';
import type { RenameDocumentBloc } from '../../features/document-actions/rename-document-bloc';
import type { SheetServices } from '../../shared/screen/screen-services';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { translate } from '../../shared/i18n/translate';
import { closeSheet, presentSheet, showAppBottomSheet } from '../../ui-kit/sheets/present-sheet';
import { createSheetPresenter, type SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { DocumentOptionsSheet } from './document-options-sheet';
import { RenameDocumentSheet } from './rename-document-sheet';

/**
 * Keeps the order of the kinds given, so the arrays below also set the order of the rows on
 * screen.
 */
const rowsOf = (kinds: readonly DocumentActionKind[]): SheetRow[] =>
  kinds.map((kind) => ({ kind: 'entry', entry: documentActionEntry(kind) }));

/** The state holders of the sheets and where their failures are shown. */
export interface ActionSheetServices {
  readonly options: SheetServices<DocumentActionsBloc>;
  readonly rename: SheetServices<RenameDocumentBloc>;
}

/** The share, privacy and rename sheets, shown on the app root's overlay. */
export class AppActionSheets implements ActionSheets {
  /**
   * Each sheet is opened and closed through its own presenter, so closing the share sheet does not
   * address the privacy sheet.
   */
  private readonly sharePresenter: SheetPresenter = createSheetPresenter(rootOverlay);
  private readonly privacyPresenter: SheetPresenter = createSheetPresenter(rootOverlay);

  constructor(private readonly services: ActionSheetServices) {}

  showShareSheet(item: ListItemModel): void {
    // The promise is dropped, so the caller carries on while the sheet is being shown; the privacy
    // sheet below is awaited instead.
    void presentSheet(
      this.sharePresenter,
      <DocumentOptionsSheet
        listKind={DocumentSection.documents}
        item={item}
        title={translate('document_actions_modal.action.share')}
        rows={rowsOf(['export', 'managePermissions', 'shareLink'])}
        onClose={() => closeSheet(this.sharePresenter)}
        services={this.services.options}
      />,
    );
  }

  async showPrivacySheet(item: ListItemModel): Promise<void> {
    // The caller resumes once presentSheet settles. With markCurrentPrivacy the options sheet sets
    // the row of the item's present privacy in semibold.
    await presentSheet(
      this.privacyPresenter,
      <DocumentOptionsSheet
        listKind={DocumentSection.documents}
        item={item}
        title={translate('document_actions_modal.privacy_title')}
        rows={rowsOf(['makePrivate', 'makePublic', 'makeOrgShared'])}
        markCurrentPrivacy
        onClose={() => closeSheet(this.privacyPresenter)}
        services={this.services.options}
      />,
    );
  }

  async showRenameSheet(documentId: string, currentName: string): Promise<string | undefined> {
    const overlay = rootOverlay();
    // Without a root overlay nothing is shown, and the caller gets undefined instead of a name.
    if (overlay === null) return undefined;
    // The sheet may take nine tenths of the screen: a height of 800 gives 720. The share presenter
    // serves here just to read the screen height; the rename sheet is not shown through it.
    const maxHeight = 0.9 * this.sharePresenter.screenHeight();
    return showAppBottomSheet<string>(
      overlay,
      (close) => (
        <RenameDocumentSheet
          documentId={documentId}
          currentName={currentName}
          onResult={(name) => close(name)}
          services={this.services.rename}
        />
      ),
      { maxHeight },
    );
  }
}

/*
 * Opens the actions sheet for one item of a document list. Extra rows from the caller are first
 * turned into custom action entries; the sheet is then shown, and later closed, through one
 * presenter kept for the life of the opener.
 */
import type { CustomActionEntry } from '../../features/document-actions/document-action-entry';
import type { SheetRow } from '../../features/document-actions/document-action-lists';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../data/models/document-list/document-section';
import type {
  DocumentActionsOpener,
  DocumentActionsOptions,
  ExtraActionRow,
} from '../../features/document-actions/document-actions-opener';
import type { DocumentActionsBloc } from '../../features/document-actions/document-actions-bloc';
import type { SheetServices } from '../../shared/screen/screen-services';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { translate } from '../../shared/i18n/translate';
import { closeSheet, presentSheet } from '../../ui-kit/sheets/present-sheet';
import { createSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { DocumentOptionsSheet } from './document-options-sheet';

/**
 * Both texts are translated when the sheet is opened, so the entry carries finished strings
 * instead of keys. The caller's run function is passed on untouched.
 */
function customRow(row: ExtraActionRow): SheetRow {
  const entry: CustomActionEntry = {
    kind: 'custom',
    id: row.actionId,
    label: translate(row.title),
    icon: row.icon,
    successTitle: translate(row.successToastText),
    run: row.run,
  };
  return { kind: 'entry', entry };
}

/** Opens a list row's actions sheet, at most three quarters of the screen high. */
export class DocumentActionsSheetOpener implements DocumentActionsOpener {
  private readonly presenter = createSheetPresenter(rootOverlay);

  constructor(private readonly services: SheetServices<DocumentActionsBloc>) {}

  openDocumentActions(
    section: DocumentSection,
    item: ListItemModel,
    options: DocumentActionsOptions = {},
  ): void {
    // Not awaited, so the caller continues at once. Without extraRows the sheet receives
    // undefined, whereas an empty list arrives as an empty list; the sheet's rows prop tells the
    // two apart.
    void presentSheet(
      this.presenter,
      <DocumentOptionsSheet
        listKind={section}
        item={item}
        name={options.sourceName}
        rows={options.extraRows?.map(customRow)}
        onClose={() => closeSheet(this.presenter)}
        services={this.services}
      />,
    );
  }
}

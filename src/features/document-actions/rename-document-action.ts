/*
 * Asks for a new title through the rename sheet and turns the answer into an action result. It
 * sends no request itself; it only announces the name the sheet returned.
 */
import { DocumentUpdatedEvent } from './document-action-events';
import { QyActionResult } from '../../shared/enums';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { ActionSheets } from './action-ports';
import { DocumentActionHandler, type ActionFeedback } from './document-action-handler';

/** Gives a document a new title through the rename sheet; the lists follow the new name. */
export class RenameDocumentAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly sheets: Pick<ActionSheets, 'showRenameSheet'>,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    const name = await this.sheets.showRenameSheet(item.id, item.title);
    // Only undefined counts as dismissed; an empty string would pass as a name.
    if (name === undefined) return QyActionResult.dismiss;
    // Carries the sheet's name, since `item` still holds the old title.
    this.publish(new DocumentUpdatedEvent(item.id, { kind: 'renamed', name }));
    return QyActionResult.success;
  }
}

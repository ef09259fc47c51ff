import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../data/models/document-list/document-section';
import { serviceKey } from '../../shared/service-registry';

/**
 * A row a list adds to the actions sheet in place of the rows the sheet works out itself. It runs
 * like every other action: the connection is checked first, then `run`, then the success toast.
 */
export interface ExtraActionRow {
  /** UPPER_SNAKE_CASE, as the built-in actions are named (for example "DELETE_EVENTS"). */
  readonly actionId: string;
  /** SVG asset path. */
  readonly icon: string;
  /** Localisation key of the row title. */
  readonly title: string;
  /** Localisation key of the toast shown when `run` succeeds. */
  readonly successToastText: string;
  /** The action's work; a failure is shown by the central error presenter and shows no toast. */
  readonly run: (item: ListItemModel) => Promise<void>;
}

export interface DocumentActionsOptions {
  /** Names the sheet's view keys ("Dashboard" for the dashboard). */
  readonly sourceName?: string;
  /** When given (an empty list included), the sheet shows these rows only. */
  readonly extraRows?: readonly ExtraActionRow[];
}

/** Opens the actions sheet of a list row; the document operations provide it. */
export interface DocumentActionsOpener {
  openDocumentActions(section: DocumentSection, item: ListItemModel, options?: DocumentActionsOptions): void;
}

export const documentActionsOpenerKey = serviceKey<DocumentActionsOpener>('DocumentActionsOpener');

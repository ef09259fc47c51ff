import type { FolderItem } from '../folder-item';
import type { DocumentOwnerInfo, LabelRecord } from '../document-records';
import type { DocumentProcessingState } from '../../../shared/enums';
import { DocumentProcessingState as ProcessingStates } from '../../../shared/enums';
import type { DocumentItemInfo, SigningStatusInfo } from './signing-status';

/** The text styles a row line uses; the row views map them onto the kit's text styles. */
export type ItemTextStyle = 'caption' | 'small' | 'semibold';

/** One part of a row's text line. */
export interface ItemTextSpan {
  readonly text: string;
  readonly style: ItemTextStyle;
  /** ARGB. */
  readonly color: number;
}

/** The last step of a running transfer, so a view can animate from one percent to the next. */
export interface ProcessingProgress {
  readonly previousPercent: number;
  readonly percent: number;
}

interface ListItemFields {
  readonly title: string;
  readonly id: string;
  readonly slug: string;
  readonly info: DocumentItemInfo;
  readonly owner: DocumentOwnerInfo | undefined;
  readonly folder: FolderItem | undefined;
  readonly signingStatus: SigningStatusInfo | undefined;
  /** The last update, milliseconds since the epoch (UTC); 0 when unknown. */
  readonly time: number;
  readonly icon: string;
  readonly thumbnailSmall: string | undefined;
  readonly thumbnailLarge: string | undefined;
  readonly contactEmail: string | undefined;
  readonly processingState: DocumentProcessingState;
  readonly progress: ProcessingProgress | undefined;
  readonly dateLine: readonly ItemTextSpan[];
  readonly secondaryLine: readonly ItemTextSpan[] | undefined;
  readonly labels: readonly LabelRecord[];
}

/** One row of a document list. */
export interface DocumentListItemModel extends ListItemFields {
  readonly variant: 'document';
}

/** One row of the dashboard's activity list. */
export interface DashboardListItemModel extends ListItemFields {
  readonly variant: 'dashboard';
  /** The activity kind as the dashboard shows it; its icon is the row icon. */
  readonly activityKind: string;
  readonly activityId: string;
  readonly activityUserId: string | undefined;
}

export type ListItemModel = DocumentListItemModel | DashboardListItemModel;

/** Whether a value handed on untyped (a route's argument) is a document list's row. */
export function isDocumentListItem(value: unknown): value is DocumentListItemModel {
  return (
    typeof value === 'object' && value !== null && (value as { variant?: unknown }).variant === 'document'
  );
}

/** The fields a list update may change; everything else stays as it is. */
export type ListItemChange = Partial<Omit<ListItemFields, 'id'>>;

/**
 * A changed copy of a row. A copy keeps its variant; the progress survives only when the change
 * sets it, and a dashboard copy is never processing and never has thumbnails.
 */
export function copyListItem<M extends ListItemModel>(item: M, change: ListItemChange): M {
  const copy = { ...item, progress: undefined, ...change };
  if (copy.variant === 'dashboard') {
    return {
      ...copy,
      processingState: ProcessingStates.notProcessing,
      thumbnailSmall: undefined,
      thumbnailLarge: undefined,
    };
  }
  return copy;
}

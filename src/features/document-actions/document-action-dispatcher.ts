/*
 * Maps a chosen entry to the work behind it: a handler's `runDocumentAction`, a detached page or a
 * PDF download. The dispatcher object only holds the parts, and `handleDocumentAction` takes them
 * from it on each call and keeps no state of its own. Errors take two ways: a handler's rejection
 * reaches the caller, while a detached page reports its failure through the navigation.
 */
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { DocumentPrivacy, DuplicateScreenMode, type QyActionResult } from '../../shared/enums';
import {
  documentInfoRoute,
  manageDocumentPermissionsRoute,
  shareDocumentByLinkRoute,
} from '../../shared/navigation/routes';
import { serviceKey } from '../../shared/service-registry';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { ActionNavigation } from './action-navigation';
import type {
  ApplyPrivacyAction,
  RemoveDocumentAction,
  RemoveFromFolderAction,
  RemoveReceivedDocumentAction,
  VoidSignRequestAction,
} from './change-actions';
import type { DocumentActionEntry } from './document-action-entry';
import type {
  ChangePrivacyAction,
  CustomRowAction,
  DuplicateDocumentAction,
  MoveToFolderAction,
  OpenDocumentAction,
  OpenSignRequestAction,
  ShareAction,
  ViewCopiesAction,
} from './navigating-actions';
import { isTemplate } from './navigating-actions';
import type { RenameDocumentAction } from './rename-document-action';

/** Which way a finished PDF goes: offered to the share sheet, or kept with a completion toast. */
export type DocumentDownloadKind = 'export' | 'download';

/** Starts a document's PDF download; progress and failures are its own to report. */
export interface DocumentDownloads {
  /**
   * Returns nothing to wait for, so the caller can't learn here whether the PDF arrived.
   */
  startDownload(kind: DocumentDownloadKind, item: ListItemModel): void;
}

/**
 * There are fewer handlers than entry kinds, because some kinds share one and differ only in the
 * argument they pass: the three privacy entries use `applyPrivacy`, and `duplicate` and `fillCopy`
 * use `duplicate`.
 */
export interface DocumentActionHandlers {
  readonly open: OpenDocumentAction;
  readonly signRequest: OpenSignRequestAction;
  readonly share: ShareAction;
  readonly changePrivacy: ChangePrivacyAction;
  readonly applyPrivacy: ApplyPrivacyAction;
  readonly remove: RemoveDocumentAction;
  readonly removeReceived: RemoveReceivedDocumentAction;
  readonly removeFromFolder: RemoveFromFolderAction;
  readonly voidSignRequest: VoidSignRequestAction;
  readonly rename: RenameDocumentAction;
  readonly duplicate: DuplicateDocumentAction;
  readonly viewCopies: ViewCopiesAction;
  readonly moveToFolder: MoveToFolderAction;
  readonly custom: CustomRowAction;
}

/** One instance of every handler, and what the entries without a handler use. */
export class DocumentActionDispatcher {
  /**
   * `downloads` is a function, so the service is looked up only when a download is chosen, not
   * when the dispatcher is built.
   */
  constructor(
    readonly handlers: DocumentActionHandlers,
    readonly navigation: ActionNavigation,
    readonly tracker: AnalyticsTracker,
    readonly downloads: () => DocumentDownloads,
  ) {}
}

/**
 * Ties the registry entry to its type, so a lookup by this key is typed as the dispatcher.
 */
export const documentActionDispatcherKey = serviceKey<DocumentActionDispatcher>('DocumentActionDispatcher');

/**
 * Reports the choice, then carries it out. Settles when the chosen action has finished: with its
 * result where a handler ran, with nothing for the pages opened and the downloads started here.
 */
export async function handleDocumentAction(
  dispatcher: DocumentActionDispatcher,
  entry: DocumentActionEntry,
  item: ListItemModel,
): Promise<QyActionResult | undefined> {
  // An entry with the id `DOCUMENT_INFO` is reported as `BOTTOM_SHEET_TEMPL_DOCUMENT_INFO` for a
  // template and as `BOTTOM_SHEET_DOC_DOCUMENT_INFO` for other documents.
  const prefix = isTemplate(item) ? 'BOTTOM_SHEET_TEMPL_' : 'BOTTOM_SHEET_DOC_';
  // Sent before the action starts, so a choice counts even when the user cancels the confirmation
  // or the handler fails.
  dispatcher.tracker.trackEvent(analyticsEvent(`${prefix}${entry.id}`));
  const { handlers, navigation } = dispatcher;
  // There is no default case. A kind without a case would settle with `undefined`, just like an
  // opened page, so a new kind needs its own case here.
  switch (entry.kind) {
    case 'custom':
      // The check on `kind` narrows the entry to the one that carries `run`, which the handler
      // receives as its argument.
      return handlers.custom.runDocumentAction(entry, item, entry.run);
    case 'changePrivacy':
      // Handlers that need no extra argument get an explicit `undefined`, since
      // `runDocumentAction` takes three parameters.
      return handlers.changePrivacy.runDocumentAction(entry, item, undefined);
    case 'makePrivate':
      return handlers.applyPrivacy.runDocumentAction(entry, item, DocumentPrivacy.private);
    case 'makePublic':
      return handlers.applyPrivacy.runDocumentAction(entry, item, DocumentPrivacy.public);
    case 'makeOrgShared':
      return handlers.applyPrivacy.runDocumentAction(entry, item, DocumentPrivacy.orgShared);
    case 'open':
      return handlers.open.runDocumentAction(entry, item, undefined);
    case 'signRequest':
    case 'copyAsRequest':
      // Both kinds work on the item itself; `copyAsRequest` makes no copy first.
      return handlers.signRequest.runDocumentAction(entry, item, undefined);
    case 'export':
    case 'download':
      // Within these two cases `entry.kind` is narrowed to exactly the values of
      // `DocumentDownloadKind`, so it can be passed on without a mapping.
      dispatcher.downloads().startDownload(entry.kind, item);
      return undefined;
    case 'delete':
      return handlers.remove.runDocumentAction(entry, item, undefined);
    case 'deleteReceived':
      // Kept apart from `delete` because the document isn't the user's own: this handler marks the
      // user's signer record as removed instead of deleting the document.
      return handlers.removeReceived.runDocumentAction(entry, item, undefined);
    case 'share':
      return handlers.share.runDocumentAction(entry, item, undefined);
    case 'documentInfo':
      // A failure to open goes to the navigation's `onFailure`, so the caller sees the same
      // `undefined` whether or not the page appeared.
      navigation.openDetached(documentInfoRoute(item));
      return undefined;
    case 'voidSignRequest':
      return handlers.voidSignRequest.runDocumentAction(entry, item, undefined);
    case 'rename':
      return handlers.rename.runDocumentAction(entry, item, undefined);
    case 'duplicate':
      return handlers.duplicate.runDocumentAction(entry, item, DuplicateScreenMode.duplicate);
    case 'fillCopy':
      // Same handler as `duplicate`; only the mode passed to the duplicate screen differs.
      return handlers.duplicate.runDocumentAction(entry, item, DuplicateScreenMode.fillACopy);
    case 'viewCopies':
      return handlers.viewCopies.runDocumentAction(entry, item, undefined);
    case 'shareLink':
      navigation.openDetached(shareDocumentByLinkRoute(item));
      return undefined;
    case 'managePermissions':
    case 'permissions':
      // This route needs only the document's id, while the information and link pages take the
      // whole item.
      navigation.openDetached(manageDocumentPermissionsRoute(item.id));
      return undefined;
    case 'removeFromFolder':
      return handlers.removeFromFolder.runDocumentAction(entry, item, undefined);
    case 'moveToFolder':
      return handlers.moveToFolder.runDocumentAction(entry, item, undefined);
  }
}

import type { DocumentOwnerInfo } from '../../data/models/document-records';
import {
  DocumentChangedEvent,
  DocumentListChangedEvent,
  DocumentListReloadEvent,
} from './document-action-events';
import { DocumentType, QyActionResult, type DuplicateScreenMode } from '../../shared/enums';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import {
  documentRouteWithSource,
  duplicateDocumentRoute,
  editorScreenRoute,
  mainScreenRoute,
  moveToFolderRoute,
  templateCopiesRoute,
} from '../../shared/navigation/routes';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { ActionNavigation } from './action-navigation';
import type { ActionSheets } from './action-ports';
import { DocumentActionHandler, type ActionFeedback } from './document-action-handler';

const ownDocument = (documentId: string) => editorScreenRoute({ documentId, source: { kind: 'own' } });

/** Opens the document in the editor. */
export class OpenDocumentAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly navigation: ActionNavigation,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    await this.navigation.navigateWithConnectionCheck(ownDocument(item.id));
    return QyActionResult.success;
  }
}

/** What the duplicate screen starts from. */
export interface DuplicateScreenArgs {
  readonly mode: DuplicateScreenMode;
  readonly title: string;
  readonly documentId: string;
  readonly owner: DocumentOwnerInfo | undefined;
  /** The document carries its own sign-request status. */
  readonly hasSignRequest: boolean;
  /** A duplicate of a document shared with people tells that the people are not copied. */
  readonly showPermissionsNote: boolean;
  readonly documentType: DocumentType;
  /** The token the document was opened with; none for list items. */
  readonly documentToken: string | undefined;
}

export function duplicateScreenArgs(item: ListItemModel, mode: DuplicateScreenMode): DuplicateScreenArgs {
  return {
    mode,
    title: item.title,
    documentId: item.id,
    owner: item.owner,
    hasSignRequest: item.signingStatus !== undefined,
    showPermissionsNote: item.info.permissions.length > 0 && mode.name === 'duplicate',
    documentType: item.info.kind,
    documentToken: undefined,
  };
}

/** What the duplicate screen closes with after it made a copy. */
export interface CopyResult {
  readonly kind: 'CopyResult';
  /** The copy went to another organization, which is now the current one. */
  readonly switchedOrganization: boolean;
  readonly documentId: string;
}

function isCopyResult(value: unknown): value is CopyResult {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'CopyResult';
}

/** Opens the duplicate screen; a copy it made is opened in the editor. */
export class DuplicateDocumentAction extends DocumentActionHandler<ListItemModel, DuplicateScreenMode> {
  constructor(
    feedback: ActionFeedback,
    private readonly navigation: ActionNavigation,
  ) {
    super(feedback);
  }

  protected async run(
    _entry: unknown,
    item: ListItemModel,
    mode: DuplicateScreenMode,
  ): Promise<QyActionResult> {
    const result = await this.navigation.navigateWithConnectionCheck(
      duplicateDocumentRoute(duplicateScreenArgs(item, mode)),
    );
    if (!isCopyResult(result)) return QyActionResult.dismiss;
    let routes: NavigationAction[];
    if (result.switchedOrganization) {
      routes = [mainScreenRoute(), ownDocument(result.documentId)];
    } else {
      this.publish(new DocumentListChangedEvent());
      routes = [ownDocument(result.documentId)];
    }
    void this.openInOrder(routes);
    return QyActionResult.success;
  }

  private async openInOrder(routes: readonly NavigationAction[]): Promise<void> {
    try {
      await this.feedback.connectionChecker.ensureInternetConnection();
    } catch {
      // The copy exists; offline it is simply not opened.
      return;
    }
    await this.navigation.openInOrder(routes);
  }
}

/** Lists the copies made from a template. */
export class ViewCopiesAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly navigation: ActionNavigation,
  ) {
    super(feedback);
  }

  protected run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    this.navigation.openDetached(templateCopiesRoute(item.id, item));
    return Promise.resolve(QyActionResult.success);
  }
}

/** Opens the move-to-folder screen; success when the document was moved. */
export class MoveToFolderAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly navigation: ActionNavigation,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    const result = await this.navigation.navigateWithConnectionCheck(
      moveToFolderRoute(item, item.folder?.id),
    );
    return result === undefined ? QyActionResult.dismiss : QyActionResult.success;
  }
}

/** Opens the sign request screen; a sent request reloads the lists and the document's details. */
export class OpenSignRequestAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly navigation: ActionNavigation,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    const result = await this.navigation.navigateWithConnectionCheck(
      documentRouteWithSource(item.id, item, 'DOCUMENTS_LIST'),
    );
    if (result === undefined) return QyActionResult.dismiss;
    this.publish(new DocumentListReloadEvent());
    this.publish(new DocumentChangedEvent(item.id));
    return QyActionResult.success;
  }
}

/** Shows the share sheet and succeeds without waiting for it. */
export class ShareAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly sheets: Pick<ActionSheets, 'showShareSheet'>,
  ) {
    super(feedback);
  }

  protected run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    this.sheets.showShareSheet(item);
    return Promise.resolve(QyActionResult.success);
  }
}

/** Shows the privacy sheet; succeeds when it closes. */
export class ChangePrivacyAction extends DocumentActionHandler<ListItemModel> {
  constructor(
    feedback: ActionFeedback,
    private readonly sheets: Pick<ActionSheets, 'showPrivacySheet'>,
  ) {
    super(feedback);
  }

  protected async run(_entry: unknown, item: ListItemModel): Promise<QyActionResult> {
    await this.sheets.showPrivacySheet(item);
    return QyActionResult.success;
  }
}

/** Runs the work a list brought along with its own row. */
export class CustomRowAction extends DocumentActionHandler<
  ListItemModel,
  (item: ListItemModel) => Promise<void>
> {
  protected async run(
    _entry: unknown,
    item: ListItemModel,
    work: (item: ListItemModel) => Promise<void>,
  ): Promise<QyActionResult> {
    await work(item);
    return QyActionResult.success;
  }
}

export const isTemplate = (item: ListItemModel) => item.info.kind === DocumentType.template;

declare module '../../shared/navigation/route-argument-types' {
  interface RouteArgumentTypes {
    duplicateSettings: DuplicateScreenArgs;
  }
}

import type { CurrentUser } from '../../../data/models/current-user';
import type { FolderItem } from '../../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import type { FoldersRepository } from '../../../repositories/folders/folders-repository';
import type { AppEvent } from '../../../shared/app-events/app-event';
import {
  FolderArchivedEvent,
  FolderChanged,
  FolderFavouriteChangedEvent,
  FolderPrivacyChangedEvent,
  FolderRenamedEvent,
  FolderUnarchivedEvent,
  type FolderEvent,
} from '../shared/folder-events';
import { QyActionResult } from '../../../shared/enums';
import type { ActionFeedback } from '../../document-actions/document-action-handler';
import { privateFolderPrivacy, workspaceFolderPrivacy } from '../shared/folder-privacy-kind';
import type { FolderAction } from './folder-action';
import type { FolderDialogs, FolderSheets } from './folder-action-ports';

type Repository = Pick<
  FoldersRepository,
  | 'setArchived'
  | 'setPrivate'
  | 'setStarred'
  | 'deleteFolder'
  | 'deleteFolderWithDocuments'
  | 'deleteFolderPermission'
  | 'folderHoldsDocuments'
>;

const entityOf = (folder: FolderItem) => folder.entityId ?? '';

/** An event about one folder, as the folder lists hear of a change. */
type FolderEventType = new (
  folderId: string,
  folderName: string,
  folderSlug: string,
  entityId: string,
) => FolderEvent;

const eventAbout = (type: FolderEventType, folder: FolderItem) =>
  new type(folder.id, folder.name, folder.slug, entityOf(folder));

/** Tells the folder lists that the folder was removed or left. */
const folderGone = (folder: FolderItem) =>
  new FolderChanged(folder.id, folder.name, folder.slug, entityOf(folder), true);

/**
 * The base of every folder action: `run` does the action's own work; `runFolderAction` checks the
 * connection first and shows the action's success toast after a `success`. A failure is never a
 * result: it fails the returned promise, publishes nothing and shows no toast.
 */
export abstract class FolderActionHandler {
  constructor(protected readonly feedback: ActionFeedback) {}

  protected abstract run(
    action: FolderAction,
    folder: FolderItem,
    workspaceEntityId: string,
  ): Promise<QyActionResult>;

  async runFolderAction(
    action: FolderAction,
    folder: FolderItem,
    workspaceEntityId: string,
  ): Promise<QyActionResult> {
    await this.feedback.connectionChecker.ensureInternetConnection();
    const result = await this.run(action, folder, workspaceEntityId);
    if (result === QyActionResult.success && action.successToast !== undefined) {
      this.feedback.toasts.showSuccessToast(action.successToast.title, action.successToast.description);
    }
    return result;
  }

  /** Tells the folder lists of a change the service has made. */
  protected announce(event: AppEvent): QyActionResult {
    this.feedback.publisher.publish(event);
    return QyActionResult.success;
  }

  /**
   * Sends the change, then tells the folder lists. A refused request fails the run right there:
   * nothing is announced, no toast follows, and the repository's cache keeps the folder as it was.
   */
  protected async sendThenAnnounce(request: Promise<unknown>, event: AppEvent): Promise<QyActionResult> {
    await request;
    return this.announce(event);
  }
}

/** One change of a folder, asked for first where it needs a confirmation. */
export interface FolderChange {
  readonly confirm?: () => Promise<boolean>;
  readonly send: (folder: FolderItem) => Promise<void>;
  readonly announces: FolderEventType;
}

/** Runs a change that needs nothing but the folder: archive, unarchive, favourite mark. */
export class FolderChangeHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly change: FolderChange,
  ) {
    super(feedback);
  }

  protected async run(_action: FolderAction, folder: FolderItem): Promise<QyActionResult> {
    const { confirm, send, announces } = this.change;
    if (confirm !== undefined && !(await confirm())) return QyActionResult.dismiss;
    return this.sendThenAnnounce(send(folder), eventAbout(announces, folder));
  }
}

export const archiveFolderHandler = (
  feedback: ActionFeedback,
  folders: Pick<Repository, 'setArchived'>,
  dialogs: Pick<FolderDialogs, 'confirmArchive'>,
) =>
  new FolderChangeHandler(feedback, {
    confirm: () => dialogs.confirmArchive(),
    send: (folder) => folders.setArchived(folder.id, true),
    announces: FolderArchivedEvent,
  });

export const unarchiveFolderHandler = (feedback: ActionFeedback, folders: Pick<Repository, 'setArchived'>) =>
  new FolderChangeHandler(feedback, {
    send: (folder) => folders.setArchived(folder.id, false),
    announces: FolderUnarchivedEvent,
  });

/** Marks an unmarked folder as a favourite, and unmarks a marked one. */
export const favouriteFolderHandler = (feedback: ActionFeedback, folders: Pick<Repository, 'setStarred'>) =>
  new FolderChangeHandler(feedback, {
    send: (folder) => folders.setStarred(folder.id, !folder.starred),
    announces: FolderFavouriteChangedEvent,
  });

/** Removes a folder; when it holds documents the dialog offers to remove them with it. */
export class RemoveFolderHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly folders: Repository,
    private readonly dialogs: Pick<FolderDialogs, 'confirmRemove'>,
  ) {
    super(feedback);
  }

  protected async run(
    _action: FolderAction,
    folder: FolderItem,
    workspaceEntityId: string,
  ): Promise<QyActionResult> {
    const holdsDocuments = await this.folders.folderHoldsDocuments(folder.id, workspaceEntityId);
    const answer = await this.dialogs.confirmRemove(folder.name, holdsDocuments);
    if (!answer.confirmed) return QyActionResult.dismiss;
    const removal = answer.withDocuments
      ? this.folders.deleteFolderWithDocuments(folder.id)
      : this.folders.deleteFolder(folder.id);
    return this.sendThenAnnounce(removal, folderGone(folder));
  }
}

/** Takes away the user's own permission on a folder someone shared. */
export class LeaveFolderHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly folders: Repository,
    private readonly dialogs: Pick<FolderDialogs, 'confirmLeave'>,
    private readonly users: { getCurrentUser(): Promise<CurrentUser> },
  ) {
    super(feedback);
  }

  protected async run(_action: FolderAction, folder: FolderItem): Promise<QyActionResult> {
    if (!(await this.dialogs.confirmLeave(folder.name))) return QyActionResult.dismiss;
    const user = await this.users.getCurrentUser();
    const own = folder.collaborators.find((collaborator) => collaborator.user.id === user.id);
    // The action is offered only to a holder of a permission of their own.
    if (own === undefined) return QyActionResult.dismiss;
    return this.sendThenAnnounce(
      this.folders.deleteFolderPermission(own.id, folder.id, true),
      folderGone(folder),
    );
  }
}

export class RenameFolderHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly sheets: Pick<FolderSheets, 'showRenameSheet'>,
  ) {
    super(feedback);
  }

  protected async run(_action: FolderAction, folder: FolderItem): Promise<QyActionResult> {
    const renamed = await this.sheets.showRenameSheet(folder.id, folder.name);
    if (renamed === undefined) return QyActionResult.dismiss;
    // The rename sheet has sent the new name already.
    return this.announce(
      new FolderRenamedEvent(folder.id, renamed.newName, renamed.newSlug, entityOf(folder)),
    );
  }
}

/** Lets the folder's organization see it, or makes it private. */
export class FolderPrivacyHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly folders: Repository,
    private readonly sheets: Pick<FolderSheets, 'showPrivacySheet'>,
    private readonly workspaces: { getWorkspaces(): Promise<readonly OrganizationRoleItem[]> },
  ) {
    super(feedback);
  }

  protected async run(_action: FolderAction, folder: FolderItem): Promise<QyActionResult> {
    const organization = (await this.workspaces.getWorkspaces()).find(
      (item) => item.entityId === folder.entityId,
    );
    const current = folder.private ? privateFolderPrivacy : workspaceFolderPrivacy;
    const applied = await this.sheets.showPrivacySheet(organization?.name ?? '', current);
    if (applied === undefined || applied === current) return QyActionResult.dismiss;
    return this.sendThenAnnounce(
      this.folders.setPrivate(folder.id, applied.isPrivate),
      eventAbout(FolderPrivacyChangedEvent, folder),
    );
  }
}

/** Opens the share sheet (permissions, link) over the closed actions sheet. */
export class ShareFolderHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly sheets: Pick<FolderSheets, 'showShareSheet'>,
  ) {
    super(feedback);
  }

  protected run(
    _action: FolderAction,
    folder: FolderItem,
    workspaceEntityId: string,
  ): Promise<QyActionResult> {
    this.sheets.showShareSheet(folder, workspaceEntityId);
    return Promise.resolve(QyActionResult.success);
  }
}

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
} from '../../../shared/app-events/app-events';
import { QyActionResult } from '../../../shared/enums';
import type { ActionFeedback } from '../../document-actions/document-action-handler';
import { privateFolderPrivacy, workspaceFolderPrivacy } from '../folder-privacy-kind';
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

  protected publish(event: AppEvent): void {
    this.feedback.publisher.publish(event);
  }
}

export class ArchiveFolderHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly folders: Repository,
    private readonly dialogs: Pick<FolderDialogs, 'confirmArchive'>,
  ) {
    super(feedback);
  }

  protected async run(_action: FolderAction, folder: FolderItem): Promise<QyActionResult> {
    if (!(await this.dialogs.confirmArchive())) return QyActionResult.dismiss;
    await this.folders.setArchived(folder.id, true);
    this.publish(new FolderArchivedEvent(folder.id, folder.name, folder.slug, entityOf(folder)));
    return QyActionResult.success;
  }
}

export class UnarchiveFolderHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly folders: Repository,
  ) {
    super(feedback);
  }

  protected async run(_action: FolderAction, folder: FolderItem): Promise<QyActionResult> {
    await this.folders.setArchived(folder.id, false);
    this.publish(new FolderUnarchivedEvent(folder.id, folder.name, folder.slug, entityOf(folder)));
    return QyActionResult.success;
  }
}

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
    if (answer.withDocuments) await this.folders.deleteFolderWithDocuments(folder.id);
    else await this.folders.deleteFolder(folder.id);
    this.publish(new FolderChanged(folder.id, folder.name, folder.slug, entityOf(folder), true));
    return QyActionResult.success;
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
    await this.folders.deleteFolderPermission(own.id, folder.id, true);
    this.publish(new FolderChanged(folder.id, folder.name, folder.slug, entityOf(folder), true));
    return QyActionResult.success;
  }
}

export class FavouriteFolderHandler extends FolderActionHandler {
  constructor(
    feedback: ActionFeedback,
    private readonly folders: Repository,
  ) {
    super(feedback);
  }

  protected async run(_action: FolderAction, folder: FolderItem): Promise<QyActionResult> {
    await this.folders.setStarred(folder.id, !folder.starred);
    this.publish(new FolderFavouriteChangedEvent(folder.id, folder.name, folder.slug, entityOf(folder)));
    return QyActionResult.success;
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
    this.publish(new FolderRenamedEvent(folder.id, renamed.newName, renamed.newSlug, entityOf(folder)));
    return QyActionResult.success;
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
    await this.folders.setPrivate(folder.id, applied.isPrivate);
    this.publish(new FolderPrivacyChangedEvent(folder.id, folder.name, folder.slug, entityOf(folder)));
    return QyActionResult.success;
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

/*
 * Routes a picked folder action either to the handler that performs it or straight to navigation.
 * The event is tracked before anything runs, so dismissed and failed actions are counted too.
 * Handlers do their own connection check and success toast, and their result is returned
 * unchanged.
 */
import type { FolderItem } from '../../../data/models/folder-item';
import { analyticsEvent } from '../../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../../shared/analytics/analytics-tracker';
import { QyActionResult } from '../../../shared/enums';
import type { NavigationActionHandler } from '../../../shared/navigation/navigation-action-handler';
import { folderPermissionsRoute } from '../../../shared/navigation/routes';
import { shareTextAction } from '../../../shared/navigation/system-actions';
import type { FolderAction } from './folder-action';
import type { FolderActionHandler } from './folder-action-handlers';

export interface FolderActionHandlers {
  readonly archive: FolderActionHandler;
  readonly unarchive: FolderActionHandler;
  readonly remove: FolderActionHandler;
  readonly leave: FolderActionHandler;
  readonly favourite: FolderActionHandler;
  readonly rename: FolderActionHandler;
  readonly privacy: FolderActionHandler;
  readonly share: FolderActionHandler;
}

/** Runs the folder action a user picked in a folder actions sheet, after reporting it. */
export class FolderActionDispatcher {
  constructor(
    private readonly handlers: FolderActionHandlers,
    private readonly navigation: Pick<NavigationActionHandler, 'handleNavigationAction'>,
    private readonly analytics: AnalyticsTracker,
  ) {}

  async runFolderDocumentAction(
    action: FolderAction,
    folder: FolderItem,
    workspaceEntityId: string,
  ): Promise<QyActionResult> {
    // `rename` is tracked as `BOTTOM_SHEET_FOLDER_RENAME`; `archive` has no id, so its kind is
    // used and gives `BOTTOM_SHEET_FOLDER_archive`.
    this.analytics.trackEvent(analyticsEvent(`BOTTOM_SHEET_FOLDER_${action.id ?? action.kind}`));
    const { handlers } = this;
    const run = (handler: FolderActionHandler) => handler.runFolderAction(action, folder, workspaceEntityId);
    switch (action.kind) {
      case 'rename':
        return run(handlers.rename);
      case 'delete':
        return run(handlers.remove);
      // Both kinds share one handler because it flips the folder's current `starred` value and
      // doesn't look at the kind.
      case 'addToFavourites':
      case 'removeFromFavourites':
        return run(handlers.favourite);
      case 'share':
        return run(handlers.share);
      case 'leaveFolder':
        return run(handlers.leave);
      case 'organizationAccessibility':
        return run(handlers.privacy);
      case 'archive':
        return run(handlers.archive);
      case 'unarchive':
        return run(handlers.unarchive);
      // This case and `shareLink` bypass the handlers, so no connection check from
      // `runFolderAction` happens here; success means that the navigation call resolved, and a
      // rejection reaches the caller.
      case 'managePermissions':
        await this.navigation.handleNavigationAction(folderPermissionsRoute(folder, workspaceEntityId));
        return QyActionResult.success;
      case 'shareLink':
        await this.navigation.handleNavigationAction(shareTextAction(folder.link ?? ''));
        return QyActionResult.success;
    }
  }
}

/*
 * Turns a folder and the workspace it is shown in into a list of actions, then hands the picked
 * one to the dispatcher. The load event fills the state that the sheet shows; the run event
 * carries its own action, folder and workspace, so it does not read that state. A successful run
 * emits nothing here, and only a failure goes on through failWith.
 */
import type { FolderItem } from '../../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import { BaseScreenBloc } from '../../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../../shared/screen/screen-bloc-services';
import type { FolderAction } from './folder-action';
import type { FolderActionDispatcher } from './folder-action-dispatcher';

export type FolderActionsSheetEvent =
  | { readonly type: 'LoadFolderActions'; readonly folder: FolderItem; readonly workspaceEntityId: string }
  | {
      readonly type: 'RunFolderAction';
      readonly action: FolderAction;
      readonly folder: FolderItem;
      readonly workspaceEntityId: string;
    };

export type FolderActionsSheetState =
  | { readonly type: 'FolderActionsInitial' }
  | { readonly type: 'FolderActionsLoaded'; readonly actions: readonly FolderAction[] };

export interface FolderActionsSheetServices {
  readonly buildActions: (folder: FolderItem, personalWorkspace: boolean) => readonly FolderAction[];
  readonly dispatcher: Pick<FolderActionDispatcher, 'runFolderDocumentAction'>;
  readonly workspaces: { getWorkspaces(): Promise<readonly OrganizationRoleItem[]> };
}

/** The folder actions sheet: the actions the user's role on the folder allows, and running the picked one. */
export class FolderActionsSheetBloc extends BaseScreenBloc<FolderActionsSheetEvent, FolderActionsSheetState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: FolderActionsSheetServices,
  ) {
    super(base, { type: 'FolderActionsInitial' });
    this.on('LoadFolderActions', async ({ folder, workspaceEntityId }, emit) => {
      // The lookup follows the workspace the sheet was opened in, not a current one. When no entry
      // has this entity id, workspace is undefined, the comparison below gives false, and the list
      // is built as for a workspace that is not personal.
      const workspace = (await services.workspaces.getWorkspaces()).find(
        (item) => item.entityId === workspaceEntityId,
      );
      emit({
        type: 'FolderActionsLoaded',
        actions: services.buildActions(folder, workspace?.kind === 'personal'),
      });
    });
    this.on('RunFolderAction', async ({ action, folder, workspaceEntityId }, emit) => {
      try {
        await services.dispatcher.runFolderDocumentAction(action, folder, workspaceEntityId);
      } catch (error) {
        await this.failWith(emit, error);
      }
    });
  }
}

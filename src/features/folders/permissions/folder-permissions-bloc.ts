/*
 * Loads a folder with its collaborators and applies changes to them, reading the list again from
 * the service after a change instead of editing it locally. Loading stores the folder, which later
 * adds and role changes need. A successful change then publishes an event and loads again by slug.
 * Removal is separate, because it asks for confirmation first and may concern the current user, in
 * which case the page closes instead of reloading. Loader states bracket the requests, and
 * failures go through failWith, which rejects with the error.
 */
import type { CurrentUser } from '../../../data/models/current-user';
import type { FolderCollaborator, FolderItem } from '../../../data/models/folder-item';
import type { PermissionType } from '../../../data/models/permission-type';
import type { FoldersRepository } from '../../../repositories/folders/folders-repository';
import { FolderChanged, FolderCollaboratorsChangedEvent } from '../shared/folder-events';
import type { Emit } from '../../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../../shared/screen/loader-states';
import { closeCurrentPageAction } from '../../../shared/navigation/system-actions';
import type { ScreenBlocServices } from '../../../shared/screen/screen-bloc-services';
import { displayName } from '../../../data/models/current-user';
import type { FolderDialogs } from '../actions/folder-action-ports';
import type { FolderPermissionsService, FolderSource } from './folder-permissions-service';

export type FolderPermissionsEvent =
  | {
      readonly type: 'LoadFolderPermissions';
      readonly source: FolderSource;
      readonly workspaceEntityId: string;
    }
  | {
      readonly type: 'AddFolderCollaborators';
      readonly emails: readonly string[];
      readonly role: PermissionType;
    }
  /** No role takes the collaborator's permission away. */
  | {
      readonly type: 'ChangeFolderCollaborator';
      readonly collaborator: FolderCollaborator;
      readonly role: PermissionType | undefined;
    };

export type FolderPermissionsState =
  | { readonly type: 'FolderPermissionsInitial' }
  | { readonly type: 'FolderCollaboratorsLoaded'; readonly collaborators: readonly FolderCollaborator[] };

/**
 * Narrow picks of the real services, so the bloc depends on the few calls it makes.
 */
export interface FolderPermissionsBlocServices {
  readonly permissions: Pick<
    FolderPermissionsService,
    'loadFolderWithCollaborators' | 'addCollaborators' | 'changeRole'
  >;
  readonly folders: Pick<FoldersRepository, 'deleteFolderPermission'>;
  readonly users: { getCurrentUser(): Promise<CurrentUser> };
  readonly dialogs: Pick<FolderDialogs, 'confirmRemoveCollaborator'>;
}

type PermissionsEmit = Emit<ScreenState<FolderPermissionsState>>;

/**
 * The fixed-length tuple lets the texts be spread into the event constructors, with empty texts
 * when there is no folder.
 */
const folderTexts = (folder: FolderItem | undefined) =>
  [folder?.id ?? '', folder?.name ?? '', folder?.slug ?? '', folder?.entityId ?? ''] as const;

/** The folder permissions screen: the folder's collaborators, adding them by e-mail, changing and removing them. */
export class FolderPermissionsBloc extends BaseScreenBloc<FolderPermissionsEvent, FolderPermissionsState> {
  /**
   * Set by a successful load; a failed reload leaves the previous folder in place.
   */
  private folder: FolderItem | undefined;
  private workspaceEntityId = '';

  constructor(
    base: ScreenBlocServices,
    private readonly services: FolderPermissionsBlocServices,
  ) {
    super(base, { type: 'FolderPermissionsInitial' });
    this.on('LoadFolderPermissions', ({ source, workspaceEntityId }, emit) =>
      this.load(source, workspaceEntityId, emit),
    );
    this.on('AddFolderCollaborators', ({ emails, role }, emit) =>
      this.change(emit, (folder) => services.permissions.addCollaborators(folder.id, emails, role)),
    );
    // Both branches identify the permission by the collaborator's id, not by the id of the user in
    // it.
    this.on('ChangeFolderCollaborator', ({ collaborator, role }, emit) =>
      role === undefined
        ? this.remove(collaborator, emit)
        : this.change(emit, () => services.permissions.changeRole(collaborator.id, role)),
    );
  }

  private async load(source: FolderSource, workspaceEntityId: string, emit: PermissionsEmit): Promise<void> {
    this.workspaceEntityId = workspaceEntityId;
    emit(screenLoaderShown);
    try {
      const { folder, collaborators } = await this.services.permissions.loadFolderWithCollaborators(source);
      this.folder = folder;
      // Emitted before the loader is hidden, so the new rows are in place when it goes away.
      emit({ type: 'FolderCollaboratorsLoaded', collaborators });
      emit(screenLoaderHidden);
    } catch (error) {
      await this.failWith(emit, error);
    }
  }

  private async change(emit: PermissionsEmit, request: (folder: FolderItem) => Promise<void>): Promise<void> {
    const { folder } = this;
    // Before the first successful load there is no folder to change, so the event is dropped
    // without a request or a loader.
    if (folder === undefined) return;
    emit(screenLoaderShown);
    try {
      await request(folder);
    } catch (error) {
      // The rejection from failWith ends the method here, so a failed request neither publishes an
      // event nor reloads the list.
      await this.failWith(emit, error);
    }
    emit(screenLoaderHidden);
    await this.refresh(folder, emit);
  }

  private async remove(collaborator: FolderCollaborator, emit: PermissionsEmit): Promise<void> {
    // Declining ends the removal before any loader or request.
    if (!(await this.services.dialogs.confirmRemoveCollaborator(displayName(collaborator.user)))) return;
    const { folder } = this;
    emit(screenLoaderShown);
    try {
      const user = await this.services.users.getCurrentUser();
      // Compares user ids, since the collaborator's own id names the permission. The service call
      // gets the answer, and it also decides between closing the page and reloading.
      const self = collaborator.user.id === user.id;
      await this.services.folders.deleteFolderPermission(collaborator.id, folder?.id ?? '', self);
      if (self) await this.handleNavigationAction(closeCurrentPageAction());
      else {
        emit(screenLoaderHidden);
        if (folder !== undefined) await this.refresh(folder, emit);
      }
      // Reached after the page has closed or the list has been reloaded, so when another person is
      // removed this event follows the one published by the refresh. A failed deletion skips it.
      this.publishAppEvent(new FolderChanged(...folderTexts(folder), self));
    } catch (error) {
      await this.failWith(emit, error);
    }
  }

  /** Tells the folder lists, then reads the folder and its collaborators again from the service. */
  private async refresh(folder: FolderItem, emit: PermissionsEmit): Promise<void> {
    this.publishAppEvent(new FolderCollaboratorsChangedEvent(...folderTexts(folder), true));
    // Loading replaces the stored folder as well as the rows, so the next change works on what the
    // service returned last.
    await this.load(
      { kind: 'slug', folderSlug: folder.slug, entityId: folder.entityId ?? '' },
      this.workspaceEntityId,
      emit,
    );
  }
}

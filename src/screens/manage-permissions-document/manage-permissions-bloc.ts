/*
 * Drives the document permissions screen by turning its events into interactor calls and emitting
 * loader and page states. A load stores its result in `data`, and the changes take the document id
 * and the current user from there, so they do nothing until a load has succeeded. Additions, role
 * changes and removals pass through runChange, which handles a refused confirmation and failures
 * in one place. After a successful change the list is read again with a forced refresh rather than
 * edited in memory.
 */
import { AppError } from '../../data/api/errors/app-error';
import type { DocumentCollaborator, DocumentPermissionRoleKind } from '../../data/models/document-records';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  CollaboratorsPartlyAddedError,
  type DocumentPermissionsData,
  type DocumentPermissionsInteractor,
} from './document-permissions-interactor';

export type ManagePermissionsEvent =
  | {
      readonly type: 'DocumentPermissionsLoadRequested';
      readonly documentId: string;
      readonly forceRefresh: boolean;
    }
  | {
      readonly type: 'DocumentCollaboratorsAddRequested';
      readonly emails: readonly string[];
      readonly role: DocumentPermissionRoleKind;
      readonly notify: boolean;
    }
  /** No new role takes the collaborator's permission away. */
  | {
      readonly type: 'DocumentCollaboratorRoleChangeRequested';
      readonly collaborator: DocumentCollaborator;
      readonly newRole: DocumentPermissionRoleKind | undefined;
    };

/**
 * There is no error state here: failures go through the inherited failWith.
 */
export type ManagePermissionsState =
  | { readonly type: 'DocumentPermissionsInitial' }
  | { readonly type: 'DocumentPermissionsLoaded'; readonly data: DocumentPermissionsData };

/** The user answered a confirmation with its secondary button: nothing is sent and nothing is shown. */
export class PermissionUpdateInterruptedByUserError extends AppError {
  override readonly name = 'PermissionUpdateInterruptedByUserError';
  constructor() {
    super();
    this.silent = true;
    this.reportable = false;
  }
}

/** The confirmations of the permissions screen; each settles true for the primary button. */
export interface PermissionDialogs {
  confirmTransfer(displayName: string): Promise<boolean>;
  confirmLoseAdmin(newRoleLabel: string): Promise<boolean>;
  confirmRemove(displayName: string): Promise<boolean>;
}

export interface PermissionToasts {
  /** The success toast of an add: the addresses joined by ", ". */
  showCollaboratorsAdded(emails: readonly string[]): void;
}

export interface ManagePermissionsServices {
  /**
   * Narrowed to the four methods the bloc calls, so a test or another implementation need not
   * provide the whole interactor.
   */
  readonly interactor: Pick<
    DocumentPermissionsInteractor,
    | 'loadDocumentPermissions'
    | 'addDocumentCollaborators'
    | 'updateDocumentPermission'
    | 'deleteDocumentPermission'
  >;
  readonly dialogs: PermissionDialogs;
  readonly toasts: PermissionToasts;
  readonly analytics: AnalyticsTracker;
  /**
   * Supplies the role label shown in the lose-admin question, which keeps the choice of wording
   * outside the bloc.
   */
  readonly translateRole: (kind: DocumentPermissionRoleKind) => string;
}

type PermissionsEmit = Emit<ScreenState<ManagePermissionsState>>;

/**
 * The roles that count as managing. Moving between owner and admin keeps this true, so such a move
 * does not count as losing admin rights.
 */
const managing = (kind: DocumentPermissionRoleKind) => kind === 'owner' || kind === 'admin';

/** The document permissions screen: its collaborators, adding them, changing their role or taking it away. */
export class ManagePermissionsBloc extends BaseScreenBloc<ManagePermissionsEvent, ManagePermissionsState> {
  /**
   * The last successful load. A failed load throws before the assignment, so the earlier value
   * stays and later changes still work on that document.
   */
  private data: DocumentPermissionsData | undefined;

  constructor(
    base: ScreenBlocServices,
    private readonly services: ManagePermissionsServices,
  ) {
    super(base, { type: 'DocumentPermissionsInitial' });
    this.on('DocumentPermissionsLoadRequested', ({ documentId, forceRefresh }, emit) =>
      this.load(documentId, forceRefresh, emit),
    );
    this.on('DocumentCollaboratorsAddRequested', ({ emails, role, notify }, emit) =>
      this.addCollaborators(emails, role, notify, emit),
    );
    // The missing role decides the path here, so changeRole can rely on having a real one.
    this.on('DocumentCollaboratorRoleChangeRequested', ({ collaborator, newRole }, emit) =>
      newRole === undefined ? this.remove(collaborator, emit) : this.changeRole(collaborator, newRole, emit),
    );
  }

  private async load(documentId: string, forceRefresh: boolean, emit: PermissionsEmit): Promise<void> {
    emit(screenLoaderShown);
    try {
      this.data = await this.services.interactor.loadDocumentPermissions(documentId, forceRefresh);
    } catch (error) {
      return this.failWith(emit, error);
    }
    emit(screenLoaderHidden);
    emit({ type: 'DocumentPermissionsLoaded', data: this.data });
  }

  private async addCollaborators(
    emails: readonly string[],
    role: DocumentPermissionRoleKind,
    notify: boolean,
    emit: PermissionsEmit,
  ): Promise<void> {
    // Uses runChange's default loader, since an addition asks no question first. runChange also
    // does the reload after success, so this callback must not add one of its own on that path.
    await this.runChange(emit, async (documentId) => {
      try {
        await this.services.interactor.addDocumentCollaborators(emails, documentId, notify, role);
      } catch (error) {
        // The addresses that worked stay: the list is read again before the failed ones are named.
        if (error instanceof CollaboratorsPartlyAddedError) await this.reload(documentId, emit);
        // Thrown again so that runChange passes it to failWith. This also skips the success toast
        // and the analytics event, even when some addresses were added.
        throw error;
      }
      this.services.toasts.showCollaboratorsAdded(emails);
      this.services.analytics.trackEvent(analyticsEvent('MANAGE_PERMISSION_ADD_COLLABORATOR'));
    });
  }

  private async changeRole(
    collaborator: DocumentCollaborator,
    newRole: DocumentPermissionRoleKind,
    emit: PermissionsEmit,
  ): Promise<void> {
    await this.runChange(
      emit,
      async (documentId, currentUserId) => {
        const { dialogs } = this.services;
        // Handing over ownership takes precedence, so at most one question is asked. For the
        // signed-in admin, `owner` asks about the transfer, `contributor` asks about losing admin
        // rights, and `admin` asks nothing. Changing someone else from viewer to contributor also
        // asks nothing.
        if (newRole === 'owner') await this.confirmed(dialogs.confirmTransfer(collaborator.name));
        else if (
          collaborator.userId === currentUserId &&
          managing(collaborator.role.kind) &&
          !managing(newRole)
        ) {
          await this.confirmed(dialogs.confirmLoseAdmin(this.services.translateRole(newRole)));
        }
        // Shown after the confirmation, so the loader is not up while the user is still deciding.
        emit(screenLoaderShown);
        await this.services.interactor.updateDocumentPermission(collaborator.id, newRole);
        await this.reload(documentId, emit);
      },
      false,
    );
  }

  private async remove(collaborator: DocumentCollaborator, emit: PermissionsEmit): Promise<void> {
    await this.runChange(
      emit,
      async (documentId) => {
        // A refusal throws here, before the loader, the delete request and the analytics event.
        await this.confirmed(this.services.dialogs.confirmRemove(collaborator.name));
        emit(screenLoaderShown);
        await this.services.interactor.deleteDocumentPermission(collaborator.id);
        await this.reload(documentId, emit);
        this.services.analytics.trackEvent(analyticsEvent('MANAGE_PERMISSION_REMOVE_COLLABORATOR'));
      },
      false,
    );
  }

  /**
   * Runs one change on the last loaded document; with `showLoader` the loader shows at once, else
   * the change shows it itself after its confirmation. A success reads the list again.
   */
  private async runChange(
    emit: PermissionsEmit,
    change: (documentId: string, currentUserId: string) => Promise<void>,
    showLoader = true,
  ): Promise<void> {
    // Captured once, because a reload during the change replaces `this.data`. The document id and
    // user id stay the same from start to end.
    const { data } = this;
    if (data === undefined) return;
    if (showLoader) emit(screenLoaderShown);
    try {
      await change(data.documentId, data.currentUserId);
      // Reloads for changes that use the default loader. Those passing false reload inside their
      // callback, so a successful change reads the list once either way.
      if (showLoader) await this.reload(data.documentId, emit);
    } catch (error) {
      // Must come before failWith, or a refused confirmation would be handled like a real failure.
      if (error instanceof PermissionUpdateInterruptedByUserError) return this.hideLoader(emit);
      await this.failWith(emit, error);
    }
  }

  private reload(documentId: string, emit: PermissionsEmit): Promise<void> {
    return this.load(documentId, true, emit);
  }

  /**
   * Turns a `false` answer into an exception, which ends the calling change at once without each
   * caller having to check the result.
   */
  private async confirmed(answer: Promise<boolean>): Promise<void> {
    if (!(await answer)) throw new PermissionUpdateInterruptedByUserError();
  }
}

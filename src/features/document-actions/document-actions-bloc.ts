/*
 * Serves an actions sheet through two events. A request loads the user and the workspaces, lets
 * the injected rules derive rights and rows, and ends in one loaded state. A picked entry goes to
 * the dispatcher together with its item, and the bloc emits nothing of its own when that succeeds.
 * Failures of loading and of running an action both go through `failWith`.
 */
import { DocumentChangedEvent } from './document-action-events';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import type { ListItemModel } from '../../data/models/document-list/document-list-item-model';
import type { DocumentSection } from '../../data/models/document-list/document-section';
import type { CurrentUserSource, WorkspacesSource } from './action-ports';
import type { DocumentActionEntry } from './document-action-entry';
import { handleDocumentAction, type DocumentActionDispatcher } from './document-action-dispatcher';
import type { buildDocumentActions, SheetRow } from './document-action-lists';

export interface DocumentActionsRequested {
  readonly type: 'DocumentActionsRequested';
  readonly item: ListItemModel;
  /** The sheet's own rows; when given (an empty list included) they are shown instead of the computed ones. */
  readonly explicitRows: readonly SheetRow[] | undefined;
  readonly listKind: DocumentSection;
}

export interface DocumentActionEvent {
  readonly type: 'DocumentActionEvent';
  readonly entry: DocumentActionEntry;
  readonly item: ListItemModel;
}

export type DocumentActionsEvent = DocumentActionsRequested | DocumentActionEvent;

export type DocumentActionsState =
  | { readonly type: 'DocumentActionsInitial' }
  | {
      readonly type: 'DocumentActionsLoaded';
      readonly rows: readonly SheetRow[];
      readonly fullRights: boolean;
      /** The document belongs to the user's personal workspace. */
      readonly personal: boolean;
    };

export interface DocumentActionsServices {
  readonly buildActions: typeof buildDocumentActions;
  readonly users: CurrentUserSource;
  readonly workspaces: WorkspacesSource;
  readonly dispatcher: DocumentActionDispatcher;
}

/** A bare item has neither a sign request nor people it is shared with. */
export const isBareItem = (item: ListItemModel) =>
  item.info.signingStatus === undefined && item.info.permissions.length === 0;

/** Works out the actions of one sheet's document and runs the one the user picks. */
export class DocumentActionsBloc extends BaseScreenBloc<DocumentActionsEvent, DocumentActionsState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: DocumentActionsServices,
  ) {
    super(base, { type: 'DocumentActionsInitial' });
    this.on('DocumentActionsRequested', async ({ item, explicitRows, listKind }, emit) => {
      // Declared outside the `try` so that only the loading is guarded; an error thrown by the
      // rules further down does not reach `failWith` here.
      let loaded;
      try {
        // Both loads start together, and one failure rejects the pair, so rows are never built
        // from half of the data.
        loaded = await Promise.all([services.users.getCurrentUser(), services.workspaces.getWorkspaces()]);
      } catch (error) {
        return this.failWith(emit, error);
      }
      const [user, workspaces] = loaded;
      // Stays undefined when the item has no owner or belongs to a workspace outside the user's
      // list; `personal` is then false.
      const owning = workspaces.find((workspace) => workspace.entityId === item.owner?.entityId);
      // Runs even when the sheet brings its own rows, because `fullRights` is needed either way.
      const { fullRights, rows } = services.buildActions(item, user, owning, listKind);
      // A bare item is skipped: it has no sign request or shared people whose cached details could
      // be out of date.
      if (!isBareItem(item)) this.publishAppEvent(new DocumentChangedEvent(item.id));
      emit({
        type: 'DocumentActionsLoaded',
        rows: explicitRows ?? rows,
        fullRights,
        personal: owning?.kind === 'personal',
      });
    });
    this.on('DocumentActionEvent', async ({ entry, item }, emit) => {
      try {
        // The `await` matters: without it a rejected action would escape this `catch`.
        await handleDocumentAction(services.dispatcher, entry, item);
      } catch (error) {
        return this.failWith(emit, error);
      }
    });
  }
}

/*
 * Turns the events of the sign request screen into service calls, edits of one stored request
 * state, and states for the screen. A handler that calls the service shows the loader where the
 * wait matters, changes the stored state only after the service has answered, then emits the rows.
 * Typing takes another path: the row changes at once, and the role update follows through a
 * RoleUpdateQueue after a pause. Loading has to come first, since it supplies the document id and
 * the rows the other handlers work on.
 */
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import { EditorPageReloadEvent } from '../../features/sign-request/sign-request-events';
import type { Emit } from '../../shared/bloc/bloc';
import { AnalyticsTrackingMode } from '../../shared/enums/core-enums';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { editorScreenRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import {
  ManageFieldsRequested,
  signRequestInitialState,
  type SignRequestEvent,
  type SignRequestViewState,
} from './sign-request-events';
import {
  copySigner,
  copyState,
  hasValidationErrors,
  initialSignRequestState,
  reorderAllowed,
  signerEmail,
  signerFieldOf,
  type SignerField,
  type SignRequestState,
} from './sign-request-records';
import { EditorSignRequestService, type SignRequestService } from './sign-request-service';
import type { SignerListEditor } from './signer-list-editor';
import type { SignerFromRoleMapper, SignerRoleValidator } from './signer-rules';
import { RoleUpdateQueue } from './role-update-queue';

type SignRequestEmit = Emit<ScreenState<SignRequestViewState>>;
/**
 * Picks the one member of the event union with the given type, so a handler can destructure
 * exactly its own payload.
 */
type EventOf<T extends SignRequestEvent['type']> = Extract<SignRequestEvent, { type: T }>;

/** The sheet of one signer's two settings and its remove action. */
export interface SignerSettingsSheetOpener {
  /**
   * Takes the state as it is on opening; onUpdate hands back a whole state, not just the changed
   * row.
   */
  open(
    rowId: string,
    state: SignRequestState,
    onRemove: (rowId: string) => void,
    onUpdate: (state: SignRequestState) => void,
  ): Promise<void>;
}

export interface SignRequestBlocServices {
  readonly service: SignRequestService;
  readonly mapper: SignerFromRoleMapper;
  readonly validator: SignerRoleValidator;
  readonly editor: SignerListEditor;
  readonly settingsSheet: SignerSettingsSheetOpener;
  readonly toasts: { showSent(): void };
  readonly analytics: AnalyticsTracker;
  /** Opens a page (after the connection check it needs) and completes with its result. */
  readonly openRouteForResult: (route: RouteRequest) => Promise<unknown>;
  /** A background request (a role update while typing, a details refresh) that failed is dropped; this records why. */
  readonly reportDroppedUpdate: (error: unknown) => void;
}

/**
 * Events count as untracked by mode unless a caller names another one.
 */
const track = (name: string, trackingMode: AnalyticsTrackingMode = AnalyticsTrackingMode.none) =>
  analyticsEvent(name, { trackingMode });

/**
 * The sign request screen's state holder: one row per document role, kept in queue order. Handlers
 * start as their events arrive and may interleave at their waits; each reads the current state
 * again after every wait.
 */
export class SignRequestBloc extends BaseScreenBloc<SignRequestEvent, SignRequestViewState> {
  /**
   * Content states carry this very object to the screen, so an edit stores a new one here instead
   * of changing it in place.
   */
  private request: SignRequestState = initialSignRequestState;
  private readonly roleUpdates: RoleUpdateQueue;

  constructor(
    base: ScreenBlocServices,
    private readonly services: SignRequestBlocServices,
  ) {
    super(base, signRequestInitialState);
    // The queue gets only row ids and asks for the row when its turn comes, so it sends the newest
    // text and not the text at scheduling time.
    this.roleUpdates = new RoleUpdateQueue(
      (rowId) => this.sendRoleUpdate(rowId),
      services.reportDroppedUpdate,
    );
    // Keeps a waiting timer from sending a role after the holder has been cleaned up.
    this.addCleanup(() => this.roleUpdates.cancelAll());
    this.on('SignRequestStarted', (event, emit) => this.onStarted(event, emit));
    this.on('SignOrderSwitched', (_event, emit) => this.onSignOrderSwitched(emit));
    this.on('SignerSettingsOpened', (event, emit) => this.onSettingsOpened(event, emit));
    this.on('SignerAdded', (_event, emit) => this.onSignerAdded(emit));
    this.on('SignersReordered', (event, emit) => this.onReordered(event, emit));
    this.on('SignerInputChanged', (event, emit) => this.onInputChanged(event, emit));
    this.on('FieldsAssigned', (event, emit) => this.onFieldsAssigned(event, emit));
    this.on('SignerRemoved', (event, emit) => this.onSignerRemoved(event, emit));
    this.on('SelfAssigned', (event, emit) => this.onSelfAssigned(event, emit));
    this.on('SignRequestSendPressed', (_event, emit) => this.onSendPressed(emit));
    this.on('ManageFieldsPressed', (event) => this.onManageFields(event));
    this.on('UnassignedFieldsIgnored', (_event, emit) => this.onFieldsIgnored(emit));
    this.on('PrefillValueChanged', (event) => this.onPrefillValueChanged(event));
    this.on('PrefillExpanded', (event, emit) => this.onPrefillExpanded(event, emit));
  }

  /** The prepared request as it stands. */
  get signRequest(): SignRequestState {
    return this.request;
  }

  /** Every content state reaches the screen, even one that equals the last. */
  protected override isOneShot(state: ScreenState<SignRequestViewState>): boolean {
    return state.type === 'SignRequestContentState' || super.isOneShot(state);
  }

  /**
   * The reorder state carries just a flag that goes out beside the rows, so it must not pass for
   * the page's content.
   */
  protected override isContentState(state: SignRequestViewState): boolean {
    return state.type !== 'SignRequestReorderAllowedState';
  }

  /**
   * Only the first content state of a load that had to create a role passes true; the default
   * keeps later ones from announcing it again.
   */
  private emitContent(emit: SignRequestEmit, firstSignerCreated = false): void {
    emit({ type: 'SignRequestContentState', state: this.request, firstSignerCreated });
  }

  private emitReorder(emit: SignRequestEmit): void {
    emit({ type: 'SignRequestReorderAllowedState', allowed: reorderAllowed(this.request) });
  }

  /**
   * The bare track call is the module function above, not this method. A mode left out arrives
   * there as undefined and so becomes none.
   */
  private track(name: string, mode?: AnalyticsTrackingMode): void {
    this.services.analytics.trackEvent(track(name, mode));
  }

  /** Runs a handler's steps; a failure hides the loader and goes to the error presenter. */
  private async guarded(emit: SignRequestEmit, steps: () => Promise<void>): Promise<void> {
    try {
      // A throw skips the remaining steps, analytics included, but what they had already stored in
      // request stays.
      await steps();
    } catch (error) {
      await this.failWith(emit, error);
    }
  }

  private onStarted(
    { documentId, documentType }: EventOf<'SignRequestStarted'>,
    emit: SignRequestEmit,
  ): Promise<void> {
    const { service, mapper, editor } = this.services;
    this.request = copyState(this.request, { documentId, documentType });
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      // The rows from before this load are the source of what the user typed: loadSigners gets
      // them for the addresses, and the map below takes the prefill values from them. On a first
      // load the list is empty.
      const before = this.request.signers;
      this.request = copyState(this.request, { signers: await service.loadSigners(documentId, before) });
      let firstSignerCreated = false;
      // A document without roles gets one on the service, so the screen never opens with an empty
      // list. The empty array tells the service there are no rows to number after.
      if (this.request.signers.length === 0) {
        const role = await service.createDocumentRole(documentId, []);
        this.request = editor.append(this.request, mapper.signerFromRole(role, 0));
        firstSignerCreated = true;
      }
      // The rows are shown before the fields are fetched, so a slow or failed field request does
      // not keep them from the user.
      this.hideLoader(emit);
      this.emitReorder(emit);
      this.emitContent(emit, firstSignerCreated);
      const fields = await service.loadFields(documentId);
      // Keyed by field id across all former rows, so a value such as Ann for f1 is found even if
      // f1 now belongs to another role. A field with no entry gets undefined.
      const known = new Map(
        before.flatMap((signer) => signer.fields).map((field) => [field.id, field.prefillValue]),
      );
      const fieldOf = (field: (typeof fields)[number]): SignerField => ({
        ...signerFieldOf(field),
        prefillValue: known.get(field.id),
      });
      // Splits the fields by their role: those without one become unassigned, the others go to the
      // row whose id matches. The rows are read from the current state, so an address typed during
      // the field request is kept.
      this.request = copyState(this.request, {
        unassignedFields: fields.filter((field) => field.role === undefined).map(fieldOf),
        signers: this.request.signers.map((signer) =>
          copySigner(signer, { fields: fields.filter((field) => field.role?.id === signer.id).map(fieldOf) }),
        ),
      });
      this.emitContent(emit);
    });
  }

  private onSignOrderSwitched(emit: SignRequestEmit): void {
    this.track('SIGN_REQUEST_SIGN_ORDER_SWITCH');
    this.request = copyState(this.request, { signInOrder: !this.request.signInOrder });
    // Only the drag permission changes, so no content state is emitted and the rows are not
    // redrawn.
    this.emitReorder(emit);
  }

  private onSettingsOpened(
    { signerId }: EventOf<'SignerSettingsOpened'>,
    emit: SignRequestEmit,
  ): Promise<void> {
    // Removal goes back through add as an event of its own, which gives it the loader and error
    // handling of onSignerRemoved. An update replaces the stored state, with the opened row
    // validated again first.
    return this.services.settingsSheet.open(
      signerId,
      this.request,
      (rowId) => void this.add({ type: 'SignerRemoved', signerId: rowId }),
      (state) => {
        this.request = this.services.validator.validateRow(signerId, state);
        this.emitContent(emit);
      },
    );
  }

  private onSignerAdded(emit: SignRequestEmit): Promise<void> {
    const { service, mapper, editor } = this.services;
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      // The current rows go along because the new role's name and queue position depend on them:
      // next to a lone Signer 1 it becomes Signer 2 at position 2.
      const role = await service.createDocumentRole(this.request.documentId, this.request.signers);
      this.request = editor.append(this.request, mapper.signerFromRole(role, 0));
      this.hideLoader(emit);
      this.emitContent(emit);
      this.track('SIGN_REQUEST_ADD_SIGNER');
    });
  }

  private onReordered({ oldIndex, newIndex }: EventOf<'SignersReordered'>, emit: SignRequestEmit): void {
    // No role update is scheduled for a move. The new positions reach the service when a row is
    // next sent, at the latest by the send, which updates every role.
    this.request = this.services.editor.move(this.request, oldIndex, newIndex);
    this.track('SIGN_REQUEST_REORDER_SIGNER_APP_SESSION', AnalyticsTrackingMode.runtime);
    this.emitContent(emit);
  }

  private onInputChanged({ signerId, value }: EventOf<'SignerInputChanged'>, emit: SignRequestEmit): void {
    const { editor, validator } = this.services;
    // Only the typed row is validated, so rows the user has not reached yet do not light up with
    // errors.
    this.request = validator.validateRow(signerId, editor.setEmail(this.request, signerId, value));
    this.roleUpdates.schedule(signerId);
    this.emitContent(emit);
  }

  /** Sends the row as it is when its update comes due, validation error or not. */
  private async sendRoleUpdate(rowId: string): Promise<void> {
    const row = this.request.signers.find((signer) => signer.id === rowId);
    // A row removed while its update was waiting is no longer found, and nothing is sent for it.
    if (row !== undefined) await this.services.service.updateDocumentRole(row);
  }

  private onFieldsAssigned({ roleId }: EventOf<'FieldsAssigned'>, emit: SignRequestEmit): Promise<void> {
    const { service, editor, validator } = this.services;
    const fieldIds = this.request.unassignedFields.map((field) => field.id);
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      // The rows change only once the service has accepted the ids; if it refuses, the fields stay
      // unassigned here too.
      await service.assignFormFields(fieldIds, roleId);
      this.request = validator.validateRow(roleId, editor.assignUnassignedFields(this.request, roleId));
      this.hideLoader(emit);
      this.emitContent(emit);
      this.track('SIGN_REQUEST_ASSIGN_FIELDS');
    });
  }

  private onSignerRemoved({ signerId }: EventOf<'SignerRemoved'>, emit: SignRequestEmit): Promise<void> {
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      // Comes before the edit, so a failed deletion leaves the row in place. The edit then returns
      // the row's fields to the unassigned ones and renumbers the queue.
      await this.services.service.deleteDocumentRole(signerId);
      this.request = this.services.editor.remove(this.request, signerId);
      this.hideLoader(emit);
      this.emitContent(emit);
      this.track('SIGN_REQUEST_REMOVE_SIGNER');
    });
  }

  private onSelfAssigned({ signerId }: EventOf<'SelfAssigned'>, emit: SignRequestEmit): Promise<void> {
    const { service, editor, validator } = this.services;
    return this.guarded(emit, async () => {
      const email = await service.currentUserEmail();
      // Runs without a loader, so the user may type during the lookup; the address is put into the
      // state as it stands after the wait.
      this.request = validator.validateRow(
        signerId,
        editor.setEmail(this.request, signerId, signerEmail(email)),
      );
      this.emitContent(emit);
      this.track('SIGN_REQUEST_SELF_ASSIGN');
    });
  }

  private onSendPressed(emit: SignRequestEmit): Promise<void> {
    const { service, validator, toasts } = this.services;
    // Validates every row, not just the edited ones, because a row nobody typed into has not been
    // checked by typing. Any error ends the send here, before the loader and before any request.
    this.request = validator.validateAll(this.request);
    if (hasValidationErrors(this.request)) {
      this.emitContent(emit);
      return Promise.resolve();
    }
    emit(screenLoaderShown);
    return this.guarded(emit, async () => {
      // The order matters. The waiting updates are dropped first, since the send updates each role
      // anyway; idle then waits for those already due. The other way round, a timer firing during
      // the wait would add an update that idle does not cover, and it could overlap the send.
      this.roleUpdates.cancelAll();
      await this.roleUpdates.idle();
      const { documentId, signers, signInOrder } = this.request;
      await service.sendSignRequest(documentId, signers, signInOrder);
      // Only the editor's service has an editor page behind it, which must load again once the
      // request exists.
      if (service instanceof EditorSignRequestService) this.publishAppEvent(new EditorPageReloadEvent());
      this.hideLoader(emit);
      toasts.showSent();
      this.track('SIGN_REQUEST_SEND');
      // Still inside the guarded steps, so a failed close is handled like a failed send. The
      // result true tells the opener that the request went out.
      await this.handleNavigationAction(closeCurrentPageAction({ result: true }));
    });
  }

  private async onManageFields({ documentId, origin }: EventOf<'ManageFieldsPressed'>): Promise<void> {
    const { service } = this.services;
    // Deliberately not awaited: opening or closing a page does not wait for the refresh, and its
    // failure is recorded instead of shown.
    service.refreshDocumentDetails(documentId).catch(this.services.reportDroppedUpdate);
    if (origin === 'EDITOR') {
      // The editor is already beneath this page, so the page closes with a result asking for field
      // management instead of opening a second editor.
      await this.handleNavigationAction(closeCurrentPageAction({ result: new ManageFieldsRequested() }));
      return;
    }
    await this.services.openRouteForResult(
      editorScreenRoute({ documentId, source: { kind: 'own' } }, { from: 'SIGN_REQUEST' }),
    );
    this.track('SIGN_REQUEST_MANAGE_FIELDS');
    // The page may have been closed while the editor was open, and then nothing is loaded.
    // Otherwise a fresh start event fetches roles and fields changed there, and carries typed
    // addresses and prefill values over.
    if (!this.isClosed)
      await this.add({
        type: 'SignRequestStarted',
        documentId: this.request.documentId,
        documentType: this.request.documentType,
      });
  }

  private onFieldsIgnored(emit: SignRequestEmit): void {
    // Sets a flag only; the fields remain in unassignedFields and can still be assigned.
    this.request = copyState(this.request, { unassignedFieldsIgnored: true });
    this.emitContent(emit);
    this.track('SIGN_REQUEST_IGNORE_FIELDS');
  }

  private onPrefillValueChanged({ signerId, fieldId, value }: EventOf<'PrefillValueChanged'>): void {
    // Stored without emitting, so typing does not redraw the rows; the value goes out with the
    // role as autofill data.
    this.request = this.services.editor.setPrefillValue(this.request, signerId, fieldId, value);
  }

  /** Only the open flag is taken from the screen's row, so prefill values typed meanwhile stay. */
  private onPrefillExpanded({ signer }: EventOf<'PrefillExpanded'>, emit: SignRequestEmit): void {
    const row = this.request.signers.find((candidate) => candidate.id === signer.id);
    if (row !== undefined) {
      this.request = this.services.editor.replaceSigner(
        this.request,
        copySigner(row, { prefillExpanded: signer.prefillExpanded }),
      );
    }
    // The permission to drag is worked out again after the flag has changed; no content state
    // follows.
    this.emitReorder(emit);
    this.track('SIGN_REQUEST_PREFILL_EXPAND_APP_SESSION', AnalyticsTrackingMode.runtime);
  }
}

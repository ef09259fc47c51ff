/*
 * Handles four events: a load request, a page event, a close request and an error. The load
 * request must come first, as it stores the controller, origin and source that later handlers
 * read, and the document once it is fetched. Page messages, dashboard navigations and the time-out
 * come back in as events through addOwn, while app events act on the page directly. Failures of a
 * load or a page action meet in showEditorError, which leaves the screen before it shows or
 * reports anything. Work without a caller to await it goes through detach, so its failure reaches
 * presentError.
 */
import { AppError } from '../data/api/errors/app-error';
import {
  ForbiddenDocumentError,
  ForbiddenError,
  NotFoundError,
  SignInToOpenDocumentRequiredError,
} from '../data/api/errors/api-errors';
import type { NavigationDecision, WebViewController } from '../platform/web-view/types';
import { analyticsEvent } from '../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../shared/analytics/analytics-tracker';
import { AppEventHandlers, on } from '../shared/app-events/app-event-handlers';
import {
  EditorPageReloadEvent,
  DocumentRoleDeletedEvent,
  DocumentRoleUpdatedEvent,
} from '../features/sign-request/sign-request-events';
import { SessionChangedEvent } from './session-changed-event';
import type { Emit } from '../shared/bloc/bloc';
import {
  loginRoute,
  supportScreenRoute,
  type EditorDocumentRef,
  type EditorSource,
} from '../shared/navigation/routes';
import { closeCurrentPageAction, openUrlAction } from '../shared/navigation/system-actions';
import { BaseScreenBloc, type ScreenState } from '../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../shared/screen/loader-states';
import type { ScreenBlocServices } from '../shared/screen/screen-bloc-services';
import type { EditorActionHandler } from './editor-action-handler';
import type { ExternalLinkPolicy } from './external-link-policy';
import type { EditorDocument } from './editor-document';
import type { EditorDocumentSource } from './editor-document-source';
import type { SessionScope } from './editor-exit-helper';
import type { EditorJsHandler } from './editor-js-handler';
import type { IntervalTimers } from './editor-load-timeout';
import { EditorLoadTimeout } from './editor-load-timeout';
import { signRequestOrigin } from './editor-openers';
import { editorAnalyticsEvent, type EditorPageEvent } from './editor-page-event';
import { buildEditorPageSetup, type EditorSessionSource } from './editor-session-source';
import { decisionOf, type EditorUrlPolicy } from './editor-url-policy';
import {
  closeEditorCommand,
  deleteRoleCommand,
  manageFieldsCommand,
  updateStoreCommand,
  type PageCommand,
} from './page-command';

/**
 * An undefined page event stands for a message that gave no known event; it is accepted here and
 * dropped by its handler. EditorErrorOccurred carries a failure that arises outside a running
 * handler, such as the load time-out.
 */
export type EditorEvent =
  | {
      readonly type: 'EditorLoadRequested';
      readonly documentRef: EditorDocumentRef;
      readonly from: string | undefined;
      readonly controller: WebViewController;
      readonly source: EditorSource;
    }
  | { readonly type: 'EditorPageEventReceived'; readonly event: EditorPageEvent | undefined }
  | { readonly type: 'EditorCloseRequested' }
  | { readonly type: 'EditorErrorOccurred'; readonly error: unknown };

/**
 * The loader is not part of this state: it is switched by separate screen states, so a finished
 * load emits two states, loader hidden and then loaded.
 */
export type EditorState = { readonly type: 'EditorInitialState' } | { readonly type: 'EditorLoadedState' };

export const editorInitialState: EditorState = Object.freeze({ type: 'EditorInitialState' });
const editorLoadedState: EditorState = Object.freeze({ type: 'EditorLoadedState' });

/**
 * Handlers may emit the shared screen states, such as the loader's, as well as the editor's own.
 */
type EditorEmit = Emit<ScreenState<EditorState>>;

/** The editor page did not report that it finished loading, even after one reload. */
export class CannotLoadEditorError extends AppError {
  override readonly name = 'CannotLoadEditorError';
  // The editor shows its own toast for it.
  override silent = true;
}

export interface EditorToasts {
  showErrorToast(title: string, description?: string): void;
}

export interface EditorBlocServices {
  readonly actions: EditorActionHandler;
  readonly session: EditorSessionSource;
  readonly documents: EditorDocumentSource;
  readonly page: EditorJsHandler;
  /**
   * Decides the way out after an error: close the page with a normal scope, open the login page
   * without one.
   */
  readonly scope: SessionScope;
  readonly urlPolicy: EditorUrlPolicy;
  /**
   * Has the last word on whether an address outside the editor may be opened.
   */
  readonly links: ExternalLinkPolicy;
  readonly tracker: AnalyticsTracker;
  readonly toasts: EditorToasts;
  readonly translate: (key: string) => string;
  readonly timers: IntervalTimers;
  /** Where the failures of events the holder adds itself go (the central error presenter). */
  readonly presentError: (error: unknown) => void;
}

interface ErrorReaction {
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** The reason reported with the open error; none for an error that is not reported. */
  readonly reason?: string;
}

/**
 * Picks the toast for errors that have a text of their own. Undefined sends the caller on to the
 * time-out and unhandled cases, where the error is also passed on as a failure.
 */
function errorReaction(error: unknown): ErrorReaction | undefined {
  if (error instanceof SignInToOpenDocumentRequiredError) {
    return {
      titleKey: 'editor.error.document_sign_in_required.toast_title',
      descriptionKey: 'editor.error.document_sign_in_required.toast_description',
    };
  }
  // The document's own refusal and a general one read the same to the person and in analytics.
  if (error instanceof ForbiddenDocumentError || error instanceof ForbiddenError) {
    return {
      titleKey: 'editor.error.document_forbidden.toast_title',
      descriptionKey: 'editor.error.document_forbidden.toast_description',
      reason: 'forbidden document',
    };
  }
  if (error instanceof NotFoundError) {
    return {
      titleKey: 'editor.error.document_not_found.toast_title',
      descriptionKey: 'editor.error.document_not_found.toast_description',
      reason: 'not found document',
    };
  }
  return undefined;
}

/**
 * The editor screen's state holder: it fetches the document, sets up and loads the editor page
 * under a load time-out, turns the page's events into app actions and pushes the resulting
 * commands (and those of app events) back into the page.
 */
export class EditorBloc extends BaseScreenBloc<EditorEvent, EditorState> {
  private readonly loadTimeout: EditorLoadTimeout;
  /**
   * Set by the first load request. Until then page commands are dropped and reload or session
   * events do nothing.
   */
  private controller: WebViewController | undefined;
  private from: string | undefined;
  /**
   * Decides skipUserCheck for open errors: true only for a shareToken source.
   */
  private source: EditorSource = { kind: 'own' };
  /**
   * Set only after a successful fetch; until then page events other than LOAD_FINISHED are
   * ignored.
   */
  private document: EditorDocument | undefined;

  /** App events that change the page: a reload, a new session, a role the page's store drops or takes. */
  protected override readonly appEvents = new AppEventHandlers<void>([
    on(EditorPageReloadEvent, () => {
      if (this.controller !== undefined) this.detach(this.services.page.reloadEditorPage(this.controller));
    }),
    on(SessionChangedEvent, () => {
      if (this.controller !== undefined) this.detach(this.refreshEditorSession(this.controller));
    }),
    on(DocumentRoleDeletedEvent, ({ roleId }) =>
      this.detach(this.pushPageCommand(deleteRoleCommand(roleId))),
    ),
    on(DocumentRoleUpdatedEvent, ({ response }) =>
      this.detach(this.pushPageCommand(updateStoreCommand(response))),
    ),
  ]);

  constructor(
    base: ScreenBlocServices,
    private readonly services: EditorBlocServices,
  ) {
    super(base, editorInitialState);
    this.loadTimeout = new EditorLoadTimeout(services.timers);
    // The retry callback reloads the page without asking whether the holder is closed, so a window
    // left running would still reach the page of a closed screen.
    this.addCleanup(() => this.loadTimeout.cancelLoadTimeout());
    this.on('EditorLoadRequested', (event, emit) => this.loadEditor(event, emit));
    this.on('EditorPageEventReceived', ({ event }, emit) => this.onEditorPageEvent(event, emit));
    this.on('EditorCloseRequested', () => this.pushPageCommand(closeEditorCommand));
    this.on('EditorErrorOccurred', ({ error }, emit) => this.showEditorError(error, emit));
  }

  /** Decides one navigation of the page, starting what it leads to. */
  navigationPolicy(url: string): NavigationDecision {
    // The web view needs its answer at once, so this method is synchronous and whatever a
    // navigation leads to is started detached.
    const outcome = this.services.urlPolicy.editorNavigationPolicy(url);
    switch (outcome.kind) {
      case 'dashboard':
        // Takes the same path as a dashboard event sent by the page, analytics included, and so
        // has no effect before the document is there.
        this.addOwn({
          type: 'EditorPageEventReceived',
          event: { type: 'GO_TO_DASHBOARD', hasChanges: false },
        });
        break;
      case 'signIn':
        this.detach(this.handleNavigationAction(closeCurrentPageAction({ requiresConnection: false })));
        break;
      case 'helpdesk':
        this.detach(this.handleNavigationAction(supportScreenRoute()));
        break;
      case 'outside':
        // An address the link policy rejects starts nothing; the navigation itself is still
        // decided by the outcome below.
        if (this.services.links.isOpenable(outcome.url))
          this.detach(this.handleNavigationAction(openUrlAction(outcome.url)));
        break;
      case 'allow':
        break;
    }
    // Rests on the outcome alone, so an action that fails later can't change the decision.
    return decisionOf(outcome);
  }

  private async loadEditor(
    event: Extract<EditorEvent, { type: 'EditorLoadRequested' }>,
    emit: EditorEmit,
  ): Promise<void> {
    // These are stored before the first await, so an error in the fetch is already reported with
    // the right source and app events already find the page.
    this.controller = event.controller;
    this.from = event.from;
    this.source = event.source;
    emit(screenLoaderShown);
    try {
      const document = await this.services.documents.loadEditorDocument(event.documentRef.documentId);
      this.document = document;
      // Starts after the fetch, so a slow document request doesn't use up the page's window. The
      // session setup and the page load do count towards it.
      this.startLoadTimeout();
      const setup = await buildEditorPageSetup(this.services.session, document);
      await this.services.page.loadEditorPage(event.controller, setup, (pageEvent) =>
        this.addOwn({ type: 'EditorPageEventReceived', event: pageEvent }),
      );
    } catch (error) {
      await this.showEditorError(error, emit);
    }
  }

  /**
   * Opens one window. The first callback gives up with an error, the second reloads and opens the
   * next window. Both are passed each time and EditorLoadTimeout picks one, so the count of tries
   * is kept there: in the tests the reload comes at 31,000 ms and the error at 62,000 ms.
   */
  private startLoadTimeout(): void {
    this.loadTimeout.startLoadTimeout(
      () =>
        this.addOwn({
          type: 'EditorErrorOccurred',
          error: new CannotLoadEditorError(this.services.translate('errors.default_error_message')),
        }),
      () => {
        const controller = this.controller;
        if (controller !== undefined) this.detach(this.services.page.reloadEditorPage(controller));
        // Doesn't wait for the reload to settle, so a reload that hangs is still timed.
        this.startLoadTimeout();
      },
    );
  }

  private async onEditorPageEvent(event: EditorPageEvent | undefined, emit: EditorEmit): Promise<void> {
    // Handled before the document check below, since it needs only the controller and the origin.
    if (event?.type === 'LOAD_FINISHED') {
      // Cancelled before anything is awaited, so the window can't run out while a command is being
      // pushed.
      this.loadTimeout.cancelLoadTimeout();
      emit(screenLoaderHidden);
      emit(editorLoadedState);
      if (this.from === signRequestOrigin) await this.pushPageCommand(manageFieldsCommand);
      this.services.tracker.trackEvent(editorAnalyticsEvent(event, this.source));
      return;
    }
    const document = this.document;
    if (event === undefined || document === undefined) return;
    // Tracked before the action runs, so the event is recorded even if the action fails.
    this.services.tracker.trackEvent(editorAnalyticsEvent(event, this.source));
    try {
      const commands = (await this.services.actions.runEditorAction(event, document, this.from)) ?? [];
      // Each push is awaited before the next, so the page gets the commands in the handler's
      // order; a failing push skips the rest and ends in the catch below.
      for (const command of commands) await this.pushPageCommand(command);
    } catch (error) {
      await this.showEditorError(error, emit);
    }
  }

  /** Leaves the editor, then tells the person what went wrong. */
  private async showEditorError(error: unknown, emit: EditorEmit): Promise<void> {
    // The scope is asked first because it decides where to go. A share link visitor without a
    // normal scope, for example, gets the login page on a missing document.
    const leave = (await this.services.scope.ensureNormalScope())
      ? closeCurrentPageAction({ requiresConnection: false })
      : loginRoute();
    await this.handleNavigationAction(leave);
    const reaction = errorReaction(error);
    if (reaction !== undefined) {
      const { translate, toasts } = this.services;
      toasts.showErrorToast(translate(reaction.titleKey), translate(reaction.descriptionKey));
      // The sign-in case has no reason, so it shows its toast without an open error in analytics.
      if (reaction.reason !== undefined) this.trackOpenError(reaction.reason);
      return;
    }
    if (error instanceof CannotLoadEditorError) {
      // The message was translated when the time-out created the error, so it is shown as it is.
      this.services.toasts.showErrorToast(error.message);
      this.trackOpenError('document timeout');
    } else {
      // String(error) gives the name, plus the message if there is one: a NoInternetError without
      // a message is reported as "unhandled error: NoInternetError".
      this.trackOpenError(`unhandled error: ${String(error)}`);
    }
    // Reached only by errors without a reaction. It makes the event's promise reject: a caller
    // that awaits the load gets the error, and for an event added through addOwn it goes to
    // presentError.
    await this.failWith(emit, error);
  }

  private trackOpenError(reason: string): void {
    this.services.tracker.trackEvent(
      analyticsEvent('SS_WV_OPEN_ERROR', {
        parameters: { error_reason: reason },
        skipUserCheck: this.source.kind === 'shareToken',
      }),
    );
  }

  private async pushPageCommand(command: PageCommand): Promise<void> {
    if (this.controller !== undefined) await this.services.page.pushPageCommand(this.controller, command);
  }

  /**
   * The cookies are read when the session changes, and before the page is touched, so a failed
   * read leaves the page as it was.
   */
  private async refreshEditorSession(controller: WebViewController): Promise<void> {
    await this.services.page.refreshEditorSession(controller, await this.services.session.cookieString());
  }

  /**
   * For events no caller awaits. The page or a timer can still call in after the screen has
   * closed, and such late events are dropped here.
   */
  private addOwn(event: EditorEvent): void {
    if (!this.isClosed) this.detach(this.add(event));
  }

  /**
   * Gives the promise a rejection handler, so a failure is presented and not left unhandled.
   * Callers can't learn when the work ends.
   */
  private detach(work: Promise<unknown>): void {
    work.catch(this.services.presentError);
  }
}

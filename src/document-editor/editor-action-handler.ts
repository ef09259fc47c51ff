/*
 * Maps each event from the editor page to app work: opening screens, starting document actions,
 * downloading, or announcing changes. `runEditorAction` is the single entry, and its result is
 * what the caller pushes back into the page. Work falls in two groups: awaited steps, whose
 * rejection reaches the caller, and detached ones, whose rejection goes to `reportFailure`. The
 * handler keeps no state between events; whether the document came through a link is fixed by its
 * dependencies.
 */
import { documentActionEntry } from '../features/document-actions/document-action-entry';
import type {
  DuplicateDocumentAction,
  MoveToFolderAction,
  ShareAction,
  ViewCopiesAction,
} from '../features/document-actions/navigating-actions';
import type { PendingRouteStore } from '../features/auth/pending-route-store';
import type { AppEventPublisher } from '../shared/app-events/app-event-bus';
import { DashboardRefreshEvent } from '../repositories/dashboard/dashboard-refresh-event';
import { DocumentsChangedEvent } from '../features/document-actions/document-action-events';
import { SessionChangedEvent } from './session-changed-event';
import { DuplicateScreenMode } from '../shared/enums';
import { LogoutOnIncompatibleScopeMode } from '../shared/enums/account-enums';
import { isPageResult, signedInResult } from '../shared/navigation/page-results';
import {
  loginRoute,
  mainScreenRoute,
  manageDocumentPermissionsRoute,
  signatureGalleryRoute,
  signatureWizardRoute,
  type SignatureKind,
} from '../shared/navigation/routes';
import { closeCurrentPageAction, openUrlAction } from '../shared/navigation/system-actions';
import type { EditorDocument } from './editor-document';
import { editorDocumentItem } from './editor-document-item';
import type { EditorExitHelper, SessionScope } from './editor-exit-helper';
import type { EditorNavigation } from './editor-navigation';
import type { DocumentAuditOpener, SignRequestOpener } from './editor-openers';
import type { EditorActionEvent } from './editor-page-event';
import { UnsafeEditorLinkError, type ExternalLinkPolicy } from './external-link-policy';
import { refreshSignatureListCommand, type PageCommand } from './page-command';

/** Starts a document's PDF download; its progress, toasts and failures are its own. */
export interface EditorDownloads {
  /** `linkToken` is the token of the shared-document link the editor was opened with. */
  startDownload(document: EditorDocument, linkToken: string | undefined): void;
}

/** The document actions the editor page can start. */
export interface EditorDocumentActions {
  readonly duplicate: DuplicateDocumentAction;
  readonly share: ShareAction;
  readonly moveToFolder: MoveToFolderAction;
  readonly viewCopies: ViewCopiesAction;
}

export interface EditorActionDependencies {
  readonly downloads: EditorDownloads;
  readonly exit: EditorExitHelper;
  readonly publisher: AppEventPublisher;
  readonly signRequests: SignRequestOpener;
  readonly audit: DocumentAuditOpener;
  readonly actions: EditorDocumentActions;
  readonly scope: SessionScope;
  readonly navigation: EditorNavigation;
  readonly links: ExternalLinkPolicy;
  /** Receives the failures of the actions the editor does not wait for. */
  readonly reportFailure: (error: unknown) => void;
  /** Present for a document opened through a link. */
  readonly signerLink?: { readonly token: string; readonly pendingRoutes: PendingRouteStore };
}

/**
 * Runs the app's side of each page event and gives the commands to push into the page afterwards.
 * Detached actions report their own failures and give no commands.
 */
export class EditorActionHandler {
  constructor(private readonly deps: EditorActionDependencies) {}

  /**
   * Undefined stands for nothing to push, also when there is no event. An array lists the commands
   * to push and may be empty, as when the sign request screen closes without asking for fields.
   * `from` names the screen that opened the editor and matters only for sign requests.
   */
  async runEditorAction(
    event: EditorActionEvent | undefined,
    document: EditorDocument,
    from: string | undefined,
  ): Promise<readonly PageCommand[] | undefined> {
    if (event === undefined) return undefined;
    const { navigation } = this.deps;
    switch (event.type) {
      case 'OPEN_SIGNATURE_DISCLOSURE':
        this.openLink(event.link);
        return undefined;
      case 'FINALIZE_DOCUMENT':
      case 'VOID_DOCUMENT':
      case 'REJECT_DOCUMENT':
        // The three outcomes change the document lists in the same way, so they share one refresh.
        this.detach(this.publishDocumentsChanged());
        return undefined;
      case 'FILL_COPY':
        this.copy(document, DuplicateScreenMode.fillACopy);
        return undefined;
      case 'MAKE_COPY':
        this.copy(document, DuplicateScreenMode.duplicate);
        return undefined;
      case 'OPEN_PERMISSIONS':
        // Detached, so the page gets its answer while the permissions screen is still opening.
        this.detach(navigation.handleNavigationAction(manageDocumentPermissionsRoute(document.documentId)));
        return undefined;
      case 'OPEN_COPIES':
        this.detach(
          this.deps.actions.viewCopies.runDocumentAction(
            documentActionEntry('viewCopies'),
            editorDocumentItem(document),
            undefined,
          ),
        );
        return undefined;
      case 'MOVE_TO_FOLDER':
        this.detach(
          this.deps.actions.moveToFolder.runDocumentAction(
            documentActionEntry('moveToFolder'),
            editorDocumentItem(document),
            undefined,
          ),
        );
        return undefined;
      case 'DOWNLOAD_DOCUMENT':
        // The token is undefined unless the document was opened through a link.
        this.deps.downloads.startDownload(document, this.deps.signerLink?.token);
        return undefined;
      case 'OPEN_DOCUMENT_AUDIT':
        // Awaited, unlike the neighbouring actions: the event is done only once the opener has
        // finished.
        await this.deps.audit.openDocumentAudit(navigation, document);
        return undefined;
      case 'SHARE_OR_SEND_DOCUMENT':
        this.detach(
          this.deps.actions.share.runDocumentAction(
            documentActionEntry('share'),
            editorDocumentItem(document),
            undefined,
          ),
        );
        return undefined;
      case 'GO_TO_DASHBOARD':
        await this.goToDashboardFromEditor(document, event.hasChanges);
        return undefined;
      case 'GO_TO_HOME_PAGE':
        // The exit is prepared before navigating, because clearing the stack removes the editor
        // that the preparation belongs to.
        await this.deps.exit.prepareEditorExit(document.documentId);
        await navigation.handleNavigationAction(loginRoute({ clearStack: true }));
        return undefined;
      case 'CREATE_SIGN_REQUEST':
        return this.deps.signRequests.openSignRequestFromEditor(navigation, document, from);
      case 'CREATE_SIGNATURE':
        return this.openSignatureWizard('signatures');
      case 'CREATE_INITIALS':
        return this.openSignatureWizard('initials');
      case 'VIEW_ALL_SIGNATURES':
      // Viewing and managing open the same gallery; the events differ only in name.
      case 'MANAGE_SIGNATURES':
        return this.openSignatureGallery('signatures');
      case 'VIEW_ALL_INITIALS':
      case 'MANAGE_INITIALS':
        return this.openSignatureGallery('initials');
    }
  }

  /**
   * The promise is already running when it arrives; this attaches the handler that keeps a
   * rejection from going unhandled. `reportFailure` is passed as a bare function, so it must work
   * without a `this`.
   */
  private detach(work: Promise<unknown>): void {
    work.catch(this.deps.reportFailure);
  }

  private openLink(link: string): void {
    // The link comes from the page, so the policy decides before anything opens. A refused link is
    // reported rather than thrown, and the event still ends normally.
    if (!this.deps.links.isOpenable(link)) {
      this.deps.reportFailure(new UnsafeEditorLinkError(link));
      return;
    }
    this.detach(this.deps.navigation.handleNavigationAction(openUrlAction(link, false)));
  }

  /** Only a full session refreshes the lists. */
  private async publishDocumentsChanged(): Promise<void> {
    // `notLogout` is passed because a background refresh is no reason to end the user's session;
    // any other session just skips the events.
    if (!(await this.deps.scope.ensureNormalScope(LogoutOnIncompatibleScopeMode.notLogout))) return;
    this.deps.publisher.publish(new DashboardRefreshEvent());
    this.deps.publisher.publish(new DocumentsChangedEvent());
  }

  private copy(document: EditorDocument, mode: DuplicateScreenMode): void {
    // The entry and the mode must agree: `fillACopy` goes with 'fillCopy', any other mode with
    // 'duplicate'.
    const entry = documentActionEntry(mode === DuplicateScreenMode.fillACopy ? 'fillCopy' : 'duplicate');
    // Wrapped in a function so that the copy does not start until it is called, possibly after a
    // login.
    const run = () =>
      this.deps.actions.duplicate.runDocumentAction(entry, editorDocumentItem(document), mode);
    if (this.deps.signerLink === undefined) this.detach(run());
    else this.detach(this.runAfterSignIn(run));
  }

  /**
   * A signed-out user who opened a link signs in first; the login page then closes back onto this
   * editor, which takes the new session before the action runs. Backing out of the login does nothing.
   */
  private async runAfterSignIn(action: () => Promise<unknown>): Promise<void> {
    const { scope, navigation, publisher, signerLink } = this.deps;
    // Someone already in a full session copies at once: no login page, no session event.
    if (await scope.ensureNormalScope()) {
      this.detach(action());
      return;
    }
    // Set before the login page opens, so that it is in place when signing in completes. The
    // stored close action hands `signedInResult` to the call awaiting below.
    signerLink?.pendingRoutes.setPendingRoute(
      closeCurrentPageAction({ result: signedInResult, requiresConnection: false }),
    );
    // Opened without `clearStack`, since the editor has to stay underneath for the login page to
    // close back onto it.
    const result = await navigation.navigateWithConnectionCheck(loginRoute());
    // Anything but a signed-in result, including undefined, counts as backing out.
    if (!isPageResult(result, 'SignedInResult')) return;
    // Published before the action starts, so listeners hear of the new session first.
    publisher.publish(new SessionChangedEvent());
    this.detach(action());
  }

  private async goToDashboardFromEditor(document: EditorDocument, hasChanges: boolean): Promise<void> {
    // Detached so that leaving does not wait for the refresh. Without changes the lists are still
    // valid and nothing is published.
    if (hasChanges) this.detach(this.publishDocumentsChanged());
    // The destination is settled first, then the exit is prepared, then the app navigates. With a
    // full session this leads to the main screen, otherwise to the login page.
    const route = (await this.deps.scope.ensureNormalScope()) ? mainScreenRoute() : loginRoute();
    await this.deps.exit.prepareEditorExit(document.documentId);
    await this.deps.navigation.handleNavigationAction(route);
  }

  private async openSignatureWizard(kind: SignatureKind): Promise<readonly PageCommand[] | undefined> {
    const result = await this.deps.navigation.navigateWithConnectionCheck(signatureWizardRoute(kind));
    // Only a saved signature calls for a refresh; leaving the wizard any other way gives undefined
    // and the page keeps its list.
    return isPageResult(result, 'SignatureSavedResult') ? [refreshSignatureListCommand] : undefined;
  }

  /** Whatever the gallery closes with, the page's list may have changed. */
  private async openSignatureGallery(kind: SignatureKind): Promise<readonly PageCommand[]> {
    // Waits for the gallery to close, because a refresh pushed earlier would miss what the user
    // changes there.
    await this.deps.navigation.navigateWithConnectionCheck(signatureGalleryRoute(kind));
    return [refreshSignatureListCommand];
  }
}

import { LogoutOnIncompatibleScopeMode } from '../shared/enums/account-enums';

export interface SessionScope {
  ensureNormalScope(mode?: LogoutOnIncompatibleScopeMode): Promise<boolean>;
}

export interface EditorExitDependencies {
  readonly cookies: { saveEditorCookies(): Promise<void> };
  readonly signerSession: { clearSignerSession(): Promise<void> };
  readonly documents: { fetchDocumentDetails(documentId: string, forceRefresh: boolean): Promise<unknown> };
  readonly scope: SessionScope;
  /** Receives the failures of the steps nobody waits for. */
  readonly reportFailure: (error: unknown) => void;
}

/** What the editor does before it is left. */
export interface EditorExitHelper {
  prepareEditorExit(documentId: string): Promise<void>;
}

/**
 * Leaving one's own document: the details are reloaded for a full session, the page's cookies
 * saved and a signer session ended, all without waiting.
 */
export class OwnDocumentExitHelper implements EditorExitHelper {
  constructor(private readonly deps: EditorExitDependencies) {}

  async prepareEditorExit(documentId: string): Promise<void> {
    const { cookies, signerSession, documents, scope, reportFailure } = this.deps;
    scope
      .ensureNormalScope(LogoutOnIncompatibleScopeMode.logoutSync)
      .then((normal) => (normal ? documents.fetchDocumentDetails(documentId, true) : undefined))
      .catch(reportFailure);
    cookies.saveEditorCookies().catch(reportFailure);
    signerSession.clearSignerSession().catch(reportFailure);
  }
}

/** Leaving a document opened through a link: the page's cookies are saved first. */
export class SignerLinkExitHelper implements EditorExitHelper {
  constructor(private readonly deps: Pick<EditorExitDependencies, 'cookies'>) {}

  prepareEditorExit(): Promise<void> {
    return this.deps.cookies.saveEditorCookies();
  }
}

import type { EditorDocument } from './editor-document';
import type { EditorUrlBuilder } from './editor-url-builder';

export interface WebSessionSource {
  getWebSession(): Promise<{ readonly cookie: string }>;
}

export interface UserAgentSource {
  userAgent(): Promise<string>;
}

export interface NormalScopeCheck {
  /** True for a full user session; another scope is signed out first. */
  ensureNormalScope(): Promise<boolean>;
}

export interface ChangeTracker {
  /** False the first time a document is seen; then true only when its value differs from the last one. */
  hasChanged(documentId: string, value: number | undefined): boolean;
}

export interface EditorSessionSourceDependencies {
  readonly webSession: WebSessionSource;
  readonly urls: EditorUrlBuilder;
  readonly changes: ChangeTracker;
  readonly userAgent: UserAgentSource;
  /** Present for a document opened through a link: only a full session brings its cookie then. */
  readonly scope?: NormalScopeCheck;
}

/** What the editor page is set up with: its address, the session's cookie, the user agent, and whether to drop the cache. */
export class EditorSessionSource {
  constructor(private readonly deps: EditorSessionSourceDependencies) {}

  async cookieString(): Promise<string> {
    if (this.deps.scope !== undefined && !(await this.deps.scope.ensureNormalScope())) return '';
    return (await this.deps.webSession.getWebSession()).cookie;
  }

  pageAddress(document: EditorDocument): string {
    return this.deps.urls.buildEditorUrl(document);
  }

  userAgent(): Promise<string> {
    return this.deps.userAgent.userAgent();
  }

  /** A linked document is tracked like an own one: its cache goes only when it changed. */
  async documentChangedSinceLastOpen(documentId: string, updatedAtSeconds: number): Promise<boolean> {
    return this.deps.changes.hasChanged(documentId, updatedAtSeconds);
  }
}

export interface EditorPageSetup {
  readonly pageAddress: string;
  /** May be empty. */
  readonly cookieString: string;
  readonly userAgent: string;
  /** The document changed since it was last opened in this run: the page's cache is dropped. */
  readonly changed: boolean;
}

/** The four values of the page setup, computed together; any failure fails the setup. */
export async function buildEditorPageSetup(
  source: EditorSessionSource,
  document: EditorDocument,
): Promise<EditorPageSetup> {
  const [pageAddress, cookieString, userAgent, changed] = await Promise.all([
    Promise.resolve().then(() => source.pageAddress(document)),
    source.cookieString(),
    source.userAgent(),
    source.documentChangedSinceLastOpen(document.documentId, document.updatedAtSeconds),
  ]);
  return { pageAddress, cookieString, userAgent, changed };
}

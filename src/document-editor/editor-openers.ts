/*
 * Leads from the editor to the sign request screen and to the document's information page, using
 * the navigation passed in by the caller. Both openers start a data refresh without waiting for
 * it, so a failed request goes to `reportFailure` and does not stop the navigation. A failure of
 * the navigation itself rejects to the caller. The sign request opener also returns commands for
 * the editor page.
 */
import { documentInfoRoute, documentRouteWithSource } from '../shared/navigation/routes';
import { closeCurrentPageAction } from '../shared/navigation/system-actions';
import { isPageResult } from '../shared/navigation/page-results';
import type { EditorDocument } from './editor-document';
import { editorDocumentItem } from './editor-document-item';
import type { EditorNavigation } from './editor-navigation';
import { manageFieldsCommand, type PageCommand } from './page-command';

/** The origin of an editor that the sign request screen opened to place fields. */
export const signRequestOrigin = 'SIGN_REQUEST';

export interface SignRequestOpenerDependencies {
  readonly formFields: { fetchFormFields(documentId: string): Promise<unknown> };
  readonly documents: { fetchDocumentDetails(documentId: string, forceRefresh: boolean): Promise<unknown> };
  readonly reportFailure: (error: unknown) => void;
}

/** Opens the sign request screen from the editor, or goes back to it. */
export class SignRequestOpener {
  constructor(private readonly deps: SignRequestOpenerDependencies) {}

  /**
   * The result is the list of commands for the page: one when the opened screen settles with
   * 'ManageFieldsRequested', otherwise none.
   */
  async openSignRequestFromEditor(
    navigation: EditorNavigation,
    document: EditorDocument,
    from: string | undefined,
  ): Promise<readonly PageCommand[]> {
    const { formFields, documents, reportFailure } = this.deps;
    // The screen then finds the fields the page has just placed.
    formFields.fetchFormFields(document.documentId).catch(reportFailure);
    // The screen that opened this editor is waiting for it, so the editor closes instead of
    // opening a second one. Closing asks for no connection and so also works offline.
    if (from === signRequestOrigin) {
      await navigation.handleNavigationAction(closeCurrentPageAction({ requiresConnection: false }));
      return [];
    }
    const result = await navigation.navigateWithConnectionCheck(
      documentRouteWithSource(document.documentId, editorDocumentItem(document), 'EDITOR'),
    );
    // Reached once the opened screen has settled, so the forced reload can pick up what was
    // changed there. A rejected navigation skips it.
    documents.fetchDocumentDetails(document.documentId, true).catch(reportFailure);
    return isPageResult(result, 'ManageFieldsRequested') ? [manageFieldsCommand] : [];
  }
}

export interface DocumentAuditOpenerDependencies {
  readonly activities: {
    getDocumentActivities(documentId: string, options: { forceRefresh: boolean }): Promise<unknown>;
  };
  readonly reportFailure: (error: unknown) => void;
}

/** Opens the document's information page with a fresh activity history. */
export class DocumentAuditOpener {
  constructor(private readonly deps: DocumentAuditOpenerDependencies) {}

  async openDocumentAudit(navigation: EditorNavigation, document: EditorDocument): Promise<void> {
    // Started before the navigation, so the fresh history is already on its way when the page
    // opens.
    this.deps.activities
      .getDocumentActivities(document.documentId, { forceRefresh: true })
      .catch(this.deps.reportFailure);
    await navigation.handleNavigationAction(documentInfoRoute(editorDocumentItem(document)));
  }
}

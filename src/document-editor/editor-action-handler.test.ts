/*
 * Drives the editor's action handler with page events and checks what it opens, publishes,
 * downloads and pushes back. The `handler` function builds a new handler over recording fakes for
 * each case, and the tests compare those recordings. The sign request and audit openers, the link
 * policy, the event bus and the pending route store are the real classes, so the cases cover their
 * cooperation too. Work the handler does not wait for is observed after `settle`.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import translations from '../../assets/translations/en-US.json';
import { PendingRouteStore } from '../features/auth/pending-route-store';
import { AppEventBus } from '../shared/app-events/app-event-bus';
import type { AppEvent } from '../shared/app-events/app-event';
import { LogoutOnIncompatibleScopeMode } from '../shared/enums/account-enums';
import type { NavigationAction } from '../shared/navigation/navigation-action';
import {
  manageFieldsRequested,
  signatureSavedResult,
  signedInResult,
} from '../shared/navigation/page-results';
import { EditorActionHandler, type EditorDocumentActions } from './editor-action-handler';
import { HttpsLinkPolicy, UnsafeEditorLinkError } from './external-link-policy';
import type { EditorDocument } from './editor-document';
import { DocumentAuditOpener, SignRequestOpener } from './editor-openers';
import type { EditorActionEvent } from './editor-page-event';
import { manageFieldsCommand, refreshSignatureListCommand } from './page-command';

/**
 * Shared by all cases and passed with each event; its id 'abc' is what the recorded exits, calls
 * and fetches are compared with.
 */
const document: EditorDocument = {
  title: 'Contract',
  documentId: 'abc',
  slug: 'contract',
  signingStatus: { kind: 'template', signRequestStatus: undefined, privacy: 'public' },
  owner: undefined,
  folder: undefined,
  updatedAtSeconds: 1,
  linkToken: undefined,
};

interface Options {
  /** What each opened page closes with, by route name. */
  readonly results?: Readonly<Record<string, unknown>>;
  /**
   * The answer the fake scope gives to every check, whatever mode it is asked with.
   */
  readonly normalScope?: boolean;
  /**
   * Makes the handler act as for a document opened through a link, with token 't1' and a pending
   * route store.
   */
  readonly signerLink?: boolean;
}

function handler({ results = {}, normalScope = true, signerLink = false }: Options = {}) {
  const opened: string[] = [];
  const routes: NavigationAction[] = [];
  const bus = new AppEventBus();
  const published: string[] = [];
  // Records event kinds in publishing order, so the expected arrays check order as well as
  // presence.
  bus.listen((event: AppEvent) => void published.push(event.kind));
  const failures: unknown[] = [];
  const downloads: { document: EditorDocument; linkToken: string | undefined }[] = [];
  const exits: string[] = [];
  const scopeModes: (LogoutOnIncompatibleScopeMode | undefined)[] = [];
  const calls: string[] = [];
  const pending = new PendingRouteStore();
  // Builds a fake action that logs its name, the document id and, when given, the mode: 'duplicate
  // abc fillACopy' for a filled copy, but 'share abc' for an action run without a mode.
  const run = (name: string) =>
    vi.fn(async (_entry: unknown, item: { id: string }, mode?: { name: string }) => {
      calls.push(`${name} ${item.id}${mode === undefined ? '' : ` ${mode.name}`}`);
      return 'success';
    });
  // Moving and viewing copies log under the short names 'move' and 'copies', which the expected
  // calls use.
  const actions = {
    duplicate: { runDocumentAction: run('duplicate') },
    share: { runDocumentAction: run('share') },
    moveToFolder: { runDocumentAction: run('move') },
    viewCopies: { runDocumentAction: run('copies') },
  } as unknown as EditorDocumentActions;
  // Both ways of navigating feed the same two lists, so a test sees one sequence of pages. Only
  // the second gives a result back.
  const navigation = {
    handleNavigationAction: async (action: NavigationAction) => {
      routes.push(action);
      opened.push(action.name);
    },
    // Resolves at once with the result configured for that route name. A route with no entry gives
    // undefined, which is how a page closed without a result looks to the handler.
    navigateWithConnectionCheck: async (route: NavigationAction) => {
      routes.push(route);
      opened.push(route.name);
      return results[route.name];
    },
  };
  const reportFailure = (error: unknown) => void failures.push(error);
  // The fetches succeed with nothing, so the openers get past loading and the tests can check the
  // arguments alone.
  const documents = { fetchDocumentDetails: vi.fn(async () => undefined) };
  const formFields = { fetchFormFields: vi.fn(async () => []) };
  const activities = { getDocumentActivities: vi.fn(async () => []) };
  const actionHandler = new EditorActionHandler({
    downloads: { startDownload: (document, linkToken) => void downloads.push({ document, linkToken }) },
    exit: { prepareEditorExit: async (id) => void exits.push(id) },
    publisher: bus,
    signRequests: new SignRequestOpener({ formFields, documents, reportFailure }),
    audit: new DocumentAuditOpener({ activities, reportFailure }),
    actions,
    scope: {
      ensureNormalScope: async (mode) => {
        scopeModes.push(mode);
        return normalScope;
      },
    },
    navigation,
    links: new HttpsLinkPolicy(() => ['http://service.test']),
    reportFailure,
    ...(signerLink ? { signerLink: { token: 't1', pendingRoutes: pending } } : {}),
  });
  const runEvent = (event: EditorActionEvent, from?: string) =>
    actionHandler.runEditorAction(event, document, from);
  return {
    runEvent,
    opened,
    routes,
    published,
    failures,
    downloads,
    exits,
    calls,
    pending,
    documents,
    formFields,
    activities,
    scopeModes,
  };
}

/**
 * A zero timeout runs after the queued promise callbacks. The fakes resolve without timers, so
 * detached work has finished by the time this does; a fake with a real delay would need a longer
 * wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Loads the English texts before any case runs, so that code looking up a translation finds one.
beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
});

describe('EditorActionHandler', () => {
  it('goes back to the sign request screen that opened the editor, pushing nothing', async () => {
    const env = handler();
    // The empty array means no commands to push. The third argument names the screen that opened
    // the editor and is what turns opening into closing.
    expect(await env.runEvent({ type: 'CREATE_SIGN_REQUEST' }, 'SIGN_REQUEST')).toEqual([]);
    expect(env.opened).toEqual(['CloseCurrentPageAction']);
    expect(env.formFields.fetchFormFields).toHaveBeenCalledWith('abc');
  });

  // The second row closes with `true`, a value that is not the manage-fields result, so no command
  // may follow.
  it.each([
    ['asks to manage fields', manageFieldsRequested, [manageFieldsCommand]],
    ['closes otherwise', true, []],
  ])(
    'opens the sign request screen from the editor; when it %s the page gets what follows',
    async (_name, result, commands) => {
      const env = handler({ results: { DocumentRouteWithSource: result } });
      expect(await env.runEvent({ type: 'CREATE_SIGN_REQUEST' })).toEqual(commands);
      expect(env.routes).toMatchObject([
        { name: 'DocumentRouteWithSource', documentId: 'abc', from: 'EDITOR' },
      ]);
      expect(env.documents.fetchDocumentDetails).toHaveBeenCalledWith('abc', true);
    },
  );

  // Columns are the event, the page's closing result, the expected command names and the opened
  // route with its kind. Undefined commands differ from an empty list: the wizard gives undefined
  // when nothing was saved.
  it.each<[EditorActionEvent, unknown, readonly string[] | undefined, string]>([
    [
      { type: 'CREATE_SIGNATURE' },
      signatureSavedResult,
      ['REFRESH_SIGNATURE_LIST'],
      'SignatureWizardRoute signatures',
    ],
    [{ type: 'CREATE_INITIALS' }, undefined, undefined, 'SignatureWizardRoute initials'],
    [
      { type: 'VIEW_ALL_SIGNATURES' },
      undefined,
      ['REFRESH_SIGNATURE_LIST'],
      'SignatureGalleryRoute signatures',
    ],
    [{ type: 'MANAGE_INITIALS' }, undefined, ['REFRESH_SIGNATURE_LIST'], 'SignatureGalleryRoute initials'],
  ])(
    '%o refreshes the signature list as the page that was opened tells',
    async (event, result, commands, opened) => {
      // Both routes get the same result, so the gallery rows with undefined show that a gallery
      // refreshes the list regardless of how it closes.
      const env = handler({ results: { SignatureWizardRoute: result, SignatureGalleryRoute: result } });
      const pushed = await env.runEvent(event);
      // `pushed` may be undefined; the optional call keeps it so, matching the undefined in the
      // table.
      expect(pushed?.map((command) => command.name)).toEqual(commands);
      expect(env.routes.map((route) => `${route.name} ${(route as { kind?: string }).kind}`)).toEqual([
        opened,
      ]);
      if (commands !== undefined) expect(pushed).toEqual([refreshSignatureListCommand]);
    },
  );

  // Columns are the session check's answer, whether the page reported changes, the published
  // events and the opened route. The third row has changes but no full session, so the refresh is
  // dropped and the login page replaces the main screen.
  it.each([
    [
      'a full session with changes refreshes the lists and opens the main screen',
      true,
      true,
      ['DashboardRefreshEvent', 'DocumentsChangedEvent'],
      'MainScreenRoute',
    ],
    ['a full session without changes only opens the main screen', true, false, [], 'MainScreenRoute'],
    ['another session opens the login page and refreshes nothing', false, true, [], 'LoginRoute'],
  ])('going to the dashboard: %s', async (_name, normalScope, hasChanges, events, route) => {
    const env = handler({ normalScope });
    await env.runEvent({ type: 'GO_TO_DASHBOARD', hasChanges });
    // The list refresh is detached from the navigation, so awaiting the event alone does not
    // guarantee it has been published.
    await settle();
    expect(env.published).toEqual(events);
    expect(env.exits).toEqual(['abc']);
    expect(env.opened).toEqual([route]);
    // The refresh must ask with `notLogout`. The check that picks the route passes no mode, so the
    // list holds undefined as well, and `toContain` looks for the one that matters.
    if (hasChanges) expect(env.scopeModes).toContain(LogoutOnIncompatibleScopeMode.notLogout);
  });

  it('leaves for the login page with a cleared stack when the page goes home', async () => {
    const env = handler();
    await env.runEvent({ type: 'GO_TO_HOME_PAGE' });
    expect(env.exits).toEqual(['abc']);
    // `clearStack` is true here, unlike the login opened for a copy, which has to return to the
    // editor beneath it.
    expect(env.routes).toMatchObject([{ name: 'LoginRoute', clearStack: true }]);
  });

  it('runs the document actions on the document, without waiting for them', async () => {
    const env = handler();
    for (const type of [
      'MAKE_COPY',
      'FILL_COPY',
      'SHARE_OR_SEND_DOCUMENT',
      'MOVE_TO_FOLDER',
      'OPEN_COPIES',
    ] as const) {
      // An undefined result shows that the event gives no commands; what the actions did is
      // checked only after settling.
      expect(await env.runEvent({ type })).toBeUndefined();
    }
    await settle();
    // Making and filling a copy share one action and differ by mode alone, which is why both lines
    // start with 'duplicate'.
    expect(env.calls).toEqual([
      'duplicate abc duplicate',
      'duplicate abc fillACopy',
      'share abc',
      'move abc',
      'copies abc',
    ]);
  });

  it('opens the permissions and the audit of the document, the audit with a fresh history', async () => {
    const env = handler();
    await env.runEvent({ type: 'OPEN_PERMISSIONS' });
    await env.runEvent({ type: 'OPEN_DOCUMENT_AUDIT' });
    expect(env.routes).toMatchObject([
      { name: 'ManageDocumentPermissionsRoute', documentId: 'abc' },
      { name: 'DocumentInfoRoute', document: { id: 'abc' } },
    ]);
    // `forceRefresh` keeps the audit from showing a history fetched before the latest edits.
    expect(env.activities.getDocumentActivities).toHaveBeenCalledWith('abc', { forceRefresh: true });
  });

  // The token comes from the signer link; without one the download receives undefined.
  it.each([
    ['an own document', false, undefined],
    ['a linked document, with its token', true, 't1'],
  ])('downloads %s', async (_name, signerLink, linkToken) => {
    const env = handler({ signerLink });
    await env.runEvent({ type: 'DOWNLOAD_DOCUMENT' });
    expect(env.downloads).toEqual([{ document, linkToken }]);
  });

  it.each([
    ['a secure address', 'https://quillary.example/disclosure', true],
    ["the service's own address", 'http://service.test/disclosure', true],
    ['a plain address elsewhere', 'http://evil.example/', false],
    ['a script', 'javascript:alert(1)', false],
    ['no address', 'disclosure', false],
  ])('opens a disclosure link only when it is %s', async (_name, link, opens) => {
    const env = handler();
    await env.runEvent({ type: 'OPEN_SIGNATURE_DISCLOSURE', link });
    expect(env.routes).toEqual(opens ? [expect.objectContaining({ name: 'OpenUrlAction', url: link })] : []);
    expect(env.failures).toEqual(opens ? [] : [expect.any(UnsafeEditorLinkError)]);
  });

  // Two events stand for the three in the title, since finalizing, voiding and rejecting take the
  // same branch.
  it('publishes the list refresh for a finished, voided or rejected document only in a full session', async () => {
    const full = handler();
    await full.runEvent({ type: 'FINALIZE_DOCUMENT' });
    const other = handler({ normalScope: false });
    await other.runEvent({ type: 'VOID_DOCUMENT' });
    await settle();
    expect([full.published, other.published]).toEqual([
      ['DashboardRefreshEvent', 'DocumentsChangedEvent'],
      [],
    ]);
  });

  describe('a copy from a document opened through a link', () => {
    it('starts at once for a signed-in user', async () => {
      const env = handler({ signerLink: true });
      await env.runEvent({ type: 'MAKE_COPY' });
      await settle();
      expect(env.calls).toEqual(['duplicate abc duplicate']);
      expect(env.opened).toEqual([]);
    });

    // The login page closes with `signedInResult`, which is what lets the copy go on. The session
    // event comes before the copy, so the editor can take the new session first.
    it('asks a signed-out user to sign in, gives the editor the new session, then copies', async () => {
      const env = handler({ signerLink: true, normalScope: false, results: { LoginRoute: signedInResult } });
      await env.runEvent({ type: 'MAKE_COPY' });
      await settle();
      expect(env.routes).toMatchObject([{ name: 'LoginRoute', clearStack: false }]);
      // The fake navigation does not consume the pending route, so it can still be read here. It
      // carries the signed-in result that closes the login page back onto the editor.
      expect(env.pending.readPendingRoute()).toMatchObject({
        name: 'CloseCurrentPageAction',
        result: signedInResult,
      });
      expect(env.published).toEqual(['SessionChangedEvent']);
      expect(env.calls).toEqual(['duplicate abc duplicate']);
    });

    // No result is configured for the login page, so it gives undefined and neither the session
    // event nor the copy may follow.
    it('does nothing when the person backs out of the login page', async () => {
      const env = handler({ signerLink: true, normalScope: false });
      await env.runEvent({ type: 'FILL_COPY' });
      await settle();
      expect(env.published).toEqual([]);
      expect(env.calls).toEqual([]);
    });
  });
});

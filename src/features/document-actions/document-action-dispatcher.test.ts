/*
 * Drives `handleDocumentAction` with real handlers for some of the entries, while navigation,
 * sheets, downloads, tracking and the API are fakes. A choice goes through tracking and the switch
 * into a handler, a page or a download, and the tests read what the fakes recorded. `setUp` builds
 * a new set of fakes per call, so no recorded state passes from one test to the next. Page results
 * are set in advance by route name, which lets a test play a user who finished a page or left it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { DocumentPrivacy, DocumentType, DuplicateScreenMode, QyActionResult } from '../../shared/enums';
import type { NavigationAction, RouteRequest } from '../../shared/navigation/navigation-action';
import type { ActionNavigation } from './action-navigation';
import { ApplyPrivacyAction } from './change-actions';
import {
  DocumentActionDispatcher,
  handleDocumentAction,
  type DocumentActionHandlers,
} from './document-action-dispatcher';
import { documentActionEntry, type DocumentActionKind } from './document-action-entry';
import {
  asApi,
  eventKinds,
  ownDocument,
  recordingFeedback,
  scriptedApi,
  useEnglishTexts,
} from './document-actions.test-support';
import {
  DuplicateDocumentAction,
  OpenSignRequestAction,
  ShareAction,
  ViewCopiesAction,
} from './navigating-actions';

useEnglishTexts();

/**
 * Lets promise work that a handler left running finish, such as opening the editor after the
 * duplicate action has settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Navigation that records what was opened; `results` answers the pages by route name. */
function recordingNavigation(results: Record<string, unknown> = {}) {
  // All three ways of opening write to this one list, so it shows the order of the pages across
  // them.
  const opened: NavigationAction[] = [];
  const navigation: ActionNavigation = {
    // A route name without a prepared result answers `undefined`, like a page left without
    // finishing. No connection is checked here: `requiresConnection` is only recorded with the
    // route.
    navigateWithConnectionCheck: async (route: RouteRequest) => {
      opened.push(route);
      return results[route.name];
    },
    openDetached: (action) => void opened.push(action),
    // Records the whole batch at once. The waiting between pages belongs to the real
    // implementation and isn't covered here.
    openInOrder: async (actions) => void opened.push(...actions),
  };
  return { navigation, opened };
}

function setUp(results: Record<string, unknown> = {}) {
  const recorded = recordingFeedback();
  const { navigation, opened } = recordingNavigation(results);
  const tracked: AnalyticsEvent[] = [];
  const api = scriptedApi();
  const sheets = {
    showShareSheet: vi.fn(),
    showPrivacySheet: vi.fn(async () => undefined),
    showRenameSheet: vi.fn(async () => undefined),
  };
  // Only these five handlers exist, and the cast hides the gap from the type checker. Choosing an
  // entry that needs another one, `rename` for example, would fail on an undefined handler, so add
  // it here before testing it.
  const handlers = {
    applyPrivacy: new ApplyPrivacyAction(recorded.feedback, asApi(api)),
    signRequest: new OpenSignRequestAction(recorded.feedback, navigation),
    duplicate: new DuplicateDocumentAction(recorded.feedback, navigation),
    viewCopies: new ViewCopiesAction(recorded.feedback, navigation),
    share: new ShareAction(recorded.feedback, sheets),
  } as Partial<DocumentActionHandlers> as DocumentActionHandlers;
  const downloads = { startDownload: vi.fn() };
  const dispatcher = new DocumentActionDispatcher(
    handlers,
    navigation,
    { trackEvent: (event) => void tracked.push(event) },
    () => downloads,
  );
  // Goes through the public function, so the tests cover the mapping from kind to handler as well
  // as the handler itself.
  const choose = (kind: DocumentActionKind, item = ownDocument()) =>
    handleDocumentAction(dispatcher, documentActionEntry(kind), item);
  return { ...recorded, opened, tracked, api, sheets, downloads, choose };
}

/**
 * Already public, which the `makePublic` test relies on.
 */
const template = ownDocument({
  info: { ...ownDocument().info, kind: DocumentType.template, privacy: DocumentPrivacy.public },
});

describe('handleDocumentAction', () => {
  it.each([
    ['a template', template, 'BOTTOM_SHEET_TEMPL_DOCUMENT_INFO'],
    ['a document', ownDocument(), 'BOTTOM_SHEET_DOC_DOCUMENT_INFO'],
  ])('reports the information action on %s and opens the information page', async (_, item, name) => {
    // The settled value is `undefined` because no handler runs for this entry: the page is opened
    // detached and its result is not passed back.
    const { choose, tracked, opened } = setUp();
    await expect(choose('documentInfo', item)).resolves.toBeUndefined();
    // The name is the prefix for the document's kind followed by the entry's id, here
    // `BOTTOM_SHEET_TEMPL_` or `BOTTOM_SHEET_DOC_` plus `DOCUMENT_INFO`.
    expect(tracked.map((event) => event.name)).toEqual([name]);
    expect(opened).toEqual([
      expect.objectContaining({ name: 'DocumentInfoRoute', document: item, requiresConnection: true }),
    ]);
  });

  // The first three entries are opened by the dispatcher itself, the last by `ViewCopiesAction`.
  // Two kinds share the permissions page, so both are listed to keep either from losing its case.
  it.each([
    ['shareLink', 'ShareDocumentByLinkRoute'],
    ['permissions', 'ManageDocumentPermissionsRoute'],
    ['managePermissions', 'ManageDocumentPermissionsRoute'],
    ['viewCopies', 'TemplateCopiesRoute'],
  ] as const)('opens the page of %s without waiting for it', async (kind, route) => {
    const { choose, opened } = setUp();
    await choose(kind, template);
    expect(opened.map((action) => action.name)).toEqual([route]);
  });

  it('sends the privacy of the entry, also the one the document already has', async () => {
    const { choose, api } = setUp();
    await expect(choose('makePublic', template)).resolves.toBe(QyActionResult.success);
    // Nothing compares the new privacy with the current one, so choosing `public` on a public
    // template still sends the request.
    expect(api.updateDocumentAttributes).toHaveBeenCalledWith('doc-1', { privacy: DocumentPrivacy.public });
  });

  it('opens the sign request screen for a template itself from its copy-as-request entry', async () => {
    // `true` is the page's answer when the request was sent; it leads to the success and the
    // reload events below.
    const { choose, opened, events } = setUp({ DocumentRouteWithSource: true });
    await expect(choose('copyAsRequest', template)).resolves.toBe(QyActionResult.success);
    // The id is the template's own, so no copy is made before the screen opens.
    expect(opened).toEqual([
      expect.objectContaining({
        name: 'DocumentRouteWithSource',
        documentId: 'doc-1',
        from: 'DOCUMENTS_LIST',
      }),
    ]);
    expect(eventKinds(events)).toEqual([
      'DocumentListReloadEvent',
      'DocumentChangedEvent',
      'DashboardRefreshEvent',
    ]);
  });

  it('leaving the sign request screen without sending dismisses and reloads nothing', async () => {
    // Without a prepared result the page answers `undefined`, which the handler turns into a
    // dismissal. The dashboard refresh is still published after it.
    const { choose, events } = setUp();
    await expect(choose('signRequest')).resolves.toBe(QyActionResult.dismiss);
    expect(eventKinds(events)).toEqual(['DashboardRefreshEvent']);
  });

  it.each(['download', 'export'] as const)('hands %s to the downloads and settles at once', async (kind) => {
    const { choose, downloads } = setUp();
    const item = ownDocument();
    await expect(choose(kind, item)).resolves.toBeUndefined();
    // The entry's kind is passed on unchanged and tells the downloads what to do with the finished
    // PDF.
    expect(downloads.startDownload).toHaveBeenCalledWith(kind, item);
  });

  it('succeeds with the share sheet still open', async () => {
    const { choose, sheets } = setUp();
    await expect(choose('share')).resolves.toBe(QyActionResult.success);
    expect(sheets.showShareSheet).toHaveBeenCalled();
  });
});

describe('DuplicateDocumentAction', () => {
  // The result the duplicate page settles with. `switchedOrganization` decides which pages open
  // next.
  const copy = (switchedOrganization: boolean) => ({
    kind: 'CopyResult',
    switchedOrganization,
    documentId: 'copy-1',
  });

  it('hands the duplicate screen the document and its mode', async () => {
    // The added permission belongs to someone other than the current user, which is what the
    // expected `showPermissionsNote` goes with.
    const item = ownDocument({
      info: {
        ...ownDocument().info,
        permissions: [{ role: 'VIEWER', entityId: 'e-2', userId: undefined, isCurrentUser: false }],
      },
    });
    const { choose, opened } = setUp();
    // The page gives no result here, so the action is dismissed. The settings handed to it can be
    // checked all the same.
    await expect(choose('duplicate', item)).resolves.toBe(QyActionResult.dismiss);
    expect(opened[0]).toMatchObject({
      name: 'DuplicateDocumentRoute',
      settings: {
        mode: DuplicateScreenMode.duplicate,
        documentId: 'doc-1',
        title: 'Lease',
        showPermissionsNote: true,
        hasSignRequest: false,
      },
    });
  });

  // After a switch the main screen has to lie beneath the editor, so both pages open in that order
  // and no list change is published. Without a switch the existing lists stay and are told about
  // the copy.
  it.each([
    [
      'in the current organization opens only the editor',
      false,
      ['EditorScreenRoute'],
      ['DocumentListChangedEvent'],
    ],
    [
      'that switched the organization resets the main screen first',
      true,
      ['MainScreenRoute', 'EditorScreenRoute'],
      [],
    ],
  ])('a copy made %s', async (_, switched, routes, events) => {
    const { choose, opened, events: published } = setUp({ DuplicateDocumentRoute: copy(switched) });
    await expect(choose('fillCopy')).resolves.toBe(QyActionResult.success);
    await flush();
    // The first page is the duplicate screen itself, so it is skipped; what remains was opened
    // because of its result.
    expect(opened.slice(1).map((action) => action.name)).toEqual(routes);
    expect(opened.at(-1)).toMatchObject({ document: { documentId: 'copy-1', source: { kind: 'own' } } });
    expect(eventKinds(published)).toEqual(events);
  });

  it('offline after the copy does not open the editor, and the action has still succeeded', async () => {
    const { choose, opened, connection } = setUp({ DuplicateDocumentRoute: copy(false) });
    const done = choose('duplicate');
    // Switched off with no `await` in between: waiting for `done` first could let the copy open
    // while the phone is still online.
    connection.online = false;
    // The first check passed before the switch; only the opening of the copy meets the offline phone.
    await expect(done).resolves.toBe(QyActionResult.success);
    await flush();
    expect(opened.map((action) => action.name)).toEqual(['DuplicateDocumentRoute']);
  });

  it('offline opens nothing at all', async () => {
    const { choose, opened, connection } = setUp();
    connection.online = false;
    // The fake navigation never checks the connection, so this error comes from the handler's
    // side, before a page is asked for.
    await expect(choose('duplicate')).rejects.toBeInstanceOf(NoInternetError);
    expect(opened).toEqual([]);
  });
});

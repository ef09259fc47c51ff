/*
 * Checks folder actions from the list a role is offered to the requests, events, toasts and
 * navigation that running one causes. The first group calls the builders directly. The second runs
 * the handlers behind a dispatcher and an event bus, while setUp supplies recorders for the
 * requests, dialogs, sheets, navigation and tracking. A test adjusts the prepared answers or the
 * connection, calls run, and then compares what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { DefaultApiError } from '../../../data/api/errors/api-errors';
import type { AppEvent } from '../../../shared/app-events/app-event';
import { AppEventBus } from '../../../shared/app-events/app-event-bus';
import { QyActionResult } from '../../../shared/enums';
import type { NavigationAction } from '../../../shared/navigation/navigation-action';
import { collaborator, folder, person, translateToKeys, workspace } from '../folder-fixtures.test-support';
import {
  privateFolderPrivacy,
  workspaceFolderPrivacy,
  type FolderPrivacyKind,
} from '../shared/folder-privacy-kind';
import { buildFolderActions, folderAction, folderActionKinds, type FolderActionKind } from './folder-action';
import { FolderActionDispatcher } from './folder-action-dispatcher';
import {
  archiveFolderHandler,
  favouriteFolderHandler,
  FolderPrivacyHandler,
  LeaveFolderHandler,
  RemoveFolderHandler,
  RenameFolderHandler,
  ShareFolderHandler,
  unarchiveFolderHandler,
} from './folder-action-handlers';
import type { RemoveFolderAnswer } from './folder-action-ports';

// The expectations below compare translation keys, not finished texts, so this has to run before
// the cases build a title or a message.
translateToKeys();

describe('folderActionKinds', () => {
  // Each row holds the case name, the changes to the fixture folder, whether the workspace is
  // personal, and the expected kinds. The first three rows are all an admin: having collaborators,
  // or being in the personal workspace, is each enough to drop organizationAccessibility from the
  // list.
  it.each<[string, Parameters<typeof folder>[1], boolean, FolderActionKind[]]>([
    [
      'an admin in an organization, shared with nobody',
      {},
      false,
      ['share', 'rename', 'organizationAccessibility', 'addToFavourites', 'delete'],
    ],
    [
      'an admin in an organization, shared with others',
      { hasCollaborators: true },
      false,
      ['share', 'rename', 'addToFavourites', 'delete'],
    ],
    ['an admin in the personal workspace', {}, true, ['share', 'rename', 'addToFavourites', 'delete']],
    ['the owner', { role: 'owner' }, false, ['addToFavourites']],
    [
      'a reader of a starred folder shared with them',
      { role: 'read', starred: true, hasOwnRole: true, hasCollaborators: true },
      false,
      ['removeFromFavourites', 'leaveFolder'],
    ],
  ])('offers %s its actions in order', (_case, changes, personal, kinds) => {
    // Comparing whole arrays checks the order as well, so moving an action within the list fails a
    // row even when the same kinds are offered.
    expect(folderActionKinds(folder('1', changes), personal)).toEqual(kinds);
  });

  it('names the leave toast after the folder and gives the share sheet actions no toast', () => {
    // If no leave action is built, the filter leaves an empty array and leave is undefined. The
    // optional chaining below then makes the comparison fail with a readable difference instead of
    // a TypeError.
    const [leave] = buildFolderActions(
      folder('1', { role: 'read', hasOwnRole: true, name: 'Plans' }),
      false,
    ).filter((action) => action.kind === 'leaveFolder');
    expect(leave?.successToast).toEqual({
      title: 'folder.actions_screen.toast_message.success.leave.toast_title',
      description: 'folder.actions_screen.toast_message.success.leave.toast_description',
    });
    expect(
      [folderAction('share'), folderAction('managePermissions'), folderAction('shareLink')].map(
        (action) => action.successToast,
      ),
    ).toEqual([undefined, undefined, undefined]);
  });
});

/**
 * Builds a dispatcher on recorders and returns both. By default the folder holds no documents,
 * requests succeed, confirmations are accepted, removal leaves documents out, and the privacy and
 * rename sheets give no answer. The dialogs and sheets read answers when they are called, so a
 * test can still change them after setUp and between two runs.
 */
function setUp(options: { holdsDocuments?: boolean; failing?: boolean } = {}) {
  const bus = new AppEventBus();
  const events: AppEvent[] = [];
  bus.listen((event) => void events.push(event));
  const calls: string[] = [];
  const toasts: (string | undefined)[][] = [];
  const navigated: NavigationAction[] = [];
  const tracked: string[] = [];
  // The casts widen the literal types, so a test can later assign another answer, such as {
  // confirmed: false } or a new name with its slug.
  const answers = {
    confirm: true,
    remove: { confirmed: true, withDocuments: false } as RemoveFolderAnswer,
    privacy: undefined as FolderPrivacyKind | undefined,
    renamed: undefined as { newName: string; newSlug: string } | undefined,
  };
  // An object instead of a plain boolean, so that the connection check below and the test keep
  // sharing one value after setUp has returned.
  const online = { value: true };
  const feedback = {
    publisher: bus,
    connectionChecker: {
      ensureInternetConnection: async () => {
        if (!online.value) throw new Error('offline');
      },
    },
    toasts: {
      showSuccessToast: (title: string, description?: string) => void toasts.push([title, description]),
    },
  };
  // Makes a repository method that logs its name and arguments, joined by spaces: setArchived('1',
  // true) becomes 'archived 1 true'. It logs before it may throw, so a refused request still
  // counts as sent.
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name} ${args.join(' ')}`);
      if (options.failing === true) throw new DefaultApiError();
    };
  const folders = {
    setArchived: record('archived'),
    setPrivate: record('private'),
    setStarred: record('starred'),
    deleteFolder: record('delete'),
    deleteFolderWithDocuments: record('deleteWithDocuments'),
    deleteFolderPermission: record('deletePermission'),
    // Not logged in calls. The removal tests see this answer through the holds flag that the
    // dialog receives and logs.
    folderHoldsDocuments: async () => options.holdsDocuments ?? false,
  };
  const dialogs = {
    confirmArchive: async () => answers.confirm,
    confirmRemove: async (_name: string, holds: boolean) => {
      calls.push(`dialog holds=${holds}`);
      return answers.remove;
    },
    confirmLeave: async () => answers.confirm,
  };
  const sheets = {
    showRenameSheet: async () => answers.renamed,
    // Logs the organization name and the current privacy, so a test can check what the sheet was
    // opened with as well as what it answered.
    showPrivacySheet: async (organizationName: string, current: FolderPrivacyKind) => {
      calls.push(`privacy sheet ${organizationName} ${current.name}`);
      return answers.privacy;
    },
    showShareSheet: () => void calls.push('share sheet'),
  };
  // The current user of the leave handler. setUp returns the same person, so a test can put them
  // among the collaborators of the target folder.
  const me = person('me');
  const dispatcher = new FolderActionDispatcher(
    {
      archive: archiveFolderHandler(feedback, folders, dialogs),
      unarchive: unarchiveFolderHandler(feedback, folders),
      remove: new RemoveFolderHandler(feedback, folders, dialogs),
      leave: new LeaveFolderHandler(feedback, folders, dialogs, { getCurrentUser: async () => me }),
      favourite: favouriteFolderHandler(feedback, folders),
      rename: new RenameFolderHandler(feedback, sheets),
      privacy: new FolderPrivacyHandler(feedback, folders, sheets, {
        // Two workspaces give the handler something to choose between. The run helper passes
        // 'entity-org', which is the id of the second one.
        getWorkspaces: async () => [workspace('personal', 'entity-me'), workspace('general', 'entity-org')],
      }),
      share: new ShareFolderHandler(feedback, sheets),
    },
    { handleNavigationAction: async (action) => void navigated.push(action) },
    { trackEvent: (event) => void tracked.push(event.name) },
  );
  // Runs one kind in the workspace 'entity-org', on the fixture folder unless a test passes its
  // own. The promise is returned as it is, so a test can check either the result or the rejection.
  const run = (kind: FolderActionKind, target = folder('1')) =>
    dispatcher.runFolderDocumentAction(folderAction(kind, target.name), target, 'entity-org');
  return { run, calls, events, toasts, navigated, tracked, answers, online, me };
}

const kindsOf = (events: AppEvent[]) => events.map((event) => event.kind);

describe('FolderActionDispatcher', () => {
  // The rows combine what the folder holds with what the user answers. In the second row the
  // folder has documents but withDocuments is false: the dialog logs 'dialog holds=true', and the
  // request is still the plain 'delete 1'.
  it.each<[string, boolean, boolean, string]>([
    ['an empty folder', false, false, 'delete 1'],
    ['a folder with documents, switch off', true, false, 'delete 1'],
    ['a folder with documents, switch on', true, true, 'deleteWithDocuments 1'],
  ])('removes %s with the matching request', async (_case, holdsDocuments, withDocuments, request) => {
    const { run, calls, events, toasts, answers } = setUp({ holdsDocuments });
    answers.remove = { confirmed: true, withDocuments };
    await expect(run('delete')).resolves.toBe(QyActionResult.success);
    expect(calls).toEqual([`dialog holds=${holdsDocuments}`, request]);
    expect(kindsOf(events)).toEqual(['FolderChanged']);
    expect(toasts).toEqual([['folder.actions_screen.toast_message.success.delete', undefined]]);
  });

  it.each<FolderActionKind>(['delete', 'leaveFolder', 'archive'])(
    'sends nothing and shows nothing when %s is cancelled',
    async (kind) => {
      const { run, calls, events, toasts, answers, tracked } = setUp();
      // Both answers are set because the kinds ask in different ways: delete reads answers.remove,
      // while leaving and archiving read answers.confirm.
      answers.confirm = false;
      answers.remove = { confirmed: false };
      const target = folder('1', { hasOwnRole: true, collaborators: [collaborator('p1', setUp().me)] });
      await expect(run(kind, target)).resolves.toBe(QyActionResult.dismiss);
      // The removal dialog logs its own line, 'dialog holds=false', which is not a request. With
      // such lines filtered out, an empty list means that nothing was sent.
      expect(calls.filter((call) => !call.startsWith('dialog'))).toEqual([]);
      expect([events, toasts]).toEqual([[], []]);
      // The action is tracked even though the user cancels, so tracking does not depend on the
      // outcome. The name ends in the action's id, or in its kind when it has no id.
      expect(tracked).toEqual([`BOTTOM_SHEET_FOLDER_${folderAction(kind).id ?? kind}`]);
    },
  );

  it("leaves through the user's own permission and drops the folder from the cache", async () => {
    const { run, calls, events, me } = setUp();
    // The user is the second collaborator on purpose: a handler that took the first permission
    // would send p0. The expected call starts with the user's permission p1, followed by the
    // folder id 1.
    const target = folder('1', {
      role: 'read',
      hasOwnRole: true,
      collaborators: [collaborator('p0', person('other')), collaborator('p1', me)],
    });
    await run('leaveFolder', target);
    expect(calls).toEqual(['deletePermission p1 1 true']);
    expect(kindsOf(events)).toEqual(['FolderChanged']);
  });

  it.each<FolderActionKind>([
    'addToFavourites',
    'archive',
    'unarchive',
    'organizationAccessibility',
    'delete',
    'leaveFolder',
  ])('reports a refused %s as a failure: no event, no toast', async (kind) => {
    const { run, calls, events, toasts, answers, me } = setUp({ failing: true });
    // The privacy action needs an answer that differs from the current privacy; otherwise it is
    // dismissed before a request is sent and there is nothing to refuse. The other kinds in this
    // table do not open that sheet.
    answers.privacy = privateFolderPrivacy;
    const target = folder('1', { hasOwnRole: true, collaborators: [collaborator('p1', me)] });
    await expect(run(kind, target)).rejects.toBeInstanceOf(DefaultApiError);
    // Dialog and sheet lines are not requests, so they are filtered out. The length of one shows
    // that the request was really sent and was not repeated after the failure.
    expect(
      calls.filter((call) => !call.startsWith('dialog') && !call.startsWith('privacy sheet')),
    ).toHaveLength(1);
    expect([events, toasts]).toEqual([[], []]);
  });

  it('toggles the favourite mark and says so', async () => {
    const { run, calls, events, toasts } = setUp();
    // The folder starts out starred, and the request carries the wanted mark instead of the
    // present one, hence 'starred 1 false'.
    await run('removeFromFavourites', folder('1', { starred: true }));
    expect(calls).toEqual(['starred 1 false']);
    expect(kindsOf(events)).toEqual(['FolderFavouriteChangedEvent']);
    expect(toasts).toEqual([['folder.actions_screen.toast_message.success.remove_from_favs', undefined]]);
  });

  // Each row holds the case name, the sheet's answer, the expected calls and the result. The sheet
  // opens with the workspace privacy, so applying workspaceFolderPrivacy changes nothing and ends
  // like a dismissal, while private leads to 'private 1 true'.
  it.each<[string, FolderPrivacyKind | undefined, string[], QyActionResult]>([
    [
      'applies private to a workspace folder',
      privateFolderPrivacy,
      ['privacy sheet Acme workspace', 'private 1 true'],
      QyActionResult.success,
    ],
    [
      'sends nothing when the same privacy is applied',
      workspaceFolderPrivacy,
      ['privacy sheet Acme workspace'],
      QyActionResult.dismiss,
    ],
    [
      'sends nothing when the sheet is dismissed',
      undefined,
      ['privacy sheet Acme workspace'],
      QyActionResult.dismiss,
    ],
  ])('%s', async (_case, applied, calls, result) => {
    const context = setUp();
    context.answers.privacy = applied;
    await expect(context.run('organizationAccessibility')).resolves.toBe(result);
    expect(context.calls).toEqual(calls);
    // The expected events follow from the result: a success publishes one event, and a dismissed
    // run must publish none.
    expect(kindsOf(context.events)).toEqual(
      result === QyActionResult.success ? ['FolderPrivacyChangedEvent'] : [],
    );
  });

  it('publishes the new slug of a rename, and nothing for an unchanged name', async () => {
    const { run, events, answers } = setUp();
    // answers.renamed is still undefined here, so the sheet reports no new name and the run is
    // dismissed. The next run uses the same bus with an answer set, so the single event expected
    // below also proves that this first run published nothing.
    await expect(run('rename')).resolves.toBe(QyActionResult.dismiss);
    answers.renamed = { newName: 'Plans', newSlug: 'plans-1' };
    await expect(run('rename')).resolves.toBe(QyActionResult.success);
    // Events of other kinds may have no folderSlug. The in check reads it only where it exists and
    // gives an empty string elsewhere, which would show up as a difference.
    expect(events.map((event) => [event.kind, 'folderSlug' in event ? event.folderSlug : ''])).toEqual([
      ['FolderRenamedEvent', 'plans-1'],
    ]);
  });

  it('opens the permissions page and shares the web link without the connection check of the handlers', async () => {
    const { run, navigated, online, calls } = setUp();
    // While offline, rename is rejected but managePermissions and shareLink still succeed, which
    // shows that those two do not wait for the connection check.
    online.value = false;
    await expect(run('rename')).rejects.toThrow('offline');
    await expect(run('managePermissions')).resolves.toBe(QyActionResult.success);
    await expect(run('shareLink')).resolves.toBe(QyActionResult.success);
    // Each navigation is reduced to its name and the one value that matters: the text for the
    // shared link, the workspace id for the permissions page.
    expect(
      navigated.map((action) => [
        action.name,
        'text' in action ? action.text : 'workspaceEntityId' in action ? action.workspaceEntityId : '',
      ]),
    ).toEqual([
      ['FolderPermissionsRoute', 'entity-org'],
      ['ShareTextAction', 'https://web.test/acme/f/folder-1'],
    ]);
    // The connection is back before the share sheet is tried. That sheet is opened by a handler,
    // so it shows up in calls and not in navigated.
    online.value = true;
    await expect(run('share')).resolves.toBe(QyActionResult.success);
    expect(calls).toEqual(['share sheet']);
  });

  it('archives after confirming and unarchives without asking', async () => {
    const { run, calls, events } = setUp();
    await run('archive');
    await run('unarchive');
    // Both actions use setArchived and differ only in the flag, while their events have kinds of
    // their own. The unarchive handler is built without the dialogs, so it has nothing to ask
    // with.
    expect(calls).toEqual(['archived 1 true', 'archived 1 false']);
    expect(kindsOf(events)).toEqual(['FolderArchivedEvent', 'FolderUnarchivedEvent']);
  });
});

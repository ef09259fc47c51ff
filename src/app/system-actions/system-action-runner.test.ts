/*
 * Checks the runner against an in-memory platform that records each request, and then behind the
 * navigation handler that checks the connection first. The cases cover the hand-over of each
 * action, the errors for requests nothing can serve, and the moment at which a page is closed. In
 * the offline case the records must stay empty, which shows that the runner was not reached.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetError } from '../../data/api/errors/app-error';
import { MemorySystemActions } from '../../platform/system-actions/memory';
import { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import {
  closeCurrentPageAction,
  NoMailAppError,
  openMailAppAction,
  openNotificationSettingsAction,
  OpenUrlFailedError,
  openUrlAction,
  shareFilesAction,
  shareTextAction,
} from '../../shared/navigation/system-actions';
import { SystemActionRunner } from './system-action-runner';

/**
 * One memory object stands in for all four platform ports, so a test reads every effect from
 * `system`. Page closings have no platform port and are gathered in `closed` instead.
 */
function setUp() {
  const system = new MemorySystemActions();
  const closed: unknown[] = [];
  const runner = new SystemActionRunner({
    urlLauncher: system,
    mailAppLauncher: system,
    shareSheet: system,
    systemSettings: system,
    closeCurrentPage: (result) => closed.push(result),
  });
  return { system, runner, closed };
}

describe('SystemActionRunner', () => {
  it('hands each action to its platform service and completes with nothing', async () => {
    const { system, runner } = setUp();
    for (const action of [
      openUrlAction('https://example.com/terms'),
      openMailAppAction(),
      openNotificationSettingsAction(),
      shareTextAction('https://example.com/d/1'),
      shareFilesAction(['/downloads/a.pdf', '/downloads/b.pdf']),
    ]) {
      await expect(runner.runSystemAction(action)).resolves.toBeUndefined();
    }
    expect(system.openedUrls).toEqual(['https://example.com/terms']);
    expect(system.mailAppsOpened).toBe(1);
    expect(system.notificationSettingsOpened).toBe(1);
    // The runner passes on the text alone, so the subject is recorded as undefined.
    expect(system.sharedTexts).toEqual([{ text: 'https://example.com/d/1', subject: undefined }]);
    expect(system.sharedFiles).toEqual([['/downloads/a.pdf', '/downloads/b.pdf']]);
  });

  it('fails when no app opens the address or no mail app opens', async () => {
    const { system, runner } = setUp();
    // The launchers report failure through a false result, not by throwing; turning that result
    // into an error is the runner's part.
    system.canOpenUrls = false;
    system.hasMailApp = false;
    await expect(runner.runSystemAction(openUrlAction('market://none'))).rejects.toBeInstanceOf(
      OpenUrlFailedError,
    );
    await expect(runner.runSystemAction(openMailAppAction())).rejects.toBeInstanceOf(NoMailAppError);
  });

  it('closes the current page with its result on a later turn', async () => {
    const { runner, closed } = setUp();
    // Not awaited on purpose: the call runs up to its zero-delay timer and returns, so `closed` is
    // still empty on the next line. Awaiting `done` lets the timer fire, and the result `true` is
    // then recorded.
    const done = runner.runSystemAction(closeCurrentPageAction({ result: true }));
    expect(closed).toEqual([]);
    await done;
    expect(closed).toEqual([true]);
  });

  it('starts nothing while offline for actions that need a connection', async () => {
    const { system, runner } = setUp();
    const handler = new NavigationActionHandler({
      routeProvider: () => ({ navigate: (action) => runner.runSystemAction(action as never) }),
      // The connection check rejects, and the handler must pass on this same error instead of
      // navigating.
      connectionChecker: () => ({ ensureInternetConnection: () => Promise.reject(new NoInternetError()) }),
      // Throws when asked for, so the test fails if the handler turns to dialogs on this path.
      dialogs: () => {
        throw new Error('no dialogs here');
      },
    });
    await expect(handler.handleNavigationAction(openMailAppAction())).rejects.toBeInstanceOf(NoInternetError);
    await expect(
      handler.handleNavigationAction(shareFilesAction(['/downloads/a.pdf'])),
    ).rejects.toBeInstanceOf(NoInternetError);
    expect(system.mailAppsOpened).toBe(0);
    expect(system.sharedFiles).toEqual([]);
  });
});

/*
 * Runs the editor's state holder against the environment that editor() builds, which records what
 * reaches the page controller, navigation, toasts, analytics and the error presenter. Each test
 * starts a load with env.start(), then acts as the page, the screen, a timer or the app's event
 * bus, and compares the records. Work the holder starts without handing back a promise is waited
 * for with settle(), or by moving the fake clock in the time-out tests. Expected lists are
 * compared whole and in order, so an extra command or event fails a test too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetError } from '../data/api/errors/app-error';
import {
  ForbiddenDocumentError,
  NotFoundError,
  SignInToOpenDocumentRequiredError,
} from '../data/api/errors/api-errors';
import {
  EditorPageReloadEvent,
  DocumentRoleDeletedEvent,
  DocumentRoleUpdatedEvent,
} from '../features/sign-request/sign-request-events';
import { SessionChangedEvent } from './session-changed-event';
import { CannotLoadEditorError } from './editor-bloc';
import { base, document, editor } from './editor.test-support';
import { manageFieldsCommand, type PageCommand } from './page-command';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work the holder detached
 * has run by then. It needs the real clock: under fake timers it would wait until someone advances
 * them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EditorBloc', () => {
  it('shows the loader until the page reports its load, then the loaded page; the origin of the sign request asks for fields once', async () => {
    const env = editor();
    await env.start('SIGN_REQUEST');
    expect(env.controller.loads).toEqual([`${base}/acme/abc/contract`]);
    // start() resolves once the page has been told to load, not when it has loaded, so only the
    // loader is on at this point.
    expect(env.states).toEqual(['ScreenLoaderShown']);
    env.finishLoad();
    await settle();
    expect(env.states).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden', 'EditorLoadedState']);
    expect(env.controller.scripts).toEqual([manageFieldsCommand.script]);
    expect(env.eventNames()).toEqual(['SS_WV_LOAD_FINISHED']);
    // The holder deals with the load report itself and returns before the action handler is asked.
    expect(env.runEditorAction).not.toHaveBeenCalled();
  });

  it('runs every other page event as its action and pushes the commands it gives, in order', async () => {
    const commands: PageCommand[] = [
      { name: 'MANAGE_FIELDS', script: 'one' },
      { name: 'REFRESH_SIGNATURE_LIST', script: 'two' },
    ];
    const env = editor({ commands });
    await env.start();
    env.controller.postFromPage('MobileEventHandler', [{ event_type: 'CREATE_SIGN_REQUEST' }]);
    // A type the editor doesn't know leaves no trace: the counts below stay at one action and one
    // analytics event.
    env.controller.postFromPage('MobileEventHandler', [{ event_type: 'unknown' }]);
    await settle();
    expect(env.runEditorAction).toHaveBeenCalledTimes(1);
    // The last argument is the origin given to start(), which is undefined here.
    expect(env.runEditorAction).toHaveBeenCalledWith({ type: 'CREATE_SIGN_REQUEST' }, document, undefined);
    expect(env.controller.scripts).toEqual(['one', 'two']);
    expect(env.eventNames()).toEqual(['SS_WV_CREATE_SIGN_REQUEST']);
  });

  it('only asks the page to close on back', async () => {
    const env = editor();
    await env.start();
    await env.bloc.add({ type: 'EditorCloseRequested' });
    expect(env.controller.scripts).toEqual([
      "var event = new Event('CLOSE_EDITOR'); window.dispatchEvent(event);",
    ]);
    // Nothing navigates on back alone; the holder pushes the command and leaves the rest to the
    // page.
    expect(env.navigated).toEqual([]);
  });

  describe('the load time-out', () => {
    // The fake clock goes in before each environment is built, so the windows started in these
    // tests run on it.
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('reloads the page once after its first window and gives up after the second', async () => {
      const env = editor();
      await env.start();
      // A window lasts 31,000 ms: nothing at 30,999, and the reload one millisecond later.
      await vi.advanceTimersByTimeAsync(30_999);
      expect(env.controller.reloads).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(env.controller.reloads).toBe(1);
      // The second window counts from the reload, so giving up comes at 62,000 ms in total.
      await vi.advanceTimersByTimeAsync(30_999);
      expect(env.toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(env.toasts).toEqual([['«errors.default_error_message»']]);
      expect(env.navigated).toMatchObject([{ name: 'CloseCurrentPageAction' }]);
      expect(env.events.at(-1)).toMatchObject({
        name: 'SS_WV_OPEN_ERROR',
        parameters: { error_reason: 'document timeout' },
      });
      // No caller awaits an event added by the timer, so its failure ends up at the error
      // presenter.
      expect(env.presented).toEqual([expect.any(CannotLoadEditorError)]);
      expect(env.states.at(-1)).toBe('ScreenLoaderHidden');
      expect(env.controller.reloads).toBe(1);
    });

    it('stops once the page has loaded, and with the screen', async () => {
      const env = editor();
      await env.start();
      await vi.advanceTimersByTimeAsync(20_000);
      env.finishLoad();
      // 120,000 ms more would cover both windows, so a time-out still running would show as a
      // reload or a toast.
      await vi.advanceTimersByTimeAsync(120_000);
      expect({ reloads: env.controller.reloads, toasts: env.toasts }).toEqual({ reloads: 0, toasts: [] });

      const closed = editor();
      await closed.start();
      // The page never reported its load here, so it is the holder's cleanup on close that stops
      // the running window.
      await closed.bloc.close();
      await vi.advanceTimersByTimeAsync(120_000);
      expect(closed.controller.reloads).toBe(0);
    });
  });

  // Each row gives the case name, the error of the fetch, the toast's title and description, and
  // the reported reason. An undefined toast means none is shown and the error goes on to the
  // caller; an undefined reason means no open error is tracked.
  it.each<[string, unknown, string[] | undefined, string | undefined]>([
    [
      'a document that needs a sign-in',
      new SignInToOpenDocumentRequiredError(),
      [
        '«editor.error.document_sign_in_required.toast_title»',
        '«editor.error.document_sign_in_required.toast_description»',
      ],
      undefined,
    ],
    [
      'a forbidden document',
      new ForbiddenDocumentError(),
      [
        '«editor.error.document_forbidden.toast_title»',
        '«editor.error.document_forbidden.toast_description»',
      ],
      'forbidden document',
    ],
    [
      'a missing document',
      new NotFoundError(),
      [
        '«editor.error.document_not_found.toast_title»',
        '«editor.error.document_not_found.toast_description»',
      ],
      'not found document',
    ],
    ['no connection', new NoInternetError(), undefined, 'unhandled error: NoInternetError'],
  ])('leaves the editor on %s and tells the person', async (_name, error, toast, reason) => {
    const env = editor({ load: () => Promise.reject(error) });
    const loading = env.start();
    // An error with its own toast counts as handled, so the load resolves; any other one rejects
    // with the very same error object.
    if (toast === undefined) await expect(loading).rejects.toBe(error);
    else await loading;
    expect(env.navigated).toMatchObject([{ name: 'CloseCurrentPageAction' }]);
    expect(env.toasts).toEqual(toast === undefined ? [] : [toast]);
    const openErrors = env.events
      .filter((event) => event.name === 'SS_WV_OPEN_ERROR')
      .map((event) => event.parameters['error_reason']);
    expect(openErrors).toEqual(reason === undefined ? [] : [reason]);
  });

  it('puts the login page over the editor when the session is not a full one, and reports linked documents past the user filter', async () => {
    // A missing document would normally close the page; without a normal scope the same error
    // leads to the login page instead.
    const env = editor({ load: () => Promise.reject(new NotFoundError()), normalScope: false });
    await env.start(undefined, { kind: 'shareToken', shareToken: 't1' });
    expect(env.navigated).toMatchObject([{ name: 'LoginRoute', clearStack: false }]);
    expect(env.events).toMatchObject([{ name: 'SS_WV_OPEN_ERROR', skipUserCheck: true }]);
  });

  it.each([
    ['the base address', `${base}/`, 'cancel', 'dashboard'],
    ['the sign-in page', `${base}/sign-in/`, 'cancel', 'CloseCurrentPageAction'],
    ["production's help desk", 'https://prod.example/helpdesk', 'cancel', 'SupportScreenRoute'],
    ['a secure address elsewhere', 'https://other.example/pricing', 'cancel', 'OpenUrlAction'],
    ['a script address', 'javascript:alert(1)', 'cancel', undefined],
    ['another page of the editor', `${base}/help/fields`, 'allow', undefined],
  ])('decides a navigation to %s', async (_name, url, decision, outcome) => {
    const env = editor();
    await env.start();
    // The decision comes back at once, while the action it starts runs detached and is seen only
    // after settle().
    expect(env.bloc.navigationPolicy(url)).toBe(decision);
    await settle();
    // The dashboard case goes through the action handler as if the page had sent the event, so it
    // is checked there and not in the navigation list.
    if (outcome === 'dashboard')
      expect(env.runEditorAction).toHaveBeenCalledWith(
        { type: 'GO_TO_DASHBOARD', hasChanges: false },
        document,
        undefined,
      );
    else expect(env.navigated.map((action) => action.name)).toEqual(outcome === undefined ? [] : [outcome]);
  });

  it('turns app events into page reloads and page commands while it is open', async () => {
    const env = editor();
    await env.start();
    env.bus.publish(new EditorPageReloadEvent());
    // The cookie changes before the event is published because the refresh reads the session's
    // cookies when it handles the event.
    env.setCookie('qy_session=second');
    env.bus.publish(new SessionChangedEvent());
    // The apostrophe in the role id checks that the id is put into the script as a double-quoted
    // string, which it can't break.
    env.bus.publish(new DocumentRoleDeletedEvent("r'1"));
    env.bus.publish(new DocumentRoleUpdatedEvent({ data: { id: '5' } }));
    await settle();
    // One reload comes from the reload event and one from the new session.
    expect(env.controller.reloads).toBe(2);
    expect(Object.fromEntries(env.jar.jar.get(base) ?? [])).toEqual({ qy_session: 'second' });
    expect(env.controller.scripts).toEqual([
      `var event = new CustomEvent('DELETE_ROLE', { detail: "r'1" }); window.dispatchEvent(event);`,
      `var event = new CustomEvent('UPDATE_STORE', { detail: {"data":{"id":"5"}} }); window.dispatchEvent(event);`,
    ]);
    await env.bloc.close();
    // Closing ends the subscriptions, so this event leaves the count at 2.
    env.bus.publish(new EditorPageReloadEvent());
    await settle();
    expect(env.controller.reloads).toBe(2);
  });
});

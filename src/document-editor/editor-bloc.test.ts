import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetError } from '../data/api/errors/app-error';
import { ForbiddenDocumentError, NotFoundError, SignInToOpenDocumentRequiredError } from '../data/api/errors/api-errors';
import { MemoryWebViewController, MemoryWebViewCookieManager } from '../platform/web-view/memory';
import type { AnalyticsEvent } from '../shared/analytics/analytics-event';
import { AnalyticsKeys } from '../shared/analytics/analytics-keys';
import { AppEventBus } from '../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../shared/app-events/app-event-keys';
import { EditorReloadRequested, EditorRoleDeleted, EditorSessionRefreshRequested, EditorStoreUpdate } from '../shared/app-events/app-events';
import { ConnectivityKeys } from '../shared/connectivity/connectivity-keys';
import type { NavigationAction } from '../shared/navigation/navigation-action';
import { NavigationActionHandler, navigationActionHandlerKey } from '../shared/navigation/navigation-action-handler';
import type { EditorSource } from '../shared/navigation/routes';
import { ServiceRegistry } from '../shared/service-registry';
import type { EditorActionHandler } from './editor-action-handler';
import { CannotLoadEditorError, EditorBloc } from './editor-bloc';
import { EditorCookieSync } from './editor-cookie-sync';
import type { EditorDocument } from './editor-document';
import type { EditorDocumentSource } from './editor-document-source';
import { EditorJsHandler } from './editor-js-handler';
import { EditorEventParser } from './editor-page-event';
import type { EditorSessionSource } from './editor-session-source';
import { EditorUrlPolicy } from './editor-url-policy';
import { manageFieldsCommand, type PageCommand } from './page-command';

const base = 'https://editor.example';
const document: EditorDocument = {
  title: 'Contract',
  documentId: 'abc',
  slug: 'contract',
  signingStatus: { kind: 'document', signRequestStatus: undefined, privacy: 'private' },
  owner: undefined,
  folder: undefined,
  updatedAtSeconds: 1,
  linkToken: undefined,
};

interface Options {
  readonly load?: () => Promise<EditorDocument>;
  readonly normalScope?: boolean;
  readonly commands?: readonly PageCommand[];
}

function editor({ load = async () => document, normalScope = true, commands = [] }: Options = {}) {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  const navigated: NavigationAction[] = [];
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  const checker = { ensureInternetConnection: async () => undefined };
  registry.registerSingleton(ConnectivityKeys.connectionChecker, checker);
  registry.registerSingleton(
    navigationActionHandlerKey,
    new NavigationActionHandler({
      routeProvider: () => ({ navigate: async (action) => void navigated.push(action) }),
      connectionChecker: () => checker,
      dialogs: () => ({ showManageOrganizationDialog: () => undefined, showLogoutDialog: () => undefined, popRootNavigator: () => undefined }),
    }),
  );
  const events: AnalyticsEvent[] = [];
  registry.registerSingleton(AnalyticsKeys.tracker, { trackEvent: (event: AnalyticsEvent) => void events.push(event) });
  const jar = new MemoryWebViewCookieManager();
  const cookies = new EditorCookieSync({
    saved: { readWebCookies: async () => undefined, writeWebCookies: async () => undefined },
    userId: async () => 'u1',
    cookieManager: jar,
    cookieAddress: () => base,
  });
  let cookie = 'qy_session=first';
  const session = {
    pageAddress: () => `${base}/acme/abc/contract`,
    cookieString: async () => cookie,
    userAgent: async () => 'UA',
    documentChangedSinceLastOpen: async () => false,
  } as unknown as EditorSessionSource;
  const runEditorAction = vi.fn(async () => commands);
  const toasts: string[][] = [];
  const presented: unknown[] = [];
  const bloc = new EditorBloc(registry, {
    actions: { runEditorAction } as unknown as EditorActionHandler,
    session,
    documents: { loadEditorDocument: load } as unknown as EditorDocumentSource,
    page: new EditorJsHandler(cookies, new EditorEventParser()),
    scope: { ensureNormalScope: async () => normalScope },
    urlPolicy: new EditorUrlPolicy({ current: base, production: 'https://prod.example' }),
    links: { isOpenable: (link) => link.startsWith('https:') },
    tracker: { trackEvent: (event) => void events.push(event) },
    toasts: { showErrorToast: (title, description) => void toasts.push(description === undefined ? [title] : [title, description]) },
    translate: (key) => `«${key}»`,
    timers: { setInterval: (callback, ms) => setInterval(callback, ms), clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>) },
    presentError: (error) => void presented.push(error),
  });
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.type));
  const controller = new MemoryWebViewController();
  const start = (from?: string, source: EditorSource = { kind: 'own' }) =>
    bloc.add({ type: 'EditorLoadRequested', documentRef: { documentId: 'abc', source }, from, controller, source });
  const finishLoad = () => controller.postFromPage('MobileEventHandler', [{ event_type: 'LOAD_FINISHED' }]);
  return {
    bloc,
    bus,
    controller,
    jar,
    navigated,
    events,
    states,
    toasts,
    presented,
    runEditorAction,
    start,
    finishLoad,
    setCookie: (value: string) => (cookie = value),
    eventNames: () => events.map((event) => event.name),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EditorBloc', () => {
  it('shows the loader until the page reports its load, then the loaded page; the origin of the sign request asks for fields once', async () => {
    const env = editor();
    await env.start('SIGN_REQUEST');
    expect(env.controller.loads).toEqual([`${base}/acme/abc/contract`]);
    expect(env.states).toEqual(['ScreenLoaderShown']);
    env.finishLoad();
    await settle();
    expect(env.states).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden', 'EditorLoadedState']);
    expect(env.controller.scripts).toEqual([manageFieldsCommand.script]);
    expect(env.eventNames()).toEqual(['SS_WV_LOAD_FINISHED']);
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
    env.controller.postFromPage('MobileEventHandler', [{ event_type: 'unknown' }]);
    await settle();
    expect(env.runEditorAction).toHaveBeenCalledTimes(1);
    expect(env.runEditorAction).toHaveBeenCalledWith({ type: 'CREATE_SIGN_REQUEST' }, document, undefined);
    expect(env.controller.scripts).toEqual(['one', 'two']);
    expect(env.eventNames()).toEqual(['SS_WV_CREATE_SIGN_REQUEST']);
  });

  it('only asks the page to close on back', async () => {
    const env = editor();
    await env.start();
    await env.bloc.add({ type: 'EditorCloseRequested' });
    expect(env.controller.scripts).toEqual(["var event = new Event('CLOSE_EDITOR'); window.dispatchEvent(event);"]);
    expect(env.navigated).toEqual([]);
  });

  describe('the load time-out', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('reloads the page once after its first window and gives up after the second', async () => {
      const env = editor();
      await env.start();
      await vi.advanceTimersByTimeAsync(30_999);
      expect(env.controller.reloads).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(env.controller.reloads).toBe(1);
      await vi.advanceTimersByTimeAsync(30_999);
      expect(env.toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(env.toasts).toEqual([['«errors.default_error_message»']]);
      expect(env.navigated).toMatchObject([{ name: 'CloseCurrentPageAction' }]);
      expect(env.events.at(-1)).toMatchObject({ name: 'SS_WV_OPEN_ERROR', parameters: { error_reason: 'document timeout' } });
      expect(env.presented).toEqual([expect.any(CannotLoadEditorError)]);
      expect(env.states.at(-1)).toBe('ScreenLoaderHidden');
      expect(env.controller.reloads).toBe(1);
    });

    it('stops once the page has loaded, and with the screen', async () => {
      const env = editor();
      await env.start();
      await vi.advanceTimersByTimeAsync(20_000);
      env.finishLoad();
      await vi.advanceTimersByTimeAsync(120_000);
      expect({ reloads: env.controller.reloads, toasts: env.toasts }).toEqual({ reloads: 0, toasts: [] });

      const closed = editor();
      await closed.start();
      await closed.bloc.close();
      await vi.advanceTimersByTimeAsync(120_000);
      expect(closed.controller.reloads).toBe(0);
    });
  });

  it.each<[string, unknown, string[] | undefined, string | undefined]>([
    [
      'a document that needs a sign-in',
      new SignInToOpenDocumentRequiredError(),
      ['«editor.error.document_sign_in_required.toast_title»', '«editor.error.document_sign_in_required.toast_description»'],
      undefined,
    ],
    ['a forbidden document', new ForbiddenDocumentError(), ['«editor.error.document_forbidden.toast_title»', '«editor.error.document_forbidden.toast_description»'], 'forbidden document'],
    ['a missing document', new NotFoundError(), ['«editor.error.document_not_found.toast_title»', '«editor.error.document_not_found.toast_description»'], 'not found document'],
    ['no connection', new NoInternetError(), undefined, 'unhandled error: NoInternetError'],
  ])('leaves the editor on %s and tells the person', async (_name, error, toast, reason) => {
    const env = editor({ load: () => Promise.reject(error) });
    const loading = env.start();
    if (toast === undefined) await expect(loading).rejects.toBe(error);
    else await loading;
    expect(env.navigated).toMatchObject([{ name: 'CloseCurrentPageAction' }]);
    expect(env.toasts).toEqual(toast === undefined ? [] : [toast]);
    const openErrors = env.events.filter((event) => event.name === 'SS_WV_OPEN_ERROR').map((event) => event.parameters['error_reason']);
    expect(openErrors).toEqual(reason === undefined ? [] : [reason]);
  });

  it('puts the login page over the editor when the session is not a full one, and reports linked documents past the user filter', async () => {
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
    expect(env.bloc.navigationPolicy(url)).toBe(decision);
    await settle();
    if (outcome === 'dashboard') expect(env.runEditorAction).toHaveBeenCalledWith({ type: 'GO_TO_DASHBOARD', hasChanges: false }, document, undefined);
    else expect(env.navigated.map((action) => action.name)).toEqual(outcome === undefined ? [] : [outcome]);
  });

  it('turns app events into page reloads and page commands while it is open', async () => {
    const env = editor();
    await env.start();
    env.bus.publish(new EditorReloadRequested());
    env.setCookie('qy_session=second');
    env.bus.publish(new EditorSessionRefreshRequested());
    env.bus.publish(new EditorRoleDeleted("r'1"));
    env.bus.publish(new EditorStoreUpdate({ data: { id: '5' } }));
    await settle();
    expect(env.controller.reloads).toBe(2);
    expect(Object.fromEntries(env.jar.jar.get(base) ?? [])).toEqual({ qy_session: 'second' });
    expect(env.controller.scripts).toEqual([
      `var event = new CustomEvent('DELETE_ROLE', { detail: "r'1" }); window.dispatchEvent(event);`,
      `var event = new CustomEvent('UPDATE_STORE', { detail: {"data":{"id":"5"}} }); window.dispatchEvent(event);`,
    ]);
    await env.bloc.close();
    env.bus.publish(new EditorReloadRequested());
    await settle();
    expect(env.controller.reloads).toBe(2);
  });
});

/*
 * Builds an editor state holder for tests and returns it with everything it touches recorded in
 * plain arrays. The holder, page handler, cookie sync, URL policy and navigation handler are the
 * real classes; the session, document source, action handler and the edges of the app are small
 * fakes. A test calls start to add the load request, finishLoad to speak for the page, and then
 * reads states, events, toasts, navigated or presented. Each call makes a fresh set, so nothing is
 * shared between tests.
 */
import { vi } from 'vitest';
import { MemoryWebViewController, MemoryWebViewCookieManager } from '../platform/web-view/memory';
import type { AnalyticsEvent } from '../shared/analytics/analytics-event';
import { AnalyticsKeys } from '../shared/analytics/analytics-keys';
import { AppEventBus } from '../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../shared/connectivity/connectivity-keys';
import type { NavigationAction } from '../shared/navigation/navigation-action';
import {
  NavigationActionHandler,
  navigationActionHandlerKey,
} from '../shared/navigation/navigation-action-handler';
import type { EditorSource } from '../shared/navigation/routes';
import { ServiceRegistry } from '../shared/service-registry';
import type { EditorActionHandler } from './editor-action-handler';
import { EditorBloc } from './editor-bloc';
import { EditorCookieSync } from './editor-cookie-sync';
import type { EditorDocument } from './editor-document';
import type { EditorDocumentSource } from './editor-document-source';
import { EditorJsHandler } from './editor-js-handler';
import { EditorEventParser } from './editor-page-event';
import type { EditorSessionSource } from './editor-session-source';
import { EditorUrlPolicy } from './editor-url-policy';
import type { PageCommand } from './page-command';
import { testScreenBlocServices } from '../shared/screen/screen-bloc-services.test-support';

export const base = 'https://editor.example';
export const document: EditorDocument = {
  title: 'Contract',
  documentId: 'abc',
  slug: 'contract',
  signingStatus: { kind: 'document', signRequestStatus: undefined, privacy: 'private' },
  owner: undefined,
  folder: undefined,
  updatedAtSeconds: 1,
  linkToken: undefined,
};

export interface EditorTestOptions {
  /**
   * Replaces the document source's load; a rejecting function stands for a document that cannot be
   * loaded.
   */
  readonly load?: () => Promise<EditorDocument>;
  /**
   * The answer of the scope check given to the holder; true unless a test says otherwise.
   */
  readonly normalScope?: boolean;
  /**
   * What the action handler resolves to for every editor action, whatever the action was.
   */
  readonly commands?: readonly PageCommand[];
}

/**
 * An editor state holder over a registry with a recording navigation, analytics and toasts, a fake
 * page and a cookie jar; `start` adds its load request.
 */
export function editor({
  load = async () => document,
  normalScope = true,
  commands = [],
}: EditorTestOptions = {}) {
  const registry = new ServiceRegistry();
  // One bus is registered under both the publisher and the stream key, so an event published by
  // one party reaches those listening to the other.
  const bus = new AppEventBus();
  const navigated: NavigationAction[] = [];
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  // Resolves without a check, so the connection never stands in the way of a navigation or a
  // request.
  const checker = { ensureInternetConnection: async () => undefined };
  registry.registerSingleton(ConnectivityKeys.connectionChecker, checker);
  registry.registerSingleton(
    navigationActionHandlerKey,
    new NavigationActionHandler({
      // The real navigation handler runs up to this point; the final action is recorded and no
      // route is changed.
      routeProvider: () => ({ navigate: async (action) => void navigated.push(action) }),
      connectionChecker: () => checker,
      // Dialogs do nothing and leave no record, so a test cannot observe them here.
      dialogs: () => ({
        showManageOrganizationDialog: () => undefined,
        showLogoutDialog: () => undefined,
        popRootNavigator: () => undefined,
      }),
    }),
  );
  // Both the tracker in the registry and the one handed to the holder push into this array, so it
  // holds the events of both in the order they were sent.
  const events: AnalyticsEvent[] = [];
  registry.registerSingleton(AnalyticsKeys.tracker, {
    trackEvent: (event: AnalyticsEvent) => void events.push(event),
  });
  const jar = new MemoryWebViewCookieManager();
  // No cookies are saved for the user and writes are discarded, so after a load the jar shows what
  // came from the session.
  const cookies = new EditorCookieSync({
    saved: { readWebCookies: async () => undefined, writeWebCookies: async () => undefined },
    userId: async () => 'u1',
    cookieManager: jar,
    cookieAddress: () => base,
  });
  // Read when cookieString is called, not when the setup is built, so setCookie changes what the
  // next load receives.
  let cookie = 'qy_session=first';
  const session = {
    // A fixed address without the query the real builder adds; tests that assert loads compare
    // with this text.
    pageAddress: () => `${base}/acme/abc/contract`,
    cookieString: async () => cookie,
    userAgent: async () => 'UA',
    // Reports the document as unchanged, so a load does not ask for the page's cache to be
    // dropped.
    documentChangedSinceLastOpen: async () => false,
  } as unknown as EditorSessionSource;
  // A spy, so tests can check which actions arrived as well as choose the commands that come back.
  const runEditorAction = vi.fn(async () => commands);
  const toasts: string[][] = [];
  const presented: unknown[] = [];
  const bloc = new EditorBloc(testScreenBlocServices(registry), {
    actions: { runEditorAction } as unknown as EditorActionHandler,
    session,
    documents: { loadEditorDocument: load } as unknown as EditorDocumentSource,
    page: new EditorJsHandler(cookies, new EditorEventParser()),
    scope: { ensureNormalScope: async () => normalScope },
    urlPolicy: new EditorUrlPolicy({ current: base, production: 'https://prod.example' }),
    links: { isOpenable: (link) => link.startsWith('https:') },
    tracker: { trackEvent: (event) => void events.push(event) },
    toasts: {
      // A toast without a description is stored as one item and not as a pair with undefined,
      // which keeps expected values short.
      showErrorToast: (title, description) =>
        void toasts.push(description === undefined ? [title] : [title, description]),
    },
    // Wraps the key in marks, so an assertion shows which key was used and that it went through
    // translation.
    translate: (key) => `«${key}»`,
    timers: {
      // The wrappers look up the global timers at each call, so fake timers installed after this
      // setup still take effect.
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
    presentError: (error) => void presented.push(error),
  });
  const states: string[] = [];
  // Subscribed before any request is added, so the states of the first load are not missed. Just
  // the type names are kept.
  bloc.subscribe((state) => states.push(state.type));
  const controller = new MemoryWebViewController();
  // Returns the promise of the added event, so a test can await its handling. The source goes both
  // into the document reference and beside it, and the two must agree.
  const start = (from?: string, source: EditorSource = { kind: 'own' }) =>
    bloc.add({
      type: 'EditorLoadRequested',
      documentRef: { documentId: 'abc', source },
      from,
      controller,
      source,
    });
  // Posts on the controller that start passes in. A screen that creates its own controller has to
  // post on that one.
  const finishLoad = () => controller.postFromPage('MobileEventHandler', [{ event_type: 'LOAD_FINISHED' }]);
  return {
    registry,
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

/*
 * Tests which bottom bar tabs a role gets, and how the home shell bloc loads, selects tabs and
 * reacts to app events. `shellEnvironment` builds a bloc over in-memory collaborators that count
 * or record their calls, and most tests start it, send events through the bloc or the bus, and
 * then read the selection, the shell state and those records. The bus and the bloc work
 * asynchronously, so a test has to let pending work run before it checks the outcome of a
 * published event. Timing itself is tested with Vitest's fake timers.
 */
import i18next from 'i18next';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import translations from '../../../../assets/translations/en-US.json';
import type { OrganizationRole } from '../../../data/models/organization-roles';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import type { InboxBadgeInfo } from '../../../repositories/dashboard/inbox-badge-info';
import { AppEventBus } from '../../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../../shared/app-events/app-event-keys';
import type { AppEvent } from '../../../shared/app-events/app-event';
import { DashboardRefreshEvent } from '../../../repositories/dashboard/dashboard-refresh-event';
import { DocumentUploadedEvent } from '../../../features/uploads/upload-events';
import { FolderChanged } from '../../../features/folders/shared/folder-events';
import { HomeShellLoadedEvent } from '../../../features/organization-context/organization-events';
import { ConnectivityKeys } from '../../../shared/connectivity/connectivity-keys';
import { InOutBoxTab } from '../../../shared/enums';
import { ServiceRegistry } from '../../../shared/service-registry';
import { HomeShellBloc } from './home-shell-bloc';
import type { HomeShellEvent } from './home-shell-events';
import { initialHomeShellState, type HomeShellState, type HomeShellStateRecord } from './home-shell-state';
import type { HomeTabTarget } from './home-tab-target';
import { HomeTabHistory, HomeTabSelection, seedDashboardTab } from './home-tab-selection';
import { selectBottomBarTabs } from './home-tab-sets';
import { testScreenBlocServices } from '../../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
});

/**
 * Waits for a zero timeout, which lets promise callbacks already queued run first. Work that
 * starts another timer needs a second call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const role = (name: OrganizationRole['name']): OrganizationRole => ({
  name,
  titleKey: `t.${name}`,
  roleText: name,
});
const badge = (count: number): InboxBadgeInfo => ({ entityId: 'entity-1', count });
/**
 * Marks disabled tabs with `(off)`, so one list comparison checks the kinds, their order and
 * whether they can be used.
 */
const kinds = (state: HomeShellState) =>
  state.tabs.map((tab) => (tab.enabled ? tab.kind : `${tab.kind}(off)`));

describe('selectBottomBarTabs', () => {
  // Viewer and agent get all documents in first place and a disabled sent tab; the content manager
  // gets the dashboard and an enabled one. The personal workspace has the combined in and out box
  // in second place.
  it.each([
    [true, 'owner', ['DashboardTab', 'InOutBoxHomeTab', 'TemplatesTab', 'DocumentsTab']],
    [false, 'viewer', ['AllDocumentsTab', 'SentTab(off)', 'TemplatesTab', 'DocumentsTab']],
    [false, 'agent', ['AllDocumentsTab', 'SentTab(off)', 'TemplatesTab', 'DocumentsTab']],
    [false, 'contentManager', ['DashboardTab', 'SentTab', 'TemplatesTab', 'DocumentsTab']],
  ] as const)('personal %s with role %s', (personal, name, expected) => {
    const tabs = selectBottomBarTabs(personal, role(name), badge(0));
    expect(tabs.map((tab) => (tab.enabled ? tab.kind : `${tab.kind}(off)`))).toEqual(expected);
  });

  // A count of zero yields no badge text at all instead of `0`.
  it.each([
    [0, undefined],
    [7, '7'],
  ])('an inbox count of %i gives the badge %s', (count, text) => {
    expect(selectBottomBarTabs(true, role('owner'), badge(count))[1]?.badgeText).toBe(text);
  });
});

/**
 * `loaded` overrides parts of the state the loader returns, and `feedPage` decides when the
 * dashboard page asked for ahead arrives; by default it is there at once. The bloc is built but
 * not started, so a test can prepare before calling `start`.
 */
function shellEnvironment(loaded: Partial<HomeShellState>, feedPage: Promise<void> = Promise.resolve()) {
  const bus = new AppEventBus();
  const registry = new ServiceRegistry();
  // The same bus is registered for reading and for publishing, so events a test publishes reach
  // the bloc and events the bloc publishes reach the recorder.
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const published: AppEvent[] = [];
  // Records what the test itself publishes as well as the bloc's own events.
  bus.listen((event) => published.push(event));
  const personal = loaded.personal ?? true;
  const shellRole = loaded.role ?? role('owner');
  // `loaded` is spread last, so tabs passed in it replace the ones derived from workspace and
  // role. The defaults give an owner's personal workspace.
  const state: HomeShellState = {
    ...initialHomeShellState,
    entityId: 'entity-1',
    personal,
    role: shellRole,
    tabs: selectBottomBarTabs(personal, shellRole, badge(0)),
    ...loaded,
  };
  // Set once the bloc listens to the dashboard stats. Until then `badge(...)` does nothing,
  // because of the optional call.
  let badgeListener: ((info: InboxBadgeInfo) => void) | undefined;
  // The history begins with a seeded dashboard entry, before a load adds its own tab. Tests that
  // count entries or steps back have to include it.
  const selection = new HomeTabSelection(new HomeTabHistory(seedDashboardTab()));
  let loads = 0;
  const signRequests: unknown[] = [];
  let pendingLinkOpens = 0;
  const feedsAhead: string[] = [];
  const bloc = new HomeShellBloc(testScreenBlocServices(registry), {
    loader: {
      // Reports the workspace through the callback before returning the full state, which is the
      // bloc's chance to ask for the dashboard page while loading goes on. Counting the calls
      // shows whether an event caused a reload.
      load: async (workspaceKnown) => {
        loads += 1;
        workspaceKnown?.(state);
        return state;
      },
    },
    organizations: {
      getCurrentRoleItem: async () => ({ kind: 'general', name: 'Acme' }) as OrganizationRoleItem,
    },
    dashboardStats: {
      listen: (listener) => {
        badgeListener = listener;
        return { cancel: () => undefined };
      },
    },
    selection,
    pendingLink: { openPendingDeepLink: async () => void (pendingLinkOpens += 1) },
    sendSignRequest: async (item) => signRequests.push(item),
    dashboardFeed: {
      // Records the entity id at the time of the call, whatever becomes of the returned promise; a
      // page that never arrives is still counted as asked for.
      loadFirstPageAhead: (entityId) => {
        feedsAhead.push(entityId);
        return feedPage;
      },
    },
  });
  // Starts the bloc with a scaffold key, which folder targets need. A test for the case without
  // one sends the event itself.
  const start = (target?: HomeTabTarget, keepCurrentTab = false) =>
    bloc.add({
      type: 'HomeShellStarted',
      keepCurrentTab,
      target,
      scaffoldKey: { openDrawer: () => undefined, closeDrawer: () => undefined },
    });
  // The cast assumes a content state that carries a shell. A fresh object may come with each
  // state, so tests call this again after an event instead of keeping the result.
  const shell = () => (bloc.contentState as HomeShellStateRecord).shell;
  return {
    bus,
    registry,
    bloc,
    selection,
    published,
    signRequests,
    start,
    shell,
    badge: (info: InboxBadgeInfo) => badgeListener?.(info),
    loads: () => loads,
    feedsAhead,
    pendingLinkOpens: () => pendingLinkOpens,
  };
}

/**
 * Picks the tab out of the current shell, so the event carries a tab the state holds at that
 * moment. A missing kind throws here, where the cause is plain, instead of sending an undefined
 * tab.
 */
const select = (env: ReturnType<typeof shellEnvironment>, kind: string) => {
  const tab = env.shell().tabs.find((candidate) => candidate.kind === kind);
  if (tab === undefined) throw new Error(`no ${kind}`);
  return env.bloc.add({ type: 'HomeTabSelected', tab } satisfies HomeShellEvent);
};

describe('HomeShellBloc', () => {
  it('tells the screen of every tab change, also back to a tab shown before', async () => {
    const env = shellEnvironment({});
    await env.start();
    await flush();
    let changes = 0;
    // Subscribes after the start, so changes made while loading aren't counted. Templates,
    // dashboard and templates again must give 3: returning to a tab counts like a first visit.
    env.bloc.subscribe((state) => {
      if ('type' in state && state.type === 'HomeShellTabChangedState') changes += 1;
    });
    await select(env, 'TemplatesTab');
    await select(env, 'DashboardTab');
    await select(env, 'TemplatesTab');
    expect(changes).toBe(3);
    expect(env.selection.current?.kind).toBe('TemplatesTab');
  });

  it('loads, asks for fresh counters, announces itself and opens the link kept for after the sign-in', async () => {
    const env = shellEnvironment({});
    await env.start();
    await flush();
    expect(env.bloc.contentState.type).toBe('HomeShellLoadedState');
    expect(env.pendingLinkOpens()).toBe(1);
    expect(kinds(env.shell())).toEqual(['DashboardTab', 'InOutBoxHomeTab', 'TemplatesTab', 'DocumentsTab']);
    // Comparing constructors in order checks that the refresh request goes out before the shell
    // announces itself, and that nothing else is published.
    expect(env.published.map((event) => event.constructor)).toEqual([
      DashboardRefreshEvent,
      HomeShellLoadedEvent,
    ]);
  });

  it('walks back through the tabs it went through to the seeded dashboard, then lets the screen go', async () => {
    const env = shellEnvironment({});
    await env.start();
    await select(env, 'TemplatesTab');
    await select(env, 'DocumentsTab');
    const shown: (string | undefined)[] = [];
    // The history holds four entries: the seeded dashboard, the one the load selected, templates
    // and documents. Stepping back from documents shows templates, dashboard and dashboard; the
    // fourth call returns false and ends the loop, which is when the screen may close.
    while (env.selection.goBack()) shown.push(env.selection.current?.kind);
    expect(shown).toEqual(['TemplatesTab', 'DashboardTab', 'DashboardTab']);
  });

  // The inbox target depends on the workspace: a personal one opens the in and out box in inbox
  // mode, while an organization's opens the dashboard, which has no mode.
  it.each([
    [{ kind: 'InboxTarget' }, true, 'InOutBoxHomeTab', InOutBoxTab.inbox],
    [{ kind: 'SentBoxTarget' }, true, 'InOutBoxHomeTab', InOutBoxTab.sent],
    [{ kind: 'InboxTarget' }, false, 'DashboardTab', undefined],
    [{ kind: 'TemplatesTarget' }, false, 'TemplatesTab', undefined],
  ] as const)('opens %j (personal %s) on %s', async (target, personal, kind, mode) => {
    const env = shellEnvironment({ personal, role: personal ? role('owner') : role('admin') });
    await env.start(target);
    expect(env.selection.current).toMatchObject({ kind, mode });
    expect(env.bloc.contentState.type).toBe('HomeShellLoadedState');
  });

  it('opens a folder target only with a scaffold key, and keeps the folder page over a badge update', async () => {
    const env = shellEnvironment({});
    const folder = { kind: 'FolderTarget', folderId: 'f-1', folderSlug: 'f', folderEntityId: 'e-2' } as const;
    // The event carries no scaffold key, so the load goes through without opening the folder page.
    await env.bloc.add({ type: 'HomeShellStarted', keepCurrentTab: false, target: folder });
    expect(env.shell().folderPage).toBeUndefined();
    await env.start(folder);
    // The page keeps two ids apart: `entityId` is the loaded workspace, `folderEntityId` comes
    // from the target.
    expect(env.shell().folderPage).toMatchObject({
      folderId: 'f-1',
      entityId: 'entity-1',
      folderEntityId: 'e-2',
    });
    // The count reaches the second tab's badge, and the state rebuilt for it must carry the folder
    // page along. Choosing a tab afterwards closes the page.
    env.badge(badge(3));
    await flush();
    expect(env.shell().folderPage?.folderId).toBe('f-1');
    expect(env.shell().tabs[1]?.badgeText).toBe('3');
    await select(env, 'DocumentsTab');
    expect(env.shell().folderPage).toBeUndefined();
  });

  it.each([
    ['the dashboard shown first', undefined, true, ['entity-1']],
    [
      'a folder over the dashboard',
      { kind: 'FolderTarget', folderId: 'f-1', folderSlug: 'f', folderEntityId: '' },
      true,
      [],
    ],
    ['the templates tab', { kind: 'TemplatesTarget' }, true, []],
    ['the dashboard asked for', { kind: 'DashboardTarget' }, true, ['entity-1']],
    ['a workspace without a dashboard tab', undefined, false, []],
  ] as const)(
    'asks the feed for its first page ahead on its first start with %s only',
    async (_, target, personal, ahead) => {
      // The role goes with the workspace: an owner's personal one starts on the dashboard, while a
      // viewer's starts on all documents and has no dashboard tab to load for.
      const env = shellEnvironment({ personal, role: personal ? role('owner') : role('viewer') });
      await env.start(target);
      // The folder change forces a second load. The page list must stay as the first start left
      // it, so a reload doesn't ask for the page again.
      env.bus.publish(new FolderChanged('f-1', 'Folder', 'f', 'entity-1', false));
      // Flushed twice so that both the event's delivery and the load it starts are finished before
      // counting.
      await flush();
      await flush();
      expect(env.loads()).toBe(2);
      expect(env.feedsAhead).toEqual(ahead);
    },
  );

  it('draws the shell once the dashboard page asked ahead is in, waiting a moment at most', async () => {
    vi.useFakeTimers();
    try {
      // The promise's executor runs at once and replaces this function with the resolver, so
      // `arrive()` further down settles the page.
      let arrive = () => undefined as void;
      const arriving = shellEnvironment({}, new Promise<void>((resolve) => (arrive = resolve)));
      const arrivingStart = arriving.start();
      // After 60 ms the page is still out and the shell stays in its initial state. Once it
      // arrives the start completes without the clock moving further, so the wait ends early when
      // it can.
      await vi.advanceTimersByTimeAsync(60);
      expect(arriving.bloc.contentState.type).toBe('HomeShellInitialState');
      arrive();
      await arrivingStart;
      expect(arriving.bloc.contentState.type).toBe('HomeShellLoadedState');

      // A page that never arrives shows the limit: at 99 ms the shell is still initial, and one
      // more millisecond, 100 in all, lets it load without the page.
      const late = shellEnvironment({}, new Promise<void>(() => undefined));
      const lateStart = late.start();
      await vi.advanceTimersByTimeAsync(99);
      expect(late.bloc.contentState.type).toBe('HomeShellInitialState');
      await vi.advanceTimersByTimeAsync(1);
      await lateStart;
      expect(late.bloc.contentState.type).toBe('HomeShellLoadedState');
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on, and `flush`
      // in later tests would wait for a timer that doesn't fire.
      vi.useRealTimers();
    }
  });

  it('reloads on a folder change keeping the selected tab, which joins the history again', async () => {
    const env = shellEnvironment({});
    await env.start();
    await select(env, 'TemplatesTab');
    env.bus.publish(new FolderChanged('f-1', 'Folder', 'f', 'entity-1', false));
    await flush();
    await flush();
    expect(env.loads()).toBe(2);
    expect(env.selection.current?.kind).toBe('TemplatesTab');
    // Seeded dashboard, loaded dashboard, templates, and templates once more after the reload make
    // four entries.
    expect(env.selection.history.length).toBe(4);
  });

  it('sends a just-uploaded document out for signature', async () => {
    const env = shellEnvironment({});
    await env.start();
    const item = { id: 'doc-1' } as DocumentListItemModel;
    env.bus.publish(new DocumentUploadedEvent(item));
    await flush();
    expect(env.signRequests).toEqual([item]);
    // The upload goes to the sign request without a reload, so the count remains at the one load
    // of the start.
    expect(env.loads()).toBe(1);
  });

  it('keeps its state and hides the loader when the load fails', async () => {
    const env = shellEnvironment({});
    // A second bloc with a rejecting loader, sharing the environment's registry and selection; the
    // environment's own bloc is never started here.
    const failing = new HomeShellBloc(testScreenBlocServices(env.registry), {
      loader: { load: async () => Promise.reject(new Error('offline')) },
      organizations: { getCurrentRoleItem: async () => ({}) as OrganizationRoleItem },
      dashboardStats: { listen: () => ({ cancel: () => undefined }) },
      selection: env.selection,
      pendingLink: { openPendingDeepLink: async () => undefined },
      sendSignRequest: async () => undefined,
      dashboardFeed: { loadFirstPageAhead: async () => undefined },
    });
    // The error reaches the caller of `add`. The loader is hidden as the latest state, while
    // `contentState` still has the initial shell, so the two have to be checked separately.
    await expect(failing.add({ type: 'HomeShellStarted', keepCurrentTab: false })).rejects.toThrow('offline');
    expect(failing.state).toEqual({ type: 'ScreenLoaderHidden' });
    expect(failing.contentState).toEqual({ type: 'HomeShellInitialState', shell: initialHomeShellState });
  });
});

import type { DashboardActivityFeedLoader } from '../../../features/document-activity/dashboard-activity-feed-loader';
import type { DashboardStatsStream } from '../../../repositories/dashboard/dashboard-stats-stream';
import type { OrganizationContextRepository } from '../../../repositories/organizations/organization-context-repository';
import type { ListItemModel } from '../../../data/models/document-list/document-list-item-model';
import { AppEventHandlers, on } from '../../../shared/app-events/app-event-handlers';
import { DashboardRefreshEvent } from '../../../repositories/dashboard/dashboard-refresh-event';
import { DocumentUploadedEvent } from '../../../features/uploads/upload-events';
import { FolderChanged, FolderNotFoundEvent } from '../../../features/folders/shared/folder-events';
import { OrganizationContextRefreshedEvent } from '../../../shared/screen/organization-context-refreshed-event';
import { HomeShellLoadedEvent } from '../../../features/organization-context/organization-events';
import { InOutBoxTab } from '../../../shared/enums';
import { BaseScreenBloc, type ScreenState } from '../../../shared/screen/base-screen-bloc';
import { isLoaderState } from '../../../shared/screen/loader-states';
import type { Emit } from '../../../shared/bloc/bloc';
import type { ScreenBlocServices } from '../../../shared/screen/screen-bloc-services';
import type { HomeShellEvent, HomeShellStarted } from './home-shell-events';
import type { HomeShellLoader, ShellWorkspace } from './home-shell-loader';
import {
  copyHomeShellState,
  folderPageFor,
  initialHomeShellState,
  type FolderPage,
  type HomeShellState,
  type HomeShellStateRecord,
} from './home-shell-state';
import type { HomeTab } from './home-tab';
import { selectBottomBarTabs, startsOnDashboard } from './home-tab-sets';
import type { HomeTabSelection } from './home-tab-selection';

type ShellEmit = Emit<ScreenState<HomeShellStateRecord>>;

/**
 * How long a shell whose look-ups are done waits for its dashboard's first page, asked ahead and
 * nearly in: drawn with its rows at once, the dashboard spares drawing its placeholder rows first.
 */
const feedPageWaitMs = 100;

/** Settles with the page, or after the wait at the latest. */
function awhileFor(page: Promise<void> | undefined): Promise<void> | undefined {
  if (page === undefined) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, feedPageWaitMs);
  });
  return Promise.race([page, waited]).finally(() => clearTimeout(timer));
}

export interface HomeShellServices {
  readonly loader: Pick<HomeShellLoader, 'load'>;
  readonly organizations: Pick<OrganizationContextRepository, 'getCurrentRoleItem'>;
  readonly dashboardStats: Pick<DashboardStatsStream, 'listen'>;
  readonly selection: HomeTabSelection;
  /** Opens the link kept for after the sign-in that led here. */
  readonly pendingLink: { openPendingDeepLink(): Promise<void> };
  /** Runs the send-for-signature action on a list item. */
  readonly sendSignRequest: (item: ListItemModel) => Promise<unknown>;
  /** The dashboard's feed, whose first page can be asked for while the shell is being loaded. */
  readonly dashboardFeed: Pick<DashboardActivityFeedLoader, 'loadFirstPageAhead'>;
}

interface TabChoice {
  readonly tabs: readonly HomeTab[];
  readonly tab: HomeTab | undefined;
  readonly folderPage: FolderPage | undefined;
}

/**
 * Where the chosen start lands: a folder over the first tab, a named tab, or the box of the
 * in/out tab. A box target in a workspace without that tab opens the first tab.
 */
function chooseTab(loaded: HomeShellState, event: HomeShellStarted, current: HomeTab | undefined): TabChoice {
  const { tabs } = loaded;
  const first = tabs[0];
  const { target } = event;
  const ofKind = (...kinds: HomeTab['kind'][]) => tabs.find((tab) => kinds.includes(tab.kind)) ?? first;
  switch (target?.kind) {
    case 'FolderTarget':
      return {
        tabs,
        tab: first,
        folderPage:
          event.scaffoldKey === undefined
            ? undefined
            : folderPageFor(target.folderId, target.folderSlug, loaded.entityId, target.folderEntityId),
      };
    case 'TemplatesTarget':
      return { tabs, tab: ofKind('TemplatesTab'), folderPage: undefined };
    case 'DocumentsTarget':
      return { tabs, tab: ofKind('DocumentsTab'), folderPage: undefined };
    case 'DashboardTarget':
      return { tabs, tab: ofKind('DashboardTab', 'AllDocumentsTab'), folderPage: undefined };
    case 'InboxTarget':
    case 'SentBoxTarget': {
      const index = tabs.findIndex((tab) => tab.kind === 'InOutBoxHomeTab');
      const boxTab = tabs[index];
      if (boxTab === undefined) return { tabs, tab: first, folderPage: undefined };
      const tab: HomeTab = {
        ...boxTab,
        mode: target.kind === 'InboxTarget' ? InOutBoxTab.inbox : InOutBoxTab.sent,
      };
      return {
        tabs: tabs.map((candidate, at) => (at === index ? tab : candidate)),
        tab,
        folderPage: undefined,
      };
    }
    case undefined:
      return { tabs, tab: (event.keepCurrentTab ? current : undefined) ?? first, folderPage: undefined };
  }
}

/** The home shell: the workspace's tabs and side menu, the inbox badge and the folder over the tabs. */
export class HomeShellBloc extends BaseScreenBloc<HomeShellEvent, HomeShellStateRecord> {
  private shell: HomeShellState = initialHomeShellState;
  private started = false;

  protected override readonly appEvents = new AppEventHandlers<void>([
    on(OrganizationContextRefreshedEvent, () => this.restartKeepingTab()),
    on(FolderNotFoundEvent, () => this.restartKeepingTab()),
    on(FolderChanged, () => this.restartKeepingTab()),
    on(DocumentUploadedEvent, ({ item }) => {
      void this.add({ type: 'SignRequestForItemAsked', item });
    }),
  ]);

  constructor(
    base: ScreenBlocServices,
    private readonly services: HomeShellServices,
  ) {
    super(base, { type: 'HomeShellInitialState', shell: initialHomeShellState });
    this.on('HomeShellStarted', (event, emit) => this.onStarted(event, emit));
    this.on('HomeTabSelected', ({ tab }, emit) => {
      this.services.selection.select(tab);
      this.emitShell('HomeShellTabChangedState', copyHomeShellState(this.shell, undefined), emit);
    });
    this.on('FolderOpened', async (event, emit) => {
      await this.connectionChecker.ensureInternetConnection();
      const folderPage = folderPageFor(
        event.folderId,
        event.folderSlug,
        event.entityId,
        event.folderEntityId,
      );
      this.emitShell('HomeShellTabChangedState', copyHomeShellState(this.shell, folderPage), emit);
    });
    this.on('CreateFolderRequested', async (_event, emit) => {
      await this.connectionChecker.ensureInternetConnection();
      try {
        const roleItem = await this.services.organizations.getCurrentRoleItem(false);
        emit({
          type: 'HomeShellCreateFolderState',
          shell: this.shell,
          organizationName: roleItem.kind === 'personal' ? undefined : roleItem.name,
        });
      } catch (error) {
        await this.failWith(emit, error);
      }
    });
    this.on('SignRequestForItemAsked', async ({ item }, emit) => {
      try {
        await this.services.sendSignRequest(item);
      } catch (error) {
        await this.failWith(emit, error);
      }
    });
    this.on('InboxBadgeChanged', ({ info }, emit) => {
      const tabs = selectBottomBarTabs(this.shell.personal, this.shell.role, info);
      this.emitShell(
        'HomeShellBadgeState',
        copyHomeShellState(this.shell, this.shell.folderPage, { tabs, inboxBadge: info }),
        emit,
      );
    });
    this.subscriptions.push(
      this.services.dashboardStats.listen((info) => void this.add({ type: 'InboxBadgeChanged', info })),
    );
  }

  get shellState(): HomeShellState {
    return this.shell;
  }

  get selection(): HomeTabSelection {
    return this.services.selection;
  }

  /** The create-folder request is a one-shot command; the screen keeps showing the shell. */
  protected override isContentState(state: HomeShellStateRecord): boolean {
    return state.type !== 'HomeShellCreateFolderState';
  }

  /** The chosen tab lives in the tab selection, so every tab change must reach the screen. */
  protected override isOneShot(state: ScreenState<HomeShellStateRecord>): boolean {
    return super.isOneShot(state) || (!isLoaderState(state) && state.type === 'HomeShellTabChangedState');
  }

  /**
   * The first start draws its tab afresh; when that is the dashboard, the workspace's first tab, the
   * feed's first page is asked for as soon as the workspace is known, beside the shell's look-ups.
   */
  private feedAheadOnFirstTab(
    event: HomeShellStarted,
    asked: (page: Promise<void>) => void,
  ): ((workspace: ShellWorkspace) => void) | undefined {
    const keptTab = event.keepCurrentTab ? this.services.selection.current : undefined;
    const onFirstTab =
      event.target === undefined ? keptTab === undefined : event.target.kind === 'DashboardTarget';
    if (!onFirstTab) return undefined;
    return ({ entityId, personal, role }) => {
      if (startsOnDashboard(personal, role)) asked(this.services.dashboardFeed.loadFirstPageAhead(entityId));
    };
  }

  private emitShell(
    type: Exclude<HomeShellStateRecord['type'], 'HomeShellCreateFolderState'>,
    shell: HomeShellState,
    emit: ShellEmit,
  ) {
    this.shell = shell;
    emit({ type, shell });
  }

  private async onStarted(event: HomeShellStarted, emit: ShellEmit): Promise<void> {
    let feedPage: Promise<void> | undefined;
    const feedAhead = this.started
      ? undefined
      : this.feedAheadOnFirstTab(event, (page) => {
          feedPage = page;
        });
    this.started = true;
    let loaded: HomeShellState;
    try {
      loaded = await this.services.loader.load(feedAhead);
    } catch (error) {
      return this.failWith(emit, error);
    }
    await awhileFor(feedPage);
    this.publishAppEvent(new DashboardRefreshEvent());
    const { selection } = this.services;
    const choice = chooseTab(loaded, event, selection.current);
    if (choice.tab !== undefined) selection.select(choice.tab);
    this.emitShell(
      'HomeShellLoadedState',
      copyHomeShellState(loaded, choice.folderPage, { tabs: choice.tabs }),
      emit,
    );
    this.publishAppEvent(new HomeShellLoadedEvent());
    try {
      await this.services.pendingLink.openPendingDeepLink();
    } catch (error) {
      await this.failWith(emit, error);
    }
  }

  private restartKeepingTab(): void {
    void this.add({ type: 'HomeShellStarted', keepCurrentTab: true });
  }
}

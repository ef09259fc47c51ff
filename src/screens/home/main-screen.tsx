/*
 * Shows the signed-in home and connects the shell holder, the tab selection, the drawer and the
 * sheets. User actions go out as holder events, and the states that come back are drawn by
 * `MainScreenBody`, which stacks the tab pages and an optional folder page and hides all but one.
 * The current tab lives in `HomeTabSelection`, outside React, so a change that brings no new
 * state, such as a back step, needs an explicit redraw. Pages receive a stable drawer handle
 * because their elements are cached and outlive many renders.
 */
import { useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FolderItem } from '../../data/models/folder-item';
import type { BackButton } from '../../platform/back-button/types';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import type { MainScreenRoute } from '../../shared/navigation/routes';
import type { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { useBackPress } from '../../shared/screen/use-back-press';
import { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { useSheetPresenter, type SheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { AppBottomBar } from '../../ui-kit/bottom-bar/app-bottom-bar';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { screenSize } from '../../ui-kit/sizes/screen-size';
import { HomeDrawer } from './home-drawer';
import { useAfterFirstPaint } from './use-after-first-paint';
import type { HomeTabPageFactory } from './home-tab-page-factory';
import { bottomBarItems, highlightedPosition } from './main-screen-bar';
import { SideMenu } from './side-menu/side-menu';
import type { SideMenuServices } from './side-menu/side-menu-services';
import type { HomeScaffoldKey } from '../screen-kit/home-scaffold-key';
import type { HomeShellEvent } from './state/home-shell-events';
import type { HomeShellState, HomeShellStateRecord } from './state/home-shell-state';
import { sameHomeTab, type HomeTab } from './state/home-tab';
import type { HomeTabSelection } from './state/home-tab-selection';

/**
 * Typed by the base class, so a test can hand in a holder of its own that handles the same events
 * and states.
 */
export type HomeShellHolder = BaseScreenBloc<HomeShellEvent, HomeShellStateRecord>;

/** The bottom sheets the main screen opens; the app hands them in. */
export interface MainScreenSheets {
  openCreateFolderSheet(organizationName: string | undefined, presenter: SheetPresenter): Promise<void>;
  openUploadSheet(
    type: UploadDocumentType,
    postUploadAction: PostUploadAction,
    presenter: SheetPresenter,
  ): Promise<void>;
}

/** What the main screen hands on to neighbours that are not part of the home itself. */
export interface MainScreenServices {
  /**
   * The first three are functions, so nothing is built before the screen mounts. `selection` and
   * `pages` are called as state initialisers; passing other functions later has no effect on a
   * mounted screen.
   */
  readonly createBloc: () => HomeShellHolder;
  readonly selection: () => HomeTabSelection;
  readonly pages: () => HomeTabPageFactory;
  readonly analytics: AnalyticsTracker;
  readonly backButton: BackButton;
  readonly sideMenu: SideMenuServices;
  readonly sheets: MainScreenSheets;
}

export interface MainScreenProps {
  readonly route: MainScreenRoute;
  readonly services: MainScreenServices;
  /** Whether the main screen is the page on top, so that the back button is its own. */
  readonly isTopPage: () => boolean;
}

/** The index of the page to show: the folder page past the tabs, else the current tab (the first when none). */
export function shownPageIndex(shell: HomeShellState, current: HomeTab | undefined): number {
  // With four tabs at 0 to 3, a folder gives index 4, which is the place `MainScreenBody` gives
  // the folder page in its child list.
  if (shell.folderPage !== undefined) return shell.tabs.length;
  // A current tab that is missing from the loaded tabs gives -1, which falls back to the first
  // page.
  const index = shell.tabs.findIndex((tab) => sameHomeTab(tab, current));
  return index < 0 ? 0 : index;
}

/** The drawer's handle for the pages: stable for the screen's life, always reaching the latest `setOpen`. */
function useScaffoldKey(setOpen: (open: boolean) => void): HomeScaffoldKey {
  const latest = useRef(setOpen);
  // Refreshed on each render so that the memoised handle calls the newest function. A handle bound
  // to the first one would see `drawerOpen` as false for good and report an opening for a drawer
  // that is already open.
  latest.current = setOpen;
  return useMemo(
    () => ({ openDrawer: () => latest.current(true), closeDrawer: () => latest.current(false) }),
    [],
  );
}

/** The signed-in home: the side menu drawer, one kept-alive page per tab, and the bottom bar. */
export function MainScreen({ route, services, isTopPage }: MainScreenProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tracker = services.analytics;
  const openDrawer = (open: boolean) => {
    // Asking to open an already open drawer is not reported, so the event counts openings and not
    // requests.
    if (open && !drawerOpen) tracker.trackEvent(analyticsEvent('SIDEBAR_OPENED'));
    setDrawerOpen(open);
  };
  const scaffoldKey = useScaffoldKey(openDrawer);
  const sheetPresenter = useSheetPresenter();
  const [selection] = useState(services.selection);
  const [pages] = useState(services.pages);
  // `selection` is a plain object that React does not watch; raising this count makes the screen
  // render and read `selection.current` again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const bloc = useScreenBloc(services.createBloc, {
    start: (holder) =>
      void holder.add({
        type: 'HomeShellStarted',
        keepCurrentTab: false,
        target: route.initialTab,
        scaffoldKey,
      }),
  });

  // True means the press was used up here, false leaves it to others. The order matters: another
  // page on top goes first, then an open drawer, then the tab history. With the drawer open, one
  // press closes it and leaves the current tab alone.
  useBackPress(services.backButton, () => {
    if (!isTopPage()) return false;
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    if (!selection.goBack()) return false;
    redraw();
    return true;
  });

  // The drawer is closed as well, so the menu is not still open when the user comes back from the
  // picked entry.
  const runNavigation = (request: NavigationAction) => {
    bloc.navigate(request);
    setDrawerOpen(false);
  };

  return (
    <BaseScreenState
      bloc={bloc}
      pageName="MainScreen"
      onState={(state) => {
        // The sheet is opened from the state listener and not while rendering, where a redraw
        // could open it a second time.
        if ('type' in state && state.type === 'HomeShellCreateFolderState')
          void services.sheets.openCreateFolderSheet(state.organizationName, sheetPresenter);
      }}
    >
      {(state) => (
        <View style={styles.fill} testID="main-page">
          <HomeDrawer
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            width={screenSize().width}
            menu={
              <SideMenu
                data={state.shell.sideMenu}
                services={services.sideMenu}
                onEntryPicked={runNavigation}
                onCreateFolder={() => bloc.send({ type: 'CreateFolderRequested' })}
                onFolderPicked={(folder: FolderItem) => {
                  // The event carries the workspace on show and the folder's own entity
                  // separately, as the two need not be the same.
                  bloc.send({
                    type: 'FolderOpened',
                    scaffoldKey: scaffoldKey,
                    folderId: folder.id,
                    folderSlug: folder.slug,
                    entityId: state.shell.entityId,
                    folderEntityId: folder.entityId ?? '',
                  });
                  // The folder page is drawn beneath the drawer, so it comes into view once the
                  // drawer closes.
                  setDrawerOpen(false);
                }}
              />
            }
          >
            <MainScreenBody
              shell={state.shell}
              current={selection.current}
              pages={pages}
              scaffoldKey={scaffoldKey}
              onTab={(tab) => bloc.send({ type: 'HomeTabSelected', tab })}
              onUpload={() =>
                void services.sheets.openUploadSheet(
                  selection.current?.kind === 'TemplatesTab'
                    ? UploadDocumentType.template
                    : UploadDocumentType.document,
                  PostUploadAction.noAction,
                  sheetPresenter,
                )
              }
            />
          </HomeDrawer>
        </View>
      )}
    </BaseScreenState>
  );
}

interface MainScreenBodyProps {
  readonly shell: HomeShellState;
  readonly current: HomeTab | undefined;
  readonly pages: HomeTabPageFactory;
  readonly scaffoldKey: HomeScaffoldKey;
  readonly onTab: (tab: HomeTab) => void;
  readonly onUpload: () => void;
}

function MainScreenBody({ shell, current, pages, scaffoldKey, onTab, onUpload }: MainScreenBodyProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render, including those without tabs.
  const tabPages = useTabPages(shell, pages, scaffoldKey);
  // The argument matches the condition of the early return, so the wait for the first paint
  // concerns a screen that has a page to paint.
  const hiddenPagesBuilt = useAfterFirstPaint(tabPages.length > 0 && shell.entityId.length > 0);
  // Remembers the keys of pages that have been on show. The set is changed during rendering
  // without causing a render, which works because it is read later in that same render.
  const shownKeys = useRef(new Set<string>()).current;
  if (shell.tabs.length === 0 || shell.entityId.length === 0) return <View style={styles.fill} />;
  const shownIndex = shownPageIndex(shell, current);
  // Unlike the tab pages, the folder element is made anew on each render. React keeps its state
  // while `pageKey` stays the same and drops it once the folder leaves the list.
  const folderPage =
    shell.folderPage === undefined ? null : pages.buildFolderPage(shell.folderPage, scaffoldKey);
  // The order has to match `shownPageIndex`: tabs first, in shell order, then the folder.
  const children: { readonly key: string; readonly page: ReactElement }[] = [
    ...tabPages,
    ...(folderPage === null || shell.folderPage === undefined
      ? []
      : [{ key: shell.folderPage.pageKey, page: folderPage }]),
  ];
  // For a folder over four tabs the shown index is 4 and `highlightedPosition` gives 5, past the
  // bar's last position of 4, so the highlight is switched off instead.
  const folderShown = shell.folderPage !== undefined;
  const shownKey = children[shownIndex]?.key;
  // Added before the list is drawn, so the shown page is mounted in this very render. A page the
  // user has left stays mounted even if the other hidden pages are still waiting.
  if (shownKey !== undefined) shownKeys.add(shownKey);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {children.map((child, index) => (
          <View
            key={child.key}
            testID={`MainScreen_page_${child.key}`}
            style={[StyleSheet.absoluteFill, index !== shownIndex && styles.hidden]}
          >
            {(hiddenPagesBuilt || shownKeys.has(child.key)) && child.page}
          </View>
        ))}
      </View>
      <AppDivider />
      <AppBottomBar
        key={shownIndex}
        items={bottomBarItems(shell.tabs, onTab, onUpload)}
        selectedIndex={highlightedPosition(shownIndex, shell.tabs.length)}
        highlight={!folderShown}
      />
    </View>
  );
}

/** One page per tab kind, made once for the shell's entity and kept while the tab set keeps it. */
function useTabPages(shell: HomeShellState, pages: HomeTabPageFactory, scaffoldKey: HomeScaffoldKey) {
  const [cache] = useState(() => new Map<string, ReactElement>());
  // A string, so the memo compares by content; the tabs array itself may be a new one after any
  // state. Two tabs without a mode give `DashboardTab-|TemplatesTab-`, and a new badge text leaves
  // that unchanged.
  const kinds = shell.tabs.map((tab) => `${tab.kind}-${tab.mode?.name ?? ''}`).join('|');
  return useMemo(() => {
    const live = new Set<string>();
    const built = shell.tabs.map((tab) => {
      const key = `${tab.kind}-${shell.entityId}`;
      live.add(key);
      // Reusing the cached element keeps the page as it was when tabs are added or removed around
      // it. The handle passed at creation is the one the page keeps, which is why `useScaffoldKey`
      // returns a stable object.
      let page = cache.get(key);
      if (page === undefined) {
        page = pages.buildTabPage(tab, scaffoldKey, shell.entityId);
        cache.set(key, page);
      }
      return { key, page };
    });
    // Pages whose tab has gone are forgotten. When the entity changes, the keys change with it, so
    // the pages of the former workspace are dropped and new ones are built.
    for (const key of [...cache.keys()]) if (!live.has(key)) cache.delete(key);
    return built;
    // Rebuilt when the tab kinds or the entity change, never for a badge.
  }, [kinds, shell.entityId, pages, scaffoldKey, cache]);
}

/**
 * `hidden` takes a page out of the layout but leaves it mounted, so its typed text and other state
 * survive a tab switch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

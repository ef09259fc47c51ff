/*
 * Renders the real `MainScreen` with a fake shell holder, small stateful pages and mocked sheets,
 * then drives it through taps and back presses. `renderMain` wires these around one
 * `HomeTabSelection`, which the holder changes and the screen reads, so a tap travels from the bar
 * to the holder, into the selection and back to the screen as a new state. The tests judge the
 * result mostly by which page container is not hidden, by the title colours of the bar and by the
 * recorded calls and events.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import type { FolderItem } from '../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { mainScreenRoute } from '../../shared/navigation/routes';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ServiceRegistry } from '../../shared/service-registry';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { MainAppBarLeading } from '../../ui-kit/toolbars/toolbar-variants';
import { homeTestRegistry } from './home-test-registry';
import type { HomeTabPageFactory } from './home-tab-page-factory';
import { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { MainScreen, type MainScreenSheets } from './main-screen';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { sideMenuServices } from './side-menu/side-menu-services';
import { registerSideMenuServices } from './side-menu/side-menu-services.test-support';
import type { HomeShellEvent } from './state/home-shell-events';
import { folderPageFor, initialHomeShellState, type HomeShellStateRecord } from './state/home-shell-state';
import { homeTabIcons, type HomeTab, type HomeTabKind } from './state/home-tab';
import { HomeTabHistory, HomeTabSelection, seedDashboardTab } from './state/home-tab-selection';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// The main screen reads the screen width for its drawer while rendering, so the size has to be set
// before the first test renders.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
// Without the unmount, the test id lookups of the next test would also find the earlier screen.
afterEach(cleanup);

function tab(kind: HomeTabKind, title: string): HomeTab {
  return {
    kind,
    icon: homeTabIcons[kind],
    title,
    badgeText: undefined,
    enabled: true,
    disabledDescription: undefined,
    mode: undefined,
  };
}

const tabs = [
  tab('DashboardTab', 'Dashboard'),
  tab('InOutBoxHomeTab', 'In/out'),
  tab('TemplatesTab', 'Templates'),
  tab('DocumentsTab', 'Documents'),
];
/**
 * Both a tab list and a non-empty `entityId` are needed here: the main screen shows an empty view
 * while either is missing. The id also ends up in the page keys, as in `DashboardTab-entity-1`.
 */
const loaded = { ...initialHomeShellState, tabs, entityId: 'entity-1' };

/** Loads the four personal tabs and follows the tab taps, as the shell holder does. */
class FakeShellBloc extends BaseScreenBloc<HomeShellEvent, HomeShellStateRecord> {
  constructor(registry: ServiceRegistry, selection: HomeTabSelection) {
    super(testScreenBlocServices(registry), { type: 'HomeShellInitialState', shell: initialHomeShellState });
    // The selection changes before the state is emitted, because the screen reads
    // `selection.current` when it renders that state.
    this.on('HomeShellStarted', (_event, emit) => {
      selection.select(tabs[0] as HomeTab);
      emit({ type: 'HomeShellLoadedState', shell: loaded });
    });
    // With the order swapped, the screen could render the new state with the old tab. `loaded` has
    // no `folderPage`, so this state also takes away a folder that was shown over the tabs.
    this.on('HomeTabSelected', (event, emit) => {
      selection.select(event.tab);
      emit({ type: 'HomeShellTabChangedState', shell: loaded });
    });
    // The selection stays as it was; the folder appears through `shell.folderPage` alone. The next
    // `HomeTabSelected` replaces this shell with the plain `loaded` one.
    this.on('FolderOpened', (event, emit) => {
      emit({
        type: 'HomeShellTabChangedState',
        shell: { ...loaded, folderPage: folderPageFor(event.folderId, event.folderSlug, 'entity-1', '') },
      });
    });
    this.on('CreateFolderRequested', () => undefined);
    this.on('InboxBadgeChanged', () => undefined);
  }
}

/** A page with a text field, to show that a page keeps what was typed while another tab is shown. */
function StatefulPage({ name, onMenu }: { readonly name: string; readonly onMenu?: () => void }) {
  const [text, setText] = useState('');
  return (
    <View>
      {onMenu !== undefined && <MainAppBarLeading onOpenMenu={onMenu} />}
      <Text>{name}</Text>
      <TextInput testID={`${name}_field`} value={text} onChangeText={setText} />
    </View>
  );
}

const folder = {
  id: 'f1',
  name: 'Contracts',
  slug: 'contracts',
  hasCollaborators: false,
  private: false,
} as FolderItem;

const pages: HomeTabPageFactory = {
  // Just the dashboard gets a menu button, so there is a single burger icon to find even when the
  // other tab pages are mounted.
  buildTabPage: (shown, key) => (
    <StatefulPage name={shown.kind} onMenu={shown.kind === 'DashboardTab' ? key.openDrawer : undefined} />
  ),
  buildFolderPage: (page) => <StatefulPage name={page.folderId} />,
};

/**
 * These mocks are shared by the whole file and keep their calls between tests, so a test that
 * reads the calls has to clear them first.
 */
const sheets = {
  openCreateFolderSheet: vi.fn<MainScreenSheets['openCreateFolderSheet']>(async () => undefined),
  openUploadSheet: vi.fn<MainScreenSheets['openUploadSheet']>(async () => undefined),
};

async function renderMain() {
  const context = homeTestRegistry();
  // The history starts with a seeded dashboard tab, before the holder selects the loaded one. The
  // back button test sees this as an extra step.
  const selection = new HomeTabSelection(new HomeTabHistory(seedDashboardTab()));
  const workspace = {
    name: 'Ann',
    entityId: 'entity-1',
    entitySlug: 'ann',
    logoUrl: undefined,
  } as OrganizationRoleItem;
  registerSideMenuServices(context.registry, { workspaces: [workspace], folders: [folder] });
  // The async `act` lets the start event and the states it leads to settle, so the tabs are there
  // when `renderMain` returns.
  await act(async () => {
    render(
      <MainScreen
        route={mainScreenRoute()}
        isTopPage={() => true}
        services={{
          createBloc: () => new FakeShellBloc(context.registry, selection),
          selection: () => selection,
          pages: () => pages,
          analytics: context.registry.get(AnalyticsKeys.tracker),
          backButton: context.backButton,
          sideMenu: sideMenuServices(context.registry),
          sheets,
        }}
      />,
    );
  });
  return context;
}

/**
 * Pages that are not shown stay in the document with `display: none`, so finding a page container
 * is not enough and the computed style decides. The result is a list, which lets the tests prove
 * that exactly one page is visible.
 */
const shownPage = () =>
  screen
    .getAllByTestId(/^MainScreen_page_/)
    .filter((page) => getComputedStyle(page).display !== 'none')
    .map((page) => page.dataset.testid);

describe('MainScreen', () => {
  // With four tabs the upload button takes bar position 2. Templates has page index 2, so its bar
  // position is 3; without that shift the highlight would land on the upload button.
  it('shows tab, tab, upload, tab, tab and highlights the bar position after the upload button', async () => {
    await renderMain();
    const bar = screen.getByTestId('BottomBar_upload_document_item');
    expect(bar).toBeTruthy();
    expect(shownPage()).toEqual(['MainScreen_page_DashboardTab-entity-1']);
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_Templates')));
    expect(shownPage()).toEqual(['MainScreen_page_TemplatesTab-entity-1']);
    const titleColor = (title: string) => getComputedStyle(screen.getByText(title)).color;
    expect([titleColor('Templates'), titleColor('Dashboard')]).toEqual([
      'rgb(65, 65, 65)',
      'rgb(133, 139, 151)',
    ]);
  });

  it('opens the upload sheet for a document, and for a template on the templates tab', async () => {
    // Uploads opened by an earlier test would otherwise be counted here.
    sheets.openUploadSheet.mockClear();
    await renderMain();
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_upload_document_item')));
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_Templates')));
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_upload_document_item')));
    // The third argument, the sheet presenter, is dropped from the comparison because it is
    // created inside the screen.
    expect(sheets.openUploadSheet.mock.calls.map(([type, after]) => [type, after])).toEqual([
      [UploadDocumentType.document, PostUploadAction.noAction],
      [UploadDocumentType.template, PostUploadAction.noAction],
    ]);
  });

  it('shows a picked folder over the tabs with no bar item highlighted, until a tab is tapped', async () => {
    await renderMain();
    // The folder list lives in the side menu, so the drawer has to be opened before a folder can
    // be picked.
    await act(async () => fireEvent.click(screen.getByTestId('MainAppbarLeading_burger_icon')));
    await act(async () => fireEvent.click(screen.getByTestId('SideMenu_folder_item')));
    expect(shownPage()).toEqual(['MainScreen_page_folder-f1']);
    expect(screen.queryByTestId('SideMenu')).toBeNull();
    // This is the colour of an unselected title, the same one the first test expects for Dashboard
    // while Templates is selected.
    const idle = 'rgb(133, 139, 151)';
    expect(
      ['Dashboard', 'In/out', 'Templates', 'Documents'].map(
        (title) => getComputedStyle(screen.getByText(title)).color,
      ),
    ).toEqual([idle, idle, idle, idle]);
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_Documents')));
    expect(shownPage()).toEqual(['MainScreen_page_DocumentsTab-entity-1']);
  });

  it('keeps every tab page alive, so what was typed on a tab is still there after a switch', async () => {
    await renderMain();
    // The text lives in the page's own React state, so it survives only if the page stays mounted.
    // A page rebuilt on return would start again with an empty field.
    fireEvent.change(screen.getByTestId('DashboardTab_field'), { target: { value: 'kept' } });
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_Documents')));
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_Dashboard')));
    expect((screen.getByTestId('DashboardTab_field') as HTMLInputElement).value).toBe('kept');
  });

  it('builds the shown tab first and the hidden tabs once the page is idle', async () => {
    // The fake timers must be in place before rendering, or the delayed build of the hidden pages
    // would be scheduled on the real clock and `runOnlyPendingTimers` would not reach it.
    vi.useFakeTimers();
    try {
      await renderMain();
      expect(screen.queryByTestId('TemplatesTab_field')).toBeNull();
      expect(screen.getByTestId('DashboardTab_field')).toBeTruthy();
      await act(async () => vi.runOnlyPendingTimers());
      expect(screen.getByTestId('TemplatesTab_field')).toBeTruthy();
      expect(screen.getByTestId('DocumentsTab_field')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so the later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('walks the tab history back and leaves the screen only when one tab is left', async () => {
    const { backButton } = await renderMain();
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_Templates')));
    await act(async () => fireEvent.click(screen.getByTestId('BottomBar_Documents')));
    const presses: { taken: boolean; shown: (string | undefined)[] }[] = [];
    // Four presses against two taps: the first two undo Documents and Templates, the third is
    // still taken though Dashboard stays on show, and the fourth is refused, which leaves the
    // press to whoever handles it next.
    for (let press = 0; press < 4; press += 1) {
      let taken = false;
      // `taken` is assigned inside `act` so that the redraw caused by the press is finished before
      // `shownPage` reads the document.
      act(() => {
        taken = backButton.press();
      });
      presses.push({ taken, shown: shownPage() });
    }
    expect(presses).toEqual([
      { taken: true, shown: ['MainScreen_page_TemplatesTab-entity-1'] },
      { taken: true, shown: ['MainScreen_page_DashboardTab-entity-1'] },
      { taken: true, shown: ['MainScreen_page_DashboardTab-entity-1'] },
      { taken: false, shown: ['MainScreen_page_DashboardTab-entity-1'] },
    ]);
  });

  it('opens the drawer from a page, reports each opening, and closes it with the back button or the scrim', async () => {
    const { events, backButton } = await renderMain();
    // The count is taken from the recorded events at the time of the call, so it covers the whole
    // test and not one opening.
    const opens = () => events.filter((event) => event.name === 'SIDEBAR_OPENED').length;
    expect(screen.queryByTestId('SideMenu')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('MainAppbarLeading_burger_icon')));
    expect(screen.getByTestId('SideMenu')).toBeTruthy();
    // An open drawer takes the back press for itself, so the tab history is not touched here.
    act(() => void backButton.press());
    await act(async () => fireEvent.click(screen.getByTestId('MainAppbarLeading_burger_icon')));
    await act(async () => fireEvent.click(screen.getByTestId('HomeDrawer_scrim')));
    // Two openings and two closings give 2, so closing by either way reports nothing.
    expect(opens()).toBe(2);
  });
});

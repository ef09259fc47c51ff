/*
 * Renders the whole side menu against a test registry and checks what a user sees and what a tap
 * causes. A tap travels through the menu's callbacks to the navigation handler, and the tests then
 * read the analytics events, dialogs, routes and picks recorded along the way. The second group
 * follows the organization switcher and reads the id store to see whether a switch took place.
 * Screen size and translations are set up once, before the first render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../../app/localisation/localisation';
import type { FolderItem } from '../../../data/models/folder-item';
import type { OrganizationRoleItem } from '../../../data/models/organization-role-item';
import { MemorySettingsStoreOpener } from '../../../platform/settings-store/memory';
import { FolderCollaboratorsChangedEvent } from '../../../features/folders/shared/folder-events';
import { navigationActionHandlerKey } from '../../../shared/navigation/navigation-action-handler';
import { initScreenSize } from '../../../ui-kit/sizes/screen-size';
import { homeTestRegistry } from '../home-test-registry';
import { organizationSideMenuEntries, personalSideMenuEntries } from '../state/side-menu-entries';
import type { SideMenuData } from '../state/home-shell-state';
import { SideMenu } from './side-menu';
import { folderIcon } from './side-menu-rows';
import { sideMenuServices } from './side-menu-services';
import { registerSideMenuServices } from './side-menu-services.test-support';

beforeAll(async () => {
  // The rows scale their sizes while rendering, so the screen size has to be known before a test
  // draws the menu.
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});
afterEach(cleanup);

/**
 * Builds a private-less, unshared folder unless `changes` says otherwise; `changes` is spread last
 * and so wins over the defaults. The cast allows the fields the menu doesn't need here to be left
 * out.
 */
const folder = (id: string, name: string, changes: Partial<FolderItem> = {}) =>
  ({ id, name, slug: name.toLowerCase(), hasCollaborators: false, private: false, ...changes }) as FolderItem;
const contracts = folder('f1', 'Contracts', { hasCollaborators: true, private: true });

/**
 * The id decides the kind: `me` is the personal workspace, another id a general one. The slug is
 * derived from the id, so `globex` becomes `globex-slug`, which is also what the header's test id
 * contains.
 */
const workspace = (entityId: string, name: string, pending = false) =>
  ({
    entityId,
    name,
    entitySlug: `${entityId}-slug`,
    logoUrl: undefined,
    pending,
    kind: entityId === 'me' ? 'personal' : 'general',
  }) as OrganizationRoleItem;
const personalOnly = [workspace('me', 'Ann Lee')];
/**
 * Globex is both nameless and pending, so one row covers the title that falls back to the slug and
 * the invitation case.
 */
const withOrganizations = [
  workspace('me', 'Ann Lee'),
  workspace('acme', 'Acme'),
  workspace('globex', '', true),
];

/**
 * Renders inside an async `act`, so that promises settled while the blocs load their folders and
 * workspaces are applied before the test looks at the screen.
 */
async function renderMenu(
  data: SideMenuData,
  folders: readonly FolderItem[] = [],
  workspaces = personalOnly,
) {
  const context = homeTestRegistry();
  const { holder } = registerSideMenuServices(context.registry, { folders, workspaces });
  const handler = context.registry.get(navigationActionHandlerKey);
  // Collects results from three sources in one list: the names of errors the navigation handler
  // rejects with, the text `create folder`, and the names of tapped folders. A test can thus check
  // the order and the absence of outcomes together.
  const picked: string[] = [];
  await act(async () => {
    render(
      <SideMenu
        data={data}
        onEntryPicked={(request) =>
          void handler.handleNavigationAction(request).catch((error: Error) => picked.push(error.name))
        }
        onCreateFolder={() => picked.push('create folder')}
        onFolderPicked={(item) => picked.push(item.name)}
        services={sideMenuServices(context.registry)}
      />,
    );
  });
  // The async `act` waits for work the click sets off, so expectations after `await tap(...)` see
  // the updated menu.
  const tap = async (key: string) => act(async () => void fireEvent.click(screen.getByTestId(key)));
  const eventNames = () => context.events.map((event) => event.name);
  return { ...context, holder, picked, tap, eventNames };
}

const personal: SideMenuData = {
  entries: personalSideMenuEntries,
  versionText: 'Version 1.0 (7)',
  ownerOrAdmin: true,
};
/**
 * The opposite of `personal`: without owner or admin rights the menu has no create button, and its
 * folders title depends on whether folders exist.
 */
const agent: SideMenuData = {
  entries: organizationSideMenuEntries.filter((entry) => entry !== 'ManageOrganizationEntry'),
  versionText: '',
  ownerOrAdmin: false,
};

describe('SideMenu', () => {
  it('lists the entries of the workspace in order', async () => {
    await renderMenu(personal);
    // The pattern matches the entry rows by their translation key prefix and leaves out the folder
    // rows, whose key is `SideMenu_folder_item`. Test ids come back in document order, so the
    // comparison checks the order as well as the set.
    expect(
      screen.getAllByTestId(/^SideMenu_side_menu\.item\..*_item$/).map((row) => row.dataset.testid),
    ).toEqual([
      'SideMenu_side_menu.item.account_item',
      'SideMenu_side_menu.item.manage_organizations_item',
      'SideMenu_side_menu.item.settings_item',
      'SideMenu_side_menu.item.support_item',
      'SideMenu_side_menu.item.logout_item',
    ]);
    expect(screen.getByTestId('SideMenu_version').textContent).toBe('Version 1.0 (7)');
  });

  it('reports each pick and opens the dialogs of the organization and logout entries instead of pages', async () => {
    const { tap, eventNames, dialogs, navigated } = await renderMenu(personal);
    await tap('SideMenu_side_menu.item.manage_organizations_item');
    await tap('SideMenu_side_menu.item.logout_item');
    await tap('SideMenu_side_menu.item.settings_item');
    expect(eventNames()).toEqual([
      'SIDEBAR_ACTION_MANAGE_ORGANIZATIONS',
      'SIDEBAR_ACTION_LOGOUT',
      'SIDEBAR_ACTION_SETTINGS',
    ]);
    // Two of the three picks end in dialogs, which is why just the settings route appears among
    // the navigations.
    expect(dialogs).toEqual(['manageOrganization', 'logout']);
    expect(navigated.map((action) => action.name)).toEqual(['SettingsRoute']);
  });

  it('opens no page offline, after reporting the pick', async () => {
    const { tap, eventNames, navigated, picked, connection } = await renderMenu(personal);
    // The connection drops after the menu has loaded, so the failure comes from the tap and not
    // from loading.
    connection.online = false;
    await tap('SideMenu_side_menu.item.settings_item');
    // The event is present although the navigation failed, because the menu tracks a pick before
    // it hands over the request.
    expect(eventNames()).toEqual(['SIDEBAR_ACTION_SETTINGS']);
    expect(navigated).toEqual([]);
    expect(picked).toEqual(['NoInternetError']);
  });

  it('shows the folders title and create button to owners, and to others only the title once they have folders', async () => {
    await renderMenu(agent);
    expect(screen.queryByText('Folders')).toBeNull();
    expect(screen.queryByTestId('SideMenu_create_folder_button')).toBeNull();
    // Removes the first menu before the next render; otherwise both would be in the document and
    // lookups by a single test id would find two matches.
    cleanup();
    const { tap, picked, eventNames } = await renderMenu(agent, [contracts]);
    expect(screen.getByText('Folders')).toBeTruthy();
    await tap('SideMenu_folder_item');
    expect(picked).toEqual(['Contracts']);
    expect(eventNames()).toEqual(['SIDEBAR_ACTION_OPEN_FOLDER']);
    cleanup();
    const owner = await renderMenu(personal);
    await owner.tap('SideMenu_create_folder_button');
    expect(owner.picked).toEqual(['create folder']);
  });

  it('draws each folder with the icon of its sharing and shades the one opened last', async () => {
    // The folders cover three icon cases in the order `folderIcon` decides them: shared and
    // private, shared, not shared.
    const folders = [contracts, folder('f2', 'Shared', { hasCollaborators: true }), folder('f3', 'Plain')];
    expect(folders.map(folderIcon)).toEqual([
      'assets/images/ic_folder_shared_private.svg',
      'assets/images/ic_folder_shared.svg',
      'assets/images/ic_folder.svg',
    ]);
    const { bus } = await renderMenu(personal, folders);
    // The element found by the folder's name wraps the row, so the click goes to its first child.
    const plain = screen.getByTestId('SideMenu_folder_Plain').firstElementChild as Element;
    await act(async () => void fireEvent.click(plain));
    // A change to another folder arrives after the tap, and the timeout gives the work it starts a
    // turn to finish. The third row must still be the shaded one afterwards.
    await act(async () => {
      bus.publish(new FolderCollaboratorsChangedEvent('f2', 'Shared', 'shared', 'me', false));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The background belongs to the view inside the tap area, hence the first child of each row.
    // Transparent reads as `rgba(0, 0, 0, 0)`.
    const shaded = screen
      .getAllByTestId('SideMenu_folder_item')
      .map((row) => getComputedStyle(row.firstElementChild as Element).backgroundColor);
    expect(shaded).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgb(242, 243, 244)']);
  });
});

describe('the organization switcher of the side menu', () => {
  it('shows the personal workspace without an arrow to a user without organizations, and a tap unfolds nothing', async () => {
    const { tap } = await renderMenu(personal);
    expect(screen.getByTestId('SideMenu_organization_me-slug_header').textContent).toContain('Ann Lee');
    expect(screen.queryByTestId('SideMenu_organization_arrow')).toBeNull();
    await tap('SideMenu_organization_me-slug_header');
    // With a single workspace there is nothing to unfold, so the section keeps height 0 even after
    // the header is tapped.
    expect(screen.getByTestId('SideMenu_organizations_section').style.height).toBe('0px');
  });

  it('switches to a picked organization and opens the invitation of a pending one instead', async () => {
    const { tap, navigated, holder, eventNames } = await renderMenu(personal, [], withOrganizations);
    expect(screen.getByTestId('SideMenu_organization_arrow')).toBeTruthy();
    // The nameless workspace's test id ends after the prefix, and its text is the slug directly
    // followed by the chip's `Pending`.
    expect(screen.getByTestId('SideMenu_organization_').textContent).toContain('globex-slugPending');
    await tap('SideMenu_organization_me-slug_header');
    await tap('SideMenu_organization_');
    expect(
      navigated.map((action) => [
        action.name,
        'organizationSlug' in action ? action.organizationSlug : undefined,
      ]),
    ).toEqual([['InviteToOrganizationRoute', 'globex-slug']]);
    // Opening the invitation must not change the current workspace, so the store still holds no
    // id.
    expect(holder.read()).toBeUndefined();

    await tap('SideMenu_organization_Acme');
    expect(holder.read()).toBe('acme');
    expect(eventNames()).toEqual(['ORGANIZATION_SWITCHED']);
    // The invitation route stays in the list from the first tap; the switch to Acme adds the main
    // screen route behind it.
    expect(navigated.map((action) => action.name)).toEqual(['InviteToOrganizationRoute', 'MainScreenRoute']);
  });
});

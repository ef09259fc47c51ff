import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '../../../app/localisation/localisation';
import type { FolderItem } from '../../../data/models/folder-item';
import { MemorySettingsStoreOpener } from '../../../platform/settings-store/memory';
import { navigationActionHandlerKey } from '../../../shared/navigation/navigation-action-handler';
import { RegistryProvider } from '../../../shared/registry-context';
import { initScreenSize } from '../../../ui-kit/sizes/screen-size';
import { homeTestRegistry } from '../home-test-registry';
import { organizationSideMenuEntries, personalSideMenuEntries } from '../state/side-menu-entries';
import type { SideMenuData } from '../state/home-shell-state';
import { SideMenu } from './side-menu';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(cleanup);

const folder = { id: 'f1', name: 'Contracts', slug: 'contracts', hasCollaborators: true, private: true } as FolderItem;

function renderMenu(data: SideMenuData, folders: readonly FolderItem[] = []) {
  const context = homeTestRegistry();
  const handler = context.registry.get(navigationActionHandlerKey);
  const picked: string[] = [];
  render(
    <RegistryProvider registry={context.registry}>
      <SideMenu
        data={data}
        header={null}
        folders={folders}
        onEntryPicked={(request) => void handler.handleNavigationAction(request).catch((error: Error) => picked.push(error.name))}
        onCreateFolder={() => picked.push('create folder')}
        onFolderPicked={(item) => picked.push(item.name)}
      />
    </RegistryProvider>,
  );
  const tap = async (key: string) => act(async () => void fireEvent.click(screen.getByTestId(key)));
  const eventNames = () => context.events.map((event) => event.name);
  return { ...context, picked, tap, eventNames };
}

const personal: SideMenuData = { entries: personalSideMenuEntries, versionText: 'Version 1.0 (7)', ownerOrAdmin: true };
const agent: SideMenuData = { entries: organizationSideMenuEntries.filter((entry) => entry !== 'ManageOrganizationEntry'), versionText: '', ownerOrAdmin: false };

describe('SideMenu', () => {
  it('lists the entries of the workspace in order', () => {
    renderMenu(personal);
    expect(screen.getAllByTestId(/^SideMenu_side_menu\.item\..*_item$/).map((row) => row.dataset.testid)).toEqual([
      'SideMenu_side_menu.item.account_item',
      'SideMenu_side_menu.item.manage_organizations_item',
      'SideMenu_side_menu.item.settings_item',
      'SideMenu_side_menu.item.support_item',
      'SideMenu_side_menu.item.logout_item',
    ]);
    expect(screen.getByTestId('SideMenu_version').textContent).toBe('Version 1.0 (7)');
  });

  it('reports each pick and opens the dialogs of the organization and logout entries instead of pages', async () => {
    const { tap, eventNames, dialogs, navigated } = renderMenu(personal);
    await tap('SideMenu_side_menu.item.manage_organizations_item');
    await tap('SideMenu_side_menu.item.logout_item');
    await tap('SideMenu_side_menu.item.settings_item');
    expect(eventNames()).toEqual(['SIDEBAR_ACTION_MANAGE_ORGANIZATIONS', 'SIDEBAR_ACTION_LOGOUT', 'SIDEBAR_ACTION_SETTINGS']);
    expect(dialogs).toEqual(['manageOrganization', 'logout']);
    expect(navigated.map((action) => action.name)).toEqual(['SettingsRoute']);
  });

  it('opens no page offline, after reporting the pick', async () => {
    const { tap, eventNames, navigated, picked, connection } = renderMenu(personal);
    connection.online = false;
    await tap('SideMenu_side_menu.item.settings_item');
    expect(eventNames()).toEqual(['SIDEBAR_ACTION_SETTINGS']);
    expect(navigated).toEqual([]);
    expect(picked).toEqual(['NoInternetError']);
  });

  it('shows the folders title and create button to owners, and to others only the title once they have folders', async () => {
    renderMenu(agent);
    expect(screen.queryByText('Folders')).toBeNull();
    expect(screen.queryByTestId('SideMenu_create_folder_button')).toBeNull();
    cleanup();
    const { tap, picked, eventNames } = renderMenu(agent, [folder]);
    expect(screen.getByText('Folders')).toBeTruthy();
    await tap('SideMenu_folder_item');
    expect(picked).toEqual(['Contracts']);
    expect(eventNames()).toEqual(['SIDEBAR_ACTION_OPEN_FOLDER']);
    cleanup();
    const owner = renderMenu(personal);
    await owner.tap('SideMenu_create_folder_button');
    expect(owner.picked).toEqual(['create folder']);
  });
});

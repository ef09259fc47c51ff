/*
 * Browser journeys through the side menu: opening a folder, moving between the personal workspace
 * and an organization, and creating folders in both. What is on the screen is read from test ids,
 * while two listeners record requests the app sends, so that the visible lists can be checked
 * against the entity behind them: `1` for the personal workspace, `100` for the organization. The
 * listeners return live arrays and are attached before sign-in. The steps build on one another: an
 * open menu is closed before the next switch, and the home that follows a switch is awaited by the
 * journey itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, typeInto, view, useHarness } from './signin-steps';

const harness = useHarness();

/** The entity ids the documents lists were asked for, in the order they were asked. */
function watchListEntities(page: Page): string[] {
  const entities: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without `entity_id` is recorded as an empty string instead of being skipped, so
    // the last element still stands for the latest request.
    if (url.pathname === '/api/v1/documents') entities.push(url.searchParams.get('entity_id') ?? '');
  });
  return entities;
}

async function openSideMenu(page: Page): Promise<void> {
  await view(page, 'MainAppbarLeading_burger_icon').click();
  await view(page, 'SideMenu').waitFor({ state: 'visible' });
  // The drawer slides in for a quarter of a second.
  await page.waitForTimeout(400);
}

/** The folders the side menu lists, top to bottom, once they have loaded. */
async function sideMenuFolders(page: Page): Promise<string[]> {
  // Loaded folders carry the `SideMenu_folder_item` key inside their row, and the loading state
  // has a separate placeholder key, so a visible item means that the names can be read.
  await page
    .locator('[data-testid="SideMenu_folder_item"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  const keys = await page
    .locator('[data-testid^="SideMenu_folder_"]')
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  // The prefix also matches the inner item key and the placeholder, which are not folder names.
  // What remains is cut to the name: `SideMenu_folder_Contracts` becomes `Contracts`.
  return keys
    .filter((key) => key !== 'SideMenu_folder_item' && key !== 'SideMenu_folder_placeholder')
    .map((key) => key.slice('SideMenu_folder_'.length));
}

/** The bodies of the folder creations the app sent, in order. */
function watchFolderCreations(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The method is checked as well as the path, so other kinds of request to the same path are
    // not taken for creations.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/folders')
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function rowsOf(page: Page, rowPrefix: string): Promise<string[]> {
  const marker = `${rowPrefix}_title_`;
  const rows = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true });
  // Throws when no row shows up in time, so a returned list has rows in it and a caller may use
  // this purely as a wait.
  await rows.first().waitFor({ state: 'visible', timeout: 15_000 });
  return (
    await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
  ).map((key) => key.slice(marker.length));
}

/** The background of a folder row of the side menu, which is shaded while the row is the opened folder. */
const rowShade = (page: Page, name: string) =>
  view(page, `SideMenu_folder_${name}`).evaluate(
    (element) =>
      getComputedStyle(element.querySelector('[data-testid="SideMenu_folder_item"] > div') as Element)
        .backgroundColor,
  );

/** Unfolds the organizations under the account header and picks one by its name. */
async function switchTo(page: Page, currentSlug: string, name: string): Promise<void> {
  // The menu must be closed on entry. The header is keyed by slug (`demo-user`) but the choices by
  // display name (`Northwind Legal`), so the two arguments are not interchangeable. The old header
  // leaving the page is the sign that the switch took hold; waiting for the new home is left to
  // the caller.
  await openSideMenu(page);
  await view(page, `SideMenu_organization_${currentSlug}_header`).click();
  await view(page, `SideMenu_organization_${name}`).click();
  await view(page, `SideMenu_organization_${currentSlug}_header`).waitFor({
    state: 'detached',
    timeout: 10_000,
  });
}

describe('folders and organizations in the side menu', () => {
  it('opens a folder from the side menu, then switches to the organization and back', async () => {
    await journey(harness, 'home-folders', async (page) => {
      const entities = watchListEntities(page);
      await signInToHome(page);
      await view(page, 'MainAppbarLeading_workspace_avatar').waitFor({ state: 'visible' });

      await openSideMenu(page);
      // The comparison covers order as well as names, and a missing or additional folder fails it.
      expect(await sideMenuFolders(page)).toEqual([
        'Client projects',
        'Contracts',
        'HR onboarding',
        'Invoices',
        'Partner deals',
      ]);
      await view(page, 'SideMenu_organization_demo-user_header').waitFor({ state: 'visible' });
      await harness.screenshot(page, 'home-folders-side-menu');

      await view(page, 'SideMenu_folder_Contracts').click();
      await view(page, 'SideMenu').waitFor({ state: 'detached', timeout: 5_000 });
      await view(page, 'FolderDocuments_Contracts_Toolbar_title').waitFor({
        state: 'visible',
        timeout: 10_000,
      });
      expect((await rowsOf(page, 'FolderDocuments_item')).length).toBeGreaterThan(0);
      await harness.screenshot(page, 'home-folders-folder-page');
      await view(page, 'FolderDocuments_Contracts_options').click();
      await view(page, 'FolderActionsBottomSheet_title')
        .getByText('Contracts')
        .waitFor({ state: 'visible', timeout: 5_000 });
      // Going back closes the actions sheet but leaves the folder open, which the shading check
      // below depends on.
      await page.goBack();
      await view(page, 'FolderActionsBottomSheet_title').waitFor({ state: 'detached', timeout: 5_000 });

      await openSideMenu(page);
      // The shade is polled because it may settle after the menu appears. Once the opened folder
      // has it, a single read of another row is enough; `rgba(0, 0, 0, 0)` is how a browser
      // reports a transparent background.
      await expect.poll(() => rowShade(page, 'Contracts')).toBe('rgb(242, 243, 244)');
      expect(await rowShade(page, 'Invoices')).toBe('rgba(0, 0, 0, 0)');
      await view(page, 'SideMenu_organization_demo-user_header').click();
      await view(page, 'SideMenu_organization_Northwind Legal').waitFor({ state: 'visible' });
      await view(page, 'SideMenu_organization_Globex Partners')
        .getByText('Pending')
        .waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'home-folders-switcher');
      // Playwright would press the centre of the scrim by default. The position counts from the
      // scrim's top left corner and has to fall where the drawer does not cover it, or the click
      // would not reach the scrim.
      await view(page, 'HomeDrawer_scrim').click({ position: { x: 400, y: 400 } });
      await view(page, 'SideMenu').waitFor({ state: 'detached', timeout: 5_000 });

      await switchTo(page, 'demo-user', 'Northwind Legal');
      // The tabs tell the homes apart: the organization has `BottomBar_Sent`, the personal
      // workspace the combined `BottomBar_Inbox/Sent`.
      await view(page, 'BottomBar_Sent').waitFor({ state: 'visible', timeout: 15_000 });
      // The personal home leaves during the new home's transition.
      await expect
        .poll(() => page.locator('[data-testid="BottomBar_Inbox/Sent"]').count(), { timeout: 5_000 })
        .toBe(0);
      await view(page, 'BottomBar_Documents').click();
      expect((await rowsOf(page, 'Documents_item')).length).toBeGreaterThan(0);
      // Read after the rows are visible, so that the newest recorded request is the one made for
      // this list and not one from the personal home.
      expect(entities.at(-1), 'the documents of the organization').toBe('100');
      await openSideMenu(page);
      await view(page, 'SideMenu_organization_northwind-legal_header').waitFor({ state: 'visible' });
      expect(await sideMenuFolders(page)).toEqual(['Team policies', 'Vendor agreements']);
      await harness.screenshot(page, 'home-folders-organization');
      await view(page, 'HomeDrawer_scrim').click({ position: { x: 400, y: 400 } });
      await view(page, 'SideMenu').waitFor({ state: 'detached', timeout: 5_000 });

      await switchTo(page, 'northwind-legal', 'Demo User');
      await view(page, 'BottomBar_Inbox/Sent').waitFor({ state: 'visible', timeout: 15_000 });
      await view(page, 'BottomBar_Documents').click();
      // The rows themselves are not compared; the call holds the journey until the list is drawn,
      // so that the entity is not read too early.
      await rowsOf(page, 'Documents_item');
      expect(entities.at(-1), 'the personal documents again').toBe('1');
    });
  });

  it('creates a folder from the side menu, in the personal workspace and, with its privacy, in the organization', async () => {
    await journey(harness, 'home-folders-create', async (page) => {
      const creations = watchFolderCreations(page);
      await signInToHome(page);

      await openSideMenu(page);
      await view(page, 'SideMenu_create_folder').click();
      await view(page, 'CreateFolder_sheet').waitFor({ state: 'visible' });
      // The personal workspace offers no privacy choice and no note about who can see the folder.
      // `count()` does not wait, so these checks rely on the sheet being visible already.
      await expect(page.locator('[data-testid="CreateFolder_info"]').count()).resolves.toBe(0);
      await expect(page.locator('[data-testid="CreateFolder_privacy_dropdown_field"]').count()).resolves.toBe(
        0,
      );
      await view(page, 'CreateFolder_create').click();
      await page.getByText('Please enter a folder name.').waitFor({ state: 'visible' });
      // This name is already in the side menu, so it reaches the duplicate message after the empty
      // name reached the other one.
      await typeInto(page, 'CreateFolder_name', 'Contracts');
      await view(page, 'CreateFolder_create').click();
      await page.getByText('A folder with this name already exists.').waitFor({ state: 'visible' });
      // Both refusals happen in the app: no creation request has been sent up to here.
      expect(creations).toEqual([]);

      await typeInto(page, 'CreateFolder_name', 'Board minutes');
      await view(page, 'CreateFolder_create').click();
      await view(page, 'CreateFolder_sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByText('Folder created').waitFor({ state: 'visible' });
      // The new folder may join the list after the sheet has gone, so the whole list is read again
      // until it matches. `Board minutes` comes after `Client projects`, so the expected order is
      // not plainly alphabetical and must not be sorted.
      await expect
        .poll(() => sideMenuFolders(page))
        .toEqual([
          'Client projects',
          'Board minutes',
          'Contracts',
          'HR onboarding',
          'Invoices',
          'Partner deals',
        ]);
      await harness.screenshot(page, 'home-folders-created');
      await view(page, 'HomeDrawer_scrim').click({ position: { x: 400, y: 400 } });
      await view(page, 'SideMenu').waitFor({ state: 'detached', timeout: 5_000 });

      await switchTo(page, 'demo-user', 'Northwind Legal');
      await view(page, 'BottomBar_Sent').waitFor({ state: 'visible', timeout: 15_000 });
      await openSideMenu(page);
      await view(page, 'SideMenu_create_folder').click();
      await view(page, 'CreateFolder_info')
        .getByText('Everyone in Northwind Legal can see this folder and the documents in it.')
        .waitFor({ state: 'visible' });
      await view(page, 'CreateFolder_privacy_dropdown_field').click();
      await view(page, 'CreateFolder_privacy_dropdown_Only people you share it with_item').click();
      // The note follows the chosen privacy, so its new text shows that the choice was taken up
      // before the folder is created.
      await view(page, 'CreateFolder_info')
        .getByText(/This folder stays private/)
        .waitFor({ state: 'visible' });
      await typeInto(page, 'CreateFolder_name', 'Partner NDAs');
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'home-folders-create-sheet');
      await view(page, 'CreateFolder_create').click();
      await view(page, 'CreateFolder_sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await expect
        .poll(() => sideMenuFolders(page))
        .toEqual(['Partner NDAs', 'Team policies', 'Vendor agreements']);
      // `toMatchObject` tolerates additional fields inside a body but not additional elements in
      // the array, so exactly two creations were sent. The first goes to entity `1` with `private:
      // false`, although its sheet had no privacy field; the second goes to `100` with the chosen
      // privacy.
      expect(creations).toMatchObject([
        {
          data: {
            type: 'folders',
            attributes: { name: 'Board minutes', private: false },
            relationships: { entity: { data: { type: 'entities', id: '1' } } },
          },
        },
        {
          data: {
            type: 'folders',
            attributes: { name: 'Partner NDAs', private: true },
            relationships: { entity: { data: { type: 'entities', id: '100' } } },
          },
        },
      ]);
    });
  });
});

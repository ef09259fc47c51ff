/*
 * Exercises folders, permissions and organizations through the app's own pages, and checks both
 * what is shown and which writes reach the service. Steps such as openFolder and switchTo take the
 * page from one state to the next and wait for a sign that it arrived. Where writes matter,
 * watchRequests starts before sign-in and its list is compared at the end, in order, so an extra,
 * missing or repeated write fails even if the pages looked right. Fixed pauses let sheets and
 * menus come to rest, and tapMiddle, guarded by reachable, replaces the ordinary click on rows
 * that would keep it waiting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, typeInto, view, useHarness } from './signin-steps';

const harness = useHarness();

const sheet = 'FolderActionsBottomSheet';

/** Lets pages, sheets and dialogs finish coming in, then keeps a screenshot. */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await harness.screenshot(page, name);
}

/** The requests to the folders and permissions the app sent, as "METHOD path". */
function watchRequests(page: Page): string[] {
  // The listener stays on the page and goes on filling this same array after the function returns.
  // Callers therefore call it once, before the actions of interest, and read the array later.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Reads are left out, so opening pages and refreshing lists never disturbs the expected
    // sequences. The pattern is anchored only at the start: '/api/v1/folders/4/add-documents'
    // counts as a folder write, while writes to other paths are ignored.
    if (
      request.method() !== 'GET' &&
      /^\/api\/v1\/(folders|folder-permissions|permissions|organization-roles)/.test(path)
    )
      sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

/**
 * Needs a page that shows the burger icon. The menu counts as visible while it is still moving,
 * hence the extra pause before callers tap inside it.
 */
async function openSideMenu(page: Page): Promise<void> {
  await view(page, 'MainAppbarLeading_burger_icon').click();
  await view(page, 'SideMenu').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
}

/**
 * The name is part of both test ids, so it must be the folder's current name exactly; after a
 * rename, only the new one finds the folder.
 */
async function openFolder(page: Page, name: string): Promise<void> {
  await openSideMenu(page);
  await view(page, `SideMenu_folder_${name}`).click();
  await view(page, `FolderDocuments_${name}_Toolbar_title`).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Taps the folder page's "…" and waits for the sheet's actions to come to rest. */
async function openFolderActions(page: Page, name: string): Promise<void> {
  await view(page, `FolderDocuments_${name}_options`).click();
  // Any action will do here, since the set differs between folders; the first id ending in '_item'
  // shows that the sheet has its content.
  await view(page, sheet)
    .locator('[data-testid$="_item"]')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
}

/**
 * Taps the middle of a view with the mouse. The rows of a list that has just been read again keep
 * Playwright's stability check waiting although they stand still, so these taps go by position.
 */
async function tapMiddle(page: Page, key: string): Promise<void> {
  // A raw mouse click makes none of the checks a locator click makes and lands on whatever lies at
  // that point. Polling first keeps the tap from hitting a sheet or barrier that is still leaving.
  await expect.poll(() => reachable(page, key), { timeout: 5_000 }).toBe(true);
  // Measured only after the poll, so the position is the one the row has now. A box at x 100 with
  // width 40 is clicked at x 120.
  const box = await view(page, key).boundingBox();
  if (box === null) throw new Error(`${key} is not on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether a tap on the middle of a view reaches it (no sheet, barrier or folded list is in the way). */
function reachable(page: Page, key: string): Promise<boolean> {
  // The function is run in the browser, so the key travels as an argument and not through the
  // closure. When several elements carry the same id, the last in document order is tested; with
  // none the answer is false, which lets callers poll for a view that has yet to appear.
  return page.evaluate((testId) => {
    const element = [...document.querySelectorAll(`[data-testid="${testId}"]`)].at(-1);
    if (element === undefined) return false;
    const box = element.getBoundingClientRect();
    // elementFromPoint gives the topmost element at that point, so an icon or text inside the view
    // counts as reaching it, and anything lying over it does not. A point outside the viewport
    // gives null, and contains(null) is false.
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  }, key);
}

const pickAction = (page: Page, title: string) => view(page, `${sheet}_${title}_item`).click();
/**
 * The text matches as a part of the shown text, so a fragment such as an address is enough. Taking
 * the first match avoids Playwright's strict mode error when the same words appear in two
 * elements.
 */
const toast = (page: Page, text: string) =>
  page.getByText(text).first().waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Mixes two kinds of key: the organization being left is given by its slug, the one being entered
 * by its display name. The header carries the current slug, so its disappearance is the sign that
 * the switch took place.
 */
async function switchTo(page: Page, currentSlug: string, name: string): Promise<void> {
  await openSideMenu(page);
  await view(page, `SideMenu_organization_${currentSlug}_header`).click();
  await view(page, `SideMenu_organization_${name}`).click();
  await view(page, `SideMenu_organization_${currentSlug}_header`).waitFor({
    state: 'detached',
    timeout: 10_000,
  });
}

describe('folder actions', () => {
  it('renames, stars and deletes a folder from its page', async () => {
    await journey(harness, 'folder-actions', async (page) => {
      const sent = watchRequests(page);
      await signInToHome(page);
      await openFolder(page, 'Invoices');
      await openFolderActions(page, 'Invoices');
      await expect(view(page, `${sheet}_title`).textContent()).resolves.toBe('Invoices');
      for (const title of ['Share', 'Rename', 'Add to favourites', 'Delete'])
        await view(page, `${sheet}_${title}_item`).waitFor({ state: 'visible' });
      await snap(page, 'folder-actions-sheet');

      await pickAction(page, 'Rename');
      await view(page, 'RenameFolder_sheet').waitFor({ state: 'visible' });
      // An empty name must be stopped in the sheet. The message shows it at once, and the request
      // list at the end confirms it, having no PUT for this attempt.
      await typeInto(page, 'RenameFolder_input', '');
      await page.getByText('Save').click();
      await page.getByText('Please enter a folder name.').waitFor({ state: 'visible' });
      await typeInto(page, 'RenameFolder_input', 'Invoices 2026');
      await snap(page, 'folder-actions-rename');
      await page.getByText('Save').click();
      await toast(page, 'Folder renamed');
      // The title's test id contains the folder name, so this wait proves the open page took the
      // new name. From here on every step has to use 'Invoices 2026'.
      await view(page, 'FolderDocuments_Invoices 2026_Toolbar_title').waitFor({
        state: 'visible',
        timeout: 10_000,
      });

      await openFolderActions(page, 'Invoices 2026');
      await pickAction(page, 'Add to favourites');
      await toast(page, 'Added to favourites');
      await openSideMenu(page);
      // isVisible answers at once without waiting, so it is polled until the menu has drawn the
      // folder.
      await expect.poll(async () => view(page, 'SideMenu_folder_Invoices 2026').isVisible()).toBe(true);
      // The position is counted from the scrim's own top left corner. It has to be a point the
      // open menu does not cover, because Playwright will not click a point that another element
      // would receive.
      await view(page, 'HomeDrawer_scrim').click({ position: { x: 400, y: 400 } });
      await view(page, 'SideMenu').waitFor({ state: 'detached', timeout: 5_000 });

      await openFolderActions(page, 'Invoices 2026');
      await pickAction(page, 'Remove from favourites');
      await toast(page, 'Removed from favourites');

      await openFolderActions(page, 'Invoices 2026');
      await pickAction(page, 'Delete');
      await view(page, 'RemoveFolder_dialog_title').waitFor({ state: 'visible' });
      await view(page, 'RemoveFolder_documents_switch').waitFor({ state: 'visible' });
      await snap(page, 'folder-actions-delete-dialog');
      await view(page, 'RemoveFolder_cancel_button').click();
      await view(page, 'RemoveFolder_dialog_title').waitFor({ state: 'detached' });
      // Checked between the cancelled and the confirmed deletion; at the end of the journey a
      // DELETE sent too early could not be told apart from the wanted one by its path.
      expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([]);
      await openFolderActions(page, 'Invoices 2026');
      await pickAction(page, 'Delete');
      await view(page, 'RemoveFolder_confirm_button').click();
      await toast(page, 'Folder deleted');
      await openSideMenu(page);
      await expect
        .poll(() => page.locator('[data-testid="SideMenu_folder_Invoices 2026"]').count(), {
          timeout: 10_000,
        })
        .toBe(0);
      await snap(page, 'folder-actions-deleted');
      // The three PUTs are the rename, the star and its removal, all on the same folder. The
      // refused empty name and the cancelled deletion add nothing.
      expect(sent).toEqual([
        'PUT /api/v1/folders/2',
        'PUT /api/v1/folders/2',
        'PUT /api/v1/folders/2',
        'DELETE /api/v1/folders/2',
      ]);
    });
  });

  it('makes an organization folder private and shares it with a person in a role', async () => {
    await journey(harness, 'folder-privacy-sharing', async (page) => {
      const sent = watchRequests(page);
      await signInToHome(page);
      await switchTo(page, 'demo-user', 'Northwind Legal');
      await view(page, 'BottomBar_Sent').waitFor({ state: 'visible', timeout: 15_000 });
      await openFolder(page, 'Team policies');
      await openFolderActions(page, 'Team policies');
      await pickAction(page, 'Who can see it');
      await view(page, 'FolderPrivacy_sheet').waitFor({ state: 'visible' });
      // The info text follows the choice in the dropdown before anything is saved; only the apply
      // button further down sends the change.
      await view(page, 'FolderPrivacy_info')
        .getByText(/Everyone in Northwind Legal/)
        .waitFor({ state: 'visible' });
      await view(page, 'FolderPrivacy_privacy_dropdown_field').click();
      await view(page, 'FolderPrivacy_privacy_dropdown_Only people you share it with_item').click();
      await view(page, 'FolderPrivacy_info')
        .getByText(/This folder stays private/)
        .waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await snap(page, 'folder-privacy-sheet');
      await view(page, 'FolderPrivacy_apply').click();
      await toast(page, 'Folder access changed');

      await openFolderActions(page, 'Team policies');
      await pickAction(page, 'Share');
      // Share does not open a new sheet: the same one swaps its content, so its title is polled
      // until it changes. The visible filter keeps a hidden title with the same id out of the
      // reading.
      await expect
        .poll(() => page.locator(`[data-testid="${sheet}_title"]`).filter({ visible: true }).textContent(), {
          timeout: 5_000,
        })
        .toBe('Share');
      await page.waitForTimeout(500);
      await pickAction(page, 'Permissions');
      await view(page, 'FolderPermissions').waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, 'FolderPermissions_title')
        .getByText('Manage permissions')
        .waitFor({ state: 'visible', timeout: 10_000 });

      await view(page, 'FolderPermissions_add_button').click();
      await view(page, 'AddCollaborators_sheet').waitFor({ state: 'visible' });
      // Counts the exact words inside the visible sheet only, so the page behind it cannot add to
      // the number. One match means the heading is not drawn twice.
      const sheetTexts = await page
        .locator('[data-testid="BottomSheet"]')
        .filter({ visible: true })
        .getByText('Add collaborators', { exact: true })
        .count();
      expect(sheetTexts, 'the sheet names itself once').toBe(1);
      await typeInto(page, 'AddCollaborators_email', 'liam.chen@globex.test');
      // Enter turns the typed address into a chip, which is awaited before the role is chosen and
      // the sheet is sent.
      await page.keyboard.press('Enter');
      await view(page, 'AddCollaborators_chip_liam.chen@globex.test').waitFor({ state: 'visible' });
      await page.getByText('Can edit').click();
      await snap(page, 'folder-permissions-add-sheet');
      await view(page, 'AddCollaborators_add').click();
      await view(page, 'FolderPermissions_row_liam.chen@globex.test')
        .getByText('Can edit')
        .waitFor({ state: 'visible', timeout: 10_000 });

      // tapMiddle clicks by position and would not notice a disabled button, so the button's state
      // is checked separately first.
      await expect(view(page, 'FolderPermissions_row_liam.chen@globex.test_edit').isEnabled()).resolves.toBe(
        true,
      );
      await tapMiddle(page, 'FolderPermissions_row_liam.chen@globex.test_edit');
      await page.waitForTimeout(400);
      // Without `exact`, a label that merely contains these words would match as well.
      await page.getByLabel('Can view', { exact: true }).click();
      await view(page, 'FolderPermissions_row_liam.chen@globex.test')
        .getByText('Can view')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await snap(page, 'folder-permissions-list');

      await tapMiddle(page, 'FolderPermissions_row_liam.chen@globex.test_edit');
      await page.waitForTimeout(400);
      await page.getByText('Remove access').click();
      await view(page, 'RemoveFolderPermission_confirm_button').click();
      await expect
        .poll(() => page.locator('[data-testid="FolderPermissions_row_liam.chen@globex.test"]').count(), {
          timeout: 10_000,
        })
        .toBe(0);
      // One write for each confirmed step: privacy, adding the person, the new role, the removal.
      // The permission's id is matched as any number because the service assigns it when the
      // person is added, while the folder's id is fixed.
      expect(sent).toEqual([
        'PUT /api/v1/folders/6',
        'POST /api/v1/folder-permissions/create-many',
        expect.stringMatching(/^PUT \/api\/v1\/folder-permissions\/\d+$/),
        expect.stringMatching(/^DELETE \/api\/v1\/folder-permissions\/\d+$/),
      ]);
    });
  });
});

describe('sharing a folder with an address', () => {
  it('says so when the address has no account, and adds nobody', async () => {
    // This journey passes `refusals` after its steps, naming the path the Add button posts to,
    // because here the service is meant to turn that request down.
    await journey(
      harness,
      'folder-sharing-unknown-address',
      async (page) => {
        await signInToHome(page);
        await openFolder(page, 'Contracts');
        await openFolderActions(page, 'Contracts');
        await pickAction(page, 'Share');
        await page.waitForTimeout(500);
        await pickAction(page, 'Permissions');
        await view(page, 'FolderPermissions').waitFor({ state: 'visible', timeout: 10_000 });
        await view(page, 'FolderPermissions_add_button').click();
        await view(page, 'AddCollaborators_sheet').waitFor({ state: 'visible' });
        await typeInto(page, 'AddCollaborators_email', 'nobody@nowhere.test');
        await page.keyboard.press('Enter');
        await view(page, 'AddCollaborators_chip_nobody@nowhere.test').waitFor({ state: 'visible' });
        await view(page, 'AddCollaborators_add').click();
        await toast(page, "We couldn't find an account with this email address.");
        await snap(page, 'folder-sharing-unknown-address-toast');
        // These absence checks follow the specific toast, so the answer has already been handled.
        // They make sure that no general error is shown beside it and that the address, though
        // accepted as a chip, did not become a row.
        await expect(page.getByText('Something went wrong').count()).resolves.toBe(0);
        await expect(
          page.locator('[data-testid="FolderPermissions_row_nobody@nowhere.test"]').count(),
        ).resolves.toBe(0);
      },
      { refusals: ['/api/v1/folder-permissions/create-many'] },
    );
  });
});

/**
 * The same string as sheetKey in editor-steps.ts. Both follow the test id of the app's document
 * sheet, so they have to change together.
 */
const documentSheet = 'Documents_DocumentActionsBottomSheetContent';

/** Opens the Documents tab and gives the title of its first row. */
async function firstDocumentTitle(page: Page): Promise<string> {
  await view(page, 'BottomBar_Documents').click();
  const first = page.locator('[data-testid^="Documents_item_title_"]').filter({ visible: true }).first();
  await first.waitFor({ state: 'visible', timeout: 15_000 });
  // Takes the title from the test id, so 'Documents_item_title_Lease' gives 'Lease'. Callers build
  // further ids from it, which spares them from knowing which document happens to be first.
  return ((await first.getAttribute('data-testid')) ?? '').slice('Documents_item_title_'.length);
}

/**
 * Goes from the first row to its action sheet, then to the sheet's share content, then to the
 * permissions page. It needs the bottom bar on screen, as firstDocumentTitle starts by tapping the
 * Documents tab.
 */
async function openFirstDocumentPermissions(page: Page): Promise<void> {
  const title = await firstDocumentTitle(page);
  await view(page, `Documents_item_${title}`).click();
  await view(page, `${documentSheet}_Share_item`).waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
  await view(page, `${documentSheet}_Share_item`).click();
  await expect
    .poll(
      () => page.locator(`[data-testid="${documentSheet}_title"]`).filter({ visible: true }).textContent(),
      { timeout: 5_000 },
    )
    .toBe('Share');
  await page.waitForTimeout(500);
  await view(page, `${documentSheet}_Permissions_item`).click();
  await view(page, 'ManagePermissions_title')
    .getByText('Manage permissions')
    .waitFor({ state: 'visible', timeout: 10_000 });
}

describe('document permissions', () => {
  it('shares a document with an e-mail in a role, changes it, hands the document over and removes the former owner after a cancelled try', async () => {
    await journey(harness, 'document-permissions', async (page) => {
      const sent = watchRequests(page);
      await signInToHome(page);
      await openFirstDocumentPermissions(page);
      await snap(page, 'document-permissions-list');

      await view(page, 'ManagePermissions_add_button').click();
      await view(page, 'AddCollaborators_sheet').waitFor({ state: 'visible' });
      // Sent with an empty field on purpose. The sheet must stay open with its message, and the
      // single POST in the final list shows that this attempt never reached the service.
      await view(page, 'AddCollaborators_add').click();
      await page.getByText('Enter at least one email address.').waitFor({ state: 'visible' });
      await typeInto(page, 'AddCollaborators_email', 'new.partner@example.test');
      await page.getByText('Contributor').click();
      await snap(page, 'document-permissions-add-sheet');
      await view(page, 'AddCollaborators_add').click();
      await toast(page, 'new.partner@example.test');
      const row = 'ManagePermissions_row_new.partner@example.test';
      await view(page, row).getByText('Contributor').waitFor({ state: 'visible', timeout: 10_000 });
      // The name shown is the part of the address before the @. The exact match matters, since the
      // full address contains the same text and would otherwise satisfy the check.
      await view(page, row).getByText('new.partner', { exact: true }).waitFor({ state: 'visible' });
      // Waits for the toast to leave before the next taps, which go by position and would land on
      // anything lying over the row.
      await page.getByText('They now have access.').waitFor({ state: 'detached', timeout: 10_000 });

      await tapMiddle(page, `${row}_edit`);
      await page.waitForTimeout(400);
      await page.getByLabel('Viewer', { exact: true }).click();
      await view(page, row).getByText('Viewer').waitFor({ state: 'visible', timeout: 10_000 });

      await tapMiddle(page, `${row}_edit`);
      await page.waitForTimeout(400);
      // Unlike the change to Viewer, choosing Owner takes effect only after a dialog is confirmed,
      // because it moves ownership away from the current user.
      await page.getByLabel('Owner', { exact: true }).click();
      await view(page, 'PermissionDialog_title')
        .getByText('Transfer ownership?')
        .waitFor({ state: 'visible' });
      await snap(page, 'document-permissions-transfer');
      await view(page, 'PermissionDialog_confirm_button').click();
      await view(page, row).getByText('Owner').waitFor({ state: 'visible', timeout: 10_000 });
      await snap(page, 'document-permissions-transferred');
      // An owner's row offers no edit button. The count does not wait, so it has to follow the
      // wait for the word 'Owner' above.
      await expect(page.locator(`[data-testid="${row}_edit"]`).count()).resolves.toBe(0);

      // Only the start of the former owner's key is assumed. Ids of controls inside the row begin
      // the same way, so the first match is taken, which is the row itself as it comes before its
      // content.
      const former = page.locator('[data-testid^="ManagePermissions_row_demo"]').first();
      await former.getByText('Admin').waitFor({ state: 'visible' });
      // The full key is kept while the row is still there; the later taps and the check that the
      // row is gone both need it.
      const formerKey = (await former.getAttribute('data-testid')) ?? '';
      await tapMiddle(page, `${formerKey}_edit`);
      await page.waitForTimeout(400);
      await page.getByText('Remove access').click();
      await view(page, 'PermissionDialog_title').getByText('Remove access?').waitFor({ state: 'visible' });
      await view(page, 'PermissionDialog_cancel_button').click();
      await view(page, 'PermissionDialog_title').waitFor({ state: 'detached' });
      // Cancelling must leave the permission alone. The same steps are then repeated up to the
      // confirm button, so the only difference between the two tries is the answer given in the
      // dialog.
      expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([]);

      await tapMiddle(page, `${formerKey}_edit`);
      await page.waitForTimeout(400);
      await page.getByText('Remove access').click();
      await view(page, 'PermissionDialog_confirm_button').click();
      await expect
        .poll(() => page.locator(`[data-testid="${formerKey}"]`).count(), { timeout: 10_000 })
        .toBe(0);
      await snap(page, 'document-permissions-removed');
      // The POST shares the document, the first PUT makes the person a viewer, the second hands
      // over ownership, and the DELETE removes the former owner. 'Remove access' was tapped twice
      // but only one DELETE may appear.
      expect(sent).toEqual([
        'POST /api/v1/permissions',
        expect.stringMatching(/^PUT \/api\/v1\/permissions\/\d+$/),
        expect.stringMatching(/^PUT \/api\/v1\/permissions\/\d+$/),
        expect.stringMatching(/^DELETE \/api\/v1\/permissions\/\d+$/),
      ]);
    });
  });
});

describe('folders of other people', () => {
  it('lists a folder a partner shared in the personal side menu and opens it with its documents', async () => {
    await journey(harness, 'folders-shared-with-me', async (page) => {
      await signInToHome(page);
      await openSideMenu(page);
      await view(page, 'SideMenu_folder_Partner deals').waitFor({ state: 'visible', timeout: 10_000 });
      await snap(page, 'folders-shared-with-me-side-menu');
      await view(page, 'SideMenu_folder_Partner deals').click();
      await view(page, 'FolderDocuments_Partner deals_Toolbar_title').waitFor({
        state: 'visible',
        timeout: 10_000,
      });
      for (const title of ['Partnership terms - Globex', 'Joint marketing plan - Globex'])
        await view(page, `FolderDocuments_item_title_${title}`).waitFor({
          state: 'visible',
          timeout: 10_000,
        });
      await snap(page, 'folders-shared-with-me-folder');

      await switchTo(page, 'demo-user', 'Northwind Legal');
      await view(page, 'BottomBar_Sent').waitFor({ state: 'visible', timeout: 15_000 });
      await openSideMenu(page);
      // Waiting for a folder of the organization shows that its list has loaded. Without that, the
      // count of zero below could pass merely because the menu was still empty.
      await view(page, 'SideMenu_folder_Team policies').waitFor({ state: 'visible', timeout: 10_000 });
      await expect(page.locator('[data-testid="SideMenu_folder_Partner deals"]').count()).resolves.toBe(0);
    });
  });
});

describe('adding a document to a folder', () => {
  it('moves a document into a folder from its actions and finds it in that folder', async () => {
    await journey(harness, 'add-to-folder', async (page) => {
      const sent = watchRequests(page);
      await signInToHome(page);
      const title = await firstDocumentTitle(page);
      await view(page, `Documents_item_${title}`).click();
      await view(page, `${documentSheet}_Move to folder_item`).waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      await snap(page, 'add-to-folder-document-actions');
      await view(page, `${documentSheet}_Move to folder_item`).click();

      await view(page, 'MoveToFolderPage_Client projects_folder').waitFor({
        state: 'visible',
        timeout: 10_000,
      });
      // The move button must stay disabled until a folder is picked, so this has to be read before
      // the tap on the folder.
      await expect(view(page, 'MoveToFolderPage_move_button').isDisabled()).resolves.toBe(true);
      await snap(page, 'add-to-folder-list');
      await view(page, 'MoveToFolderPage_Client projects_folder').click();
      await view(page, 'MoveToFolderPage_Client projects_selected').waitFor({
        state: 'visible',
        timeout: 5_000,
      });
      await snap(page, 'add-to-folder-picked');
      await view(page, 'MoveToFolderPage_move_button').click();
      await toast(page, 'Document moved');
      await view(page, 'MoveToFolderPage_title').waitFor({ state: 'detached', timeout: 10_000 });

      await openFolder(page, 'Client projects');
      await view(page, `FolderDocuments_item_title_${title}`).waitFor({ state: 'visible', timeout: 10_000 });
      await snap(page, 'add-to-folder-in-folder');
      // Moving takes a single write, addressed to the target folder. Opening that folder
      // afterwards to find the document only reads, so it leaves no entry.
      expect(sent).toEqual(['POST /api/v1/folders/4/add-documents']);
    });
  });
});

describe('organization invitations', () => {
  it('declines one invitation and accepts another from the switcher', async () => {
    await journey(harness, 'organization-invitations', async (page) => {
      const sent = watchRequests(page);
      await signInToHome(page);
      await openSideMenu(page);
      await view(page, 'SideMenu_organization_demo-user_header').click();
      await view(page, 'SideMenu_organization_Umbrella Health').click();
      await view(page, 'InviteToOrganization_title')
        .getByText('Umbrella Health')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await snap(page, 'organization-invitation');
      // The toolbar's back leaves the invitation unanswered.
      await view(page, 'InviteToOrganization_page_back_button').click();
      await view(page, 'InviteToOrganization_page').waitFor({ state: 'detached', timeout: 10_000 });
      // The list of organizations may be folded or open after the return, and the header toggles
      // it. Tapping the header regardless would fold a list that is already open, so it is tapped
      // only when the entry cannot be reached.
      if (!(await reachable(page, 'SideMenu_organization_Umbrella Health')))
        await view(page, 'SideMenu_organization_demo-user_header').click();
      await tapMiddle(page, 'SideMenu_organization_Umbrella Health');
      await view(page, 'InviteToOrganization_title')
        .getByText('Umbrella Health')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, 'InviteToOrganization_decline').click();
      await view(page, 'InviteToOrganization_page').waitFor({ state: 'detached', timeout: 10_000 });

      // Back on the side menu, which no longer offers the declined organization.
      await expect
        .poll(() => page.locator('[data-testid="SideMenu_organization_Umbrella Health"]').count(), {
          timeout: 10_000,
        })
        .toBe(0);
      if (!(await reachable(page, 'SideMenu_organization_Globex Partners')))
        await view(page, 'SideMenu_organization_demo-user_header').click();
      await tapMiddle(page, 'SideMenu_organization_Globex Partners');
      await view(page, 'InviteToOrganization_title')
        .getByText('Globex Partners')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, 'InviteToOrganization_accept').click();
      await view(page, 'InviteToOrganization_page').waitFor({ state: 'detached', timeout: 10_000 });
      // The header's id holds the slug of the current organization, so finding 'globex-partners'
      // there shows that accepting also switched the app into it.
      await openSideMenu(page);
      await view(page, 'SideMenu_organization_globex-partners_header').waitFor({
        state: 'visible',
        timeout: 10_000,
      });
      await snap(page, 'organization-invitation-accepted');
      // Declining deletes the pending role and accepting updates the other one. The first visit,
      // left by the back button, must not appear here.
      expect(sent).toEqual(['DELETE /api/v1/organization-roles/8', 'PUT /api/v1/organization-roles/4']);
    });
  });
});

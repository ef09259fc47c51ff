/*
 * Works through a row's actions sheet in a real browser and checks what the app shows after an
 * action: the information page, a new name, a missing row, a public badge, a voided request or the
 * share sheet. A test signs in inside a `journey`, waits for a list, and reads the row titles out
 * of the `data-testid` attributes. The chosen title is kept, because later locators are built from
 * it. Sheets and dialogs move on screen, so taps and screenshots come after a wait for a state and
 * often a short pause.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

/**
 * Row keys grow from this prefix. For a document titled `Lease`, `Documents_item_Lease` is the
 * row, `Documents_item_title_Lease` its title and `Documents_item_Lease_status_Public` its badge.
 */
const rowPrefix = 'Documents_item';
const sheetKey = 'Documents_DocumentActionsBottomSheetContent';

/**
 * Returns once a first title is visible. `shownTitles` reads the page at once without waiting, so
 * it depends on this wait having been made.
 */
async function openDocumentsTab(page: Page): Promise<void> {
  await signInToHome(page);
  await view(page, 'BottomBar_Documents').click();
  await page
    .locator(`[data-testid^="${rowPrefix}_title_"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/** The titles of the rows drawn now, top to bottom. */
async function shownTitles(page: Page): Promise<string[]> {
  // The trailing underscore belongs to the marker, so cutting by its length leaves the bare title:
  // `Documents_item_title_Lease_2` gives `Lease_2`, with underscores inside the title kept.
  const marker = `${rowPrefix}_title_`;
  const rows = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true });
  // `evaluateAll` does not wait for a match. With no row drawn it gives an empty array, not a
  // timeout.
  return (
    await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
  ).map((key) => key.slice(marker.length));
}

/** Opens the actions sheet of the first row and waits for its actions; gives the row's title. */
async function openFirstRowActions(page: Page): Promise<string> {
  const [title] = await shownTitles(page);
  // An empty list leaves `title` undefined. Failing here names the cause, where a locator built
  // from `undefined` would just run into its timeout.
  if (title === undefined) throw new Error('The Documents tab shows no row');
  await view(page, `${rowPrefix}_${title}`).click();
  // The Rename item stands for the whole sheet: once it is visible the actions have been drawn.
  await view(page, `${sheetKey}_${translatedAction.rename}_item`).waitFor({
    state: 'visible',
    timeout: 10_000,
  });
  // The sheet slides in; let it come to rest.
  await page.waitForTimeout(500);
  // Callers need the title to check the sheet's heading and to find the row, or its absence, after
  // the action.
  return title;
}

/**
 * These labels are part of the items' test ids, so they have to match the sheet's wording exactly.
 * The helpers above may refer to this constant although it is declared below them, because they
 * run only when a test does, after the module has been evaluated.
 */
const translatedAction = { rename: 'Rename', delete: 'Delete', info: 'Document info' } as const;

/**
 * Resolved from this module's own address, so the fixture is found whatever directory the tests
 * are started from.
 */
const leasePdf = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'lease-agreement.pdf');

describe('the document actions sheet', () => {
  it('opens from a row with the document name and its actions, and leads to the information page', async () => {
    await journey(harness, 'document-actions-sheet', async (page) => {
      await openDocumentsTab(page);
      const title = await openFirstRowActions(page);
      // Ties the sheet to the row that was tapped; a sheet opened for a neighbouring document
      // would fail here.
      await expect(view(page, `${sheetKey}_title`).textContent()).resolves.toBe(title);
      for (const label of [
        'Open',
        'Share',
        translatedAction.info,
        translatedAction.rename,
        'Duplicate',
        'Move to folder',
        translatedAction.delete,
      ]) {
        // Checks that every label has a visible item. The order in which the items are drawn is
        // not checked.
        await view(page, `${sheetKey}_${label}_item`).waitFor({ state: 'visible' });
      }
      await harness.screenshot(page, 'document-actions-sheet-open');

      await view(page, `${sheetKey}_${translatedAction.info}_item`).click();
      await view(page, 'DocumentInfoPage').waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, `DocumentInfoPage_DocumentInfoToolbar_${title}_title`).waitFor({
        state: 'visible',
        timeout: 10_000,
      });
      // `detached` asks for the sheet to have left the DOM, which is stricter than being covered
      // by the information page.
      await view(page, sheetKey).waitFor({ state: 'detached' });
      await harness.screenshot(page, 'document-actions-info-page');

      await view(page, 'DocumentInfoPage_DocumentInfoToolbar_document_preview').click();
      const dialog = view(page, 'DocumentPreviewImage_dialog');
      await dialog.waitFor({ state: 'visible', timeout: 10_000 });
      // `boundingBox` measures the position at the moment of the call, so a dialog still moving
      // would give a wrong centre.
      await page.waitForTimeout(400);
      const box = await dialog.boundingBox();
      // `boundingBox` gives null for an element that is not visible. The assertion reports that
      // case, and the `if` after it narrows the type for TypeScript.
      expect(box).not.toBeNull();
      // 448 is half of 896, the height of the phone window in `devices`. A box with y 198 and
      // height 500 has its centre at 198 + 250 = 448 and passes; the tolerance of one pixel leaves
      // room for rounding.
      if (box !== null)
        expect(
          Math.abs(box.y + box.height / 2 - 448),
          'the large preview sits in the middle',
        ).toBeLessThanOrEqual(1);
      await harness.screenshot(page, 'document-actions-info-page-preview');
    });
  });

  it('renames a document: the row shows the new name and a toast confirms it', async () => {
    await journey(harness, 'document-actions-rename', async (page) => {
      await openDocumentsTab(page);
      const title = await openFirstRowActions(page);
      await view(page, `${sheetKey}_${translatedAction.rename}_item`).click();
      const field = view(page, 'RenameDocument_input');
      await field.waitFor({ state: 'visible', timeout: 10_000 });
      // The field has to start with the current name. `fill` then replaces the whole value, which
      // is why the new name repeats the old title before its suffix.
      expect(await field.inputValue()).toBe(title);
      const renamed = `${title} (signed)`;
      await field.fill(renamed);
      await harness.screenshot(page, 'document-actions-rename-sheet');
      await page.getByText('Save', { exact: true }).filter({ visible: true }).click();

      await view(page, 'RenameDocument_sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await view(page, `${rowPrefix}_title_${renamed}`).waitFor({ state: 'visible', timeout: 10_000 });
      await page
        .getByText('Document renamed')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 5_000 });
      // Read once without retrying, which works because the renamed row was awaited above.
      // `toContain` on an array compares whole entries, so `Lease (signed)` does not count as
      // `Lease`.
      expect(await shownTitles(page)).not.toContain(title);
    });
  });

  it('deletes a document after its confirmation: the row is gone and a toast confirms it', async () => {
    await journey(harness, 'document-actions-delete', async (page) => {
      await openDocumentsTab(page);
      const title = await openFirstRowActions(page);
      await view(page, `${sheetKey}_${translatedAction.delete}_item`).click();
      await view(page, 'RemoveDocument_dialog_title').waitFor({ state: 'visible', timeout: 10_000 });
      // The confirmation replaces the actions sheet. Waiting for the sheet to go keeps it out of
      // the screenshot and out of the way of the confirm button.
      await view(page, sheetKey).waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'document-actions-delete-dialog');
      await view(page, 'RemoveDocument_confirm_button').click();

      await page
        .getByText('Document deleted')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The list loads again without the document.
      await expect
        .poll(
          async () => {
            // While the list reloads it may be empty for a moment, and an empty list trivially
            // lacks the title. Asking for at least one row keeps that moment from passing as
            // success, so the account needs a second document.
            const titles = await shownTitles(page);
            return titles.length > 0 && !titles.includes(title);
          },
          { timeout: 10_000 },
        )
        .toBe(true);
    });
  });

  it('makes a private document public from the switch of its sheet: a toast and the row\u2019s badge follow', async () => {
    await journey(harness, 'document-actions-privacy', async (page) => {
      await openDocumentsTab(page);
      // `count` answers at once with what is drawn now, so this is a snapshot of the badges and
      // suits rows that are already on screen.
      const isPublic = async (title: string) =>
        (await page.locator(`[data-testid="${rowPrefix}_${title}_status_Public"]`).count()) > 0;
      const titles = await shownTitles(page);
      let title: string | undefined;
      // Picks the topmost private row. With A public and B and C private, B is chosen, and C is
      // not even looked up because `title` is set by then.
      for (const candidate of titles)
        if (title === undefined && !(await isPublic(candidate))) title = candidate;
      // The test needs a private document to start from, since the switch of a public one would
      // work in the other direction.
      if (title === undefined) throw new Error(`Every row of ${titles.join(', ')} is public`);
      await view(page, `${rowPrefix}_title_${title}`).click();
      await view(page, `${sheetKey}_public_switch`).waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      await view(page, `${sheetKey}_public_switch`).click();
      await view(page, sheetKey).waitFor({ state: 'detached', timeout: 5_000 });
      await page
        .getByText('The document is now public')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, `${rowPrefix}_${title}_status_Public`).waitFor({ state: 'visible', timeout: 10_000 });
    });
  });

  it('voids a sign request the user sent, after its confirmation', async () => {
    await journey(harness, 'document-actions-void', async (page) => {
      // The Sent list has its own key prefixes, so `shownTitles` and `openFirstRowActions`, which
      // are bound to the Documents tab, cannot be used here.
      const sentPrefix = 'Sent_item';
      const sentSheet = 'Sent_DocumentActionsBottomSheetContent';
      await signInToHome(page);
      await view(page, 'BottomBar_Inbox/Sent').click();
      await view(page, 'InOutBox_Sent_tab').click();
      const marker = `${sentPrefix}_title_`;
      await page
        .locator(`[data-testid^="${marker}"]`)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      const titles = (
        await page
          .locator(`[data-testid^="${marker}"]`)
          .filter({ visible: true })
          .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
      ).map((key) => key.slice(marker.length));
      let voided: string | undefined;
      // Whether a request can be voided is visible only in the sheet, so up to six rows are opened
      // in turn. The `break` leaves the matching sheet open for the steps after the loop.
      for (const title of titles.slice(0, 6)) {
        await view(page, `${sentPrefix}_title_${title}`).click();
        await view(page, `${sentSheet}_title`).waitFor({ state: 'visible', timeout: 10_000 });
        await page.waitForTimeout(400);
        // `count` does not wait, so it comes after the title is visible and the sheet has settled;
        // asked earlier, a missing item could just mean one not drawn yet.
        if ((await page.locator(`[data-testid="${sentSheet}_Void sign request_item"]`).count()) > 0) {
          voided = title;
          break;
        }
        // A tap beside the sheet closes it.
        await page.mouse.click(200, 60);
        // The next row can be tapped only when the sheet no longer lies over the list.
        await view(page, sentSheet).waitFor({ state: 'detached', timeout: 5_000 });
      }
      if (voided === undefined)
        throw new Error(`None of ${titles.join(', ')} has a sign request in progress`);
      await harness.screenshot(page, 'document-actions-void-sheet');
      await view(page, `${sentSheet}_Void sign request_item`).click();
      await view(page, 'VoidSignRequest_dialog_title').waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, 'VoidSignRequest_confirm_button').click();
      await page
        .getByText('Sign request voided')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });

      // The list loads again and the document now shows the voided status; its sheet no longer offers the void.
      await page.waitForTimeout(1_000);
      await view(page, `${sentPrefix}_title_${voided}`).click();
      await view(page, `${sentSheet}_title`).waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(400);
      await expect(page.locator(`[data-testid="${sentSheet}_Void sign request_item"]`).count()).resolves.toBe(
        0,
      );

      // The voided status icon is drawn at the size of the other status icons.
      await page.mouse.click(200, 60);
      await view(page, sentSheet).waitFor({ state: 'detached', timeout: 5_000 });
      // A missing box makes `icon?.width` undefined, which fails the comparison with 16 just as a
      // wrong size does.
      const icon = await view(page, `${sentPrefix}_item_${voided}_icon`).locator('svg').first().boundingBox();
      expect(icon?.width).toBe(16);
      await harness.screenshot(page, 'document-actions-voided-status');
    });
  });

  it('lists the owner of a document just uploaded among the people with access', async () => {
    await journey(harness, 'document-actions-uploaded-owner', async (page) => {
      await openDocumentsTab(page);
      await view(page, 'BottomBar_upload_document_item').click();
      // The upload goes on only after the owner is filled in, as the owner is what this test looks
      // for at the end.
      await view(page, 'UploadDocument_setting_Owner')
        .getByText('Demo User')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, 'UploadDocument_add_new_document').click();
      // The listener is set up before the tap and awaited after it. Started later, it could miss
      // the chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await view(page, 'UploadDocument_Choose from files_item').click();
      await (await chooser).setFiles(leasePdf);
      const editor = page.locator('iframe[data-testid="EditorPage_web_view"]');
      await editor.waitFor({ state: 'visible', timeout: 15_000 });
      const frame = await (await editor.elementHandle())?.contentFrame();
      await frame?.locator('#document-title').waitFor({ state: 'visible', timeout: 15_000 });
      await page.locator('[aria-label="editor_loader"]').waitFor({ state: 'detached', timeout: 15_000 });
      await page.goBack();
      await view(page, 'BottomBar_Documents').click();
      // The new document is titled after the uploaded file, extension included, so the fixture's
      // file name is also the row's key.
      await view(page, `${rowPrefix}_lease-agreement.pdf`).click();
      await view(page, `${sheetKey}_${translatedAction.info}_item`).click();
      await view(page, 'DocumentInfoPage').waitFor({ state: 'visible', timeout: 10_000 });
      const people = page.getByText('People with access', { exact: false }).filter({ visible: true }).first();
      await people.scrollIntoViewIfNeeded({ timeout: 10_000 });
      // Only the people with access show the owner's e-mail address.
      await page
        .getByText('demo@quillary.test', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'document-actions-uploaded-owner');
    });
  });

  it('opens the share sheet over the list, whose link row leads to the share-by-link page', async () => {
    await journey(harness, 'document-actions-share', async (page) => {
      await openDocumentsTab(page);
      await openFirstRowActions(page);
      // Both sheets use the same test id prefix, so the change from one to the other is seen in
      // the title's text and not in a new element.
      await view(page, `${sheetKey}_Share_item`).click();
      // The actions sheet gives way to the share sheet, with a title of its own and no privacy section.
      await expect
        .poll(
          () => page.locator(`[data-testid="${sheetKey}_title"]`).filter({ visible: true }).textContent(),
          { timeout: 5_000 },
        )
        .toBe('Share');
      for (const label of ['Export as PDF', 'Permissions', 'Share by link'])
        await view(page, `${sheetKey}_${label}_item`).waitFor({ state: 'visible' });
      // Counted after the three share items are visible, so zero describes a sheet that has been
      // drawn.
      await expect(page.locator(`[data-testid="${sheetKey}_public_switch"]`).count()).resolves.toBe(0);
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'document-actions-share-sheet');
      await view(page, `${sheetKey}_Share by link_item`).click();
      await view(page, 'ShareDocumentByLinkPage_link_text').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });
});

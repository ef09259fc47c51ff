import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { journey, mainPage, signInWithPassword, view } from './signin-steps';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const rowPrefix = 'Documents_item';
const sheetKey = 'Documents_DocumentActionsBottomSheetContent';

async function openDocumentsTab(page: Page): Promise<void> {
  await signInWithPassword(page, 'demo@quillary.test', 'demo-password-1');
  await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
  await view(page, 'BottomBar_Documents').click();
  await page.locator(`[data-testid^="${rowPrefix}_title_"]`).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
}

/** The titles of the rows drawn now, top to bottom. */
async function shownTitles(page: Page): Promise<string[]> {
  const marker = `${rowPrefix}_title_`;
  const rows = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true });
  return (await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))).map((key) => key.slice(marker.length));
}

/** Opens the actions sheet of the first row and waits for its actions; gives the row's title. */
async function openFirstRowActions(page: Page): Promise<string> {
  const [title] = await shownTitles(page);
  if (title === undefined) throw new Error('The Documents tab shows no row');
  await view(page, `${rowPrefix}_${title}`).click();
  await view(page, `${sheetKey}_${translatedAction.rename}_item`).waitFor({ state: 'visible', timeout: 10_000 });
  // The sheet slides in; let it come to rest.
  await page.waitForTimeout(500);
  return title;
}

const translatedAction = { rename: 'Rename', delete: 'Delete', info: 'Document info' } as const;

describe('the document actions sheet', () => {
  it('opens from a row with the document name and its actions, and leads to the information page', async () => {
    await journey(harness, 'document-actions-sheet', async (page) => {
      await openDocumentsTab(page);
      const title = await openFirstRowActions(page);
      await expect(view(page, `${sheetKey}_title`).textContent()).resolves.toBe(title);
      for (const label of ['Open', 'Share', translatedAction.info, translatedAction.rename, 'Duplicate', 'Move to folder', translatedAction.delete]) {
        await view(page, `${sheetKey}_${label}_item`).waitFor({ state: 'visible' });
      }
      await harness.screenshot(page, 'document-actions-sheet-open');

      await view(page, `${sheetKey}_${translatedAction.info}_item`).click();
      await view(page, 'DocumentInfoPage').waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, `DocumentInfoPage_DocumentInfoToolbar_${title}_title`).waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, sheetKey).waitFor({ state: 'detached' });
      await harness.screenshot(page, 'document-actions-info-page');
    });
  });

  it('renames a document: the row shows the new name and a toast confirms it', async () => {
    await journey(harness, 'document-actions-rename', async (page) => {
      await openDocumentsTab(page);
      const title = await openFirstRowActions(page);
      await view(page, `${sheetKey}_${translatedAction.rename}_item`).click();
      const field = view(page, 'RenameDocument_input');
      await field.waitFor({ state: 'visible', timeout: 10_000 });
      expect(await field.inputValue()).toBe(title);
      const renamed = `${title} (signed)`;
      await field.fill(renamed);
      await harness.screenshot(page, 'document-actions-rename-sheet');
      await page.getByText('Save', { exact: true }).filter({ visible: true }).click();

      await view(page, 'RenameDocument_sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await view(page, `${rowPrefix}_title_${renamed}`).waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByText('Document renamed').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 5_000 });
      expect(await shownTitles(page)).not.toContain(title);
    });
  });

  it('deletes a document after its confirmation: the row is gone and a toast confirms it', async () => {
    await journey(harness, 'document-actions-delete', async (page) => {
      await openDocumentsTab(page);
      const title = await openFirstRowActions(page);
      await view(page, `${sheetKey}_${translatedAction.delete}_item`).click();
      await view(page, 'RemoveDocument_dialog_title').waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, sheetKey).waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'document-actions-delete-dialog');
      await view(page, 'RemoveDocument_confirm_button').click();

      await page.getByText('Document deleted').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      // The list loads again without the document.
      await expect
        .poll(async () => {
          const titles = await shownTitles(page);
          return titles.length > 0 && !titles.includes(title);
        }, { timeout: 10_000 })
        .toBe(true);
    });
  });
});

/*
 * Checks layout and focus by measuring the rendered page: computed outlines for fields, bounding
 * boxes for sheets and notes. Journeys about a row's actions sign in first and then call
 * openFirstRowActions, whose returned title is compared with what the next sheet or page shows.
 * Boxes are read one after another, so whatever is measured has to be at rest by then.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, loginPage, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

const sheetKey = (tab: string) => `${tab}_DocumentActionsBottomSheetContent`;

/** Opens a tab of the home screen and the actions sheet of its first row; gives the row's title. */
async function openFirstRowActions(page: Page, tab: string): Promise<string> {
  await view(page, `BottomBar_${tab}`).click();
  const marker = `${tab}_item_title_`;
  // Only visible rows count, as rows of another screen may still be in the page.
  const row = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true }).first();
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  // The title is whatever follows the marker in the test id: Documents_item_title_NDA loses its
  // first 21 characters and gives NDA. The same title then forms the key of the row to click.
  const title = ((await row.getAttribute('data-testid')) ?? '').slice(marker.length);
  await view(page, `${tab}_item_${title}`).click();
  await view(page, `${sheetKey(tab)}_title`).waitFor({ state: 'visible', timeout: 10_000 });
  // The sheet slides in; let it come to rest.
  await page.waitForTimeout(500);
  return title;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for a view that is not visible; throwing here names the cause and lets
  // callers do arithmetic on the result.
  if (box === null) throw new Error('The view has no box on the page');
  return box;
}

/** The focused field shows focus by its own border only: no browser focus ring is drawn inside it. */
async function expectNoFocusRing(field: Locator): Promise<void> {
  // Focus and outline are read in one call, so both describe the same moment.
  const outline = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      focused: document.activeElement === element,
      style: style.outlineStyle,
      width: style.outlineWidth,
    };
  });
  // Without this check an unfocused field would pass, having no ring to show.
  expect(outline.focused).toBe(true);
  // An outline of none passes at any width, and solid passes at 0px. The auto style fails even at
  // 0px, because the browser may draw its own ring regardless of the width.
  expect(
    outline.style === 'none' || (outline.style !== 'auto' && outline.width === '0px'),
    JSON.stringify(outline),
  ).toBe(true);
}

describe('fields and sheets as a person sees them', () => {
  it('draws no focus ring inside the login fields', async () => {
    await journey(harness, 'fields-focus-login', async (page) => {
      await page.locator(loginPage).filter({ visible: true }).waitFor({ state: 'visible' });
      await view(page, 'LoginPage_password').click();
      await expectNoFocusRing(view(page, 'LoginPage_password'));
      await harness.screenshot(page, 'fields-focus-login');
    });
  });

  it('opens the public-document note below its icon, and the rename sheet with keyed buttons and a plain field', async () => {
    await journey(harness, 'sheets-document-actions', async (page) => {
      await signInToHome(page);
      const title = await openFirstRowActions(page, 'Documents');
      const info = view(page, `${sheetKey('Documents')}_public_info`);
      await info.click();
      const bubble = page.locator('[role="alert"]').filter({ hasText: 'A public document' }).first();
      await bubble.waitFor({ state: 'visible', timeout: 5_000 });
      const [icon, note] = [await boxOf(info), await boxOf(bubble)];
      // Page coordinates grow downward: an icon at y 100 with height 24 needs the note to start at
      // 124 or lower.
      expect(note.y, 'the note opens downward').toBeGreaterThanOrEqual(icon.y + icon.height);
      await harness.screenshot(page, 'sheets-public-note');

      await view(page, `${sheetKey('Documents')}_Rename_item`).click();
      const field = view(page, 'RenameDocument_input');
      await field.waitFor({ state: 'visible', timeout: 10_000 });
      // The field must start out with the current title, the one read from the row.
      expect(await field.inputValue()).toBe(title);
      await field.click();
      await expectNoFocusRing(field);
      expect(await page.locator('[aria-label="null_button"]').count()).toBe(0);
      await view(page, 'RenameDocument_save_button').waitFor({ state: 'visible' });
      await harness.screenshot(page, 'sheets-rename');
      await view(page, 'RenameDocument_cancel_button').click();
      await view(page, 'RenameDocument_sheet').waitFor({ state: 'detached', timeout: 5_000 });
    });
  });

  it('sizes the upload source choice to its two sources', async () => {
    await journey(harness, 'sheets-upload-source', async (page) => {
      await signInToHome(page);
      await view(page, 'BottomBar_Documents').click();
      await view(page, 'BottomBar_upload_document_item').click();
      await view(page, 'UploadDocument_setting_Owner')
        .getByText('Demo User')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, 'UploadDocument_add_new_document').click();
      const lastSource = view(page, 'UploadDocument_Choose from files_item');
      await lastSource.waitFor({ state: 'visible' });
      // The sheet needs to stop moving first, or the two boxes below would come from different
      // positions and their difference would mean nothing.
      await page.waitForTimeout(500);
      const [sheet, source] = [await boxOf(view(page, 'BottomSheet')), await boxOf(lastSource)];
      // Compares bottom edges: a sheet at y 500 with height 300 ends at 800, and a source at y 690
      // with height 56 ends at 746. The 54 pixels between them pass; a sheet much taller than its
      // content would not.
      expect(sheet.y + sheet.height - (source.y + source.height), 'space under the last source').toBeLessThan(
        80,
      );
      await harness.screenshot(page, 'sheets-upload-source');
    });
  });

  it("opens a template's copies from its actions", async () => {
    await journey(harness, 'template-copies', async (page) => {
      await signInToHome(page);
      const title = await openFirstRowActions(page, 'Templates');
      await view(page, `${sheetKey('Templates')}_View copies_item`).click();
      await view(page, 'TemplateCopies_page').waitFor({ state: 'visible', timeout: 10_000 });
      // The title read from the row ties this page to the template whose actions were opened;
      // other text around it is allowed.
      await expect(view(page, 'TemplateCopies_title').textContent()).resolves.toContain(title);
      await harness.screenshot(page, 'template-copies');
    });
  });
});

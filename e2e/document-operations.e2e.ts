/*
 * Tests what happens to a document beyond its actions sheet: downloads and exports, a public link,
 * copies, folders and signer labels. The tests reach an action through a row and its sheet, using
 * helpers that take the key prefixes as arguments, since the dashboard, the Documents tab and the
 * templates draw similar rows under different keys. Requests and downloads are counted in lists
 * that fill up while a test runs, which shows when a file came from the cache. Toasts with the
 * same text can follow each other, so repeated steps first wait for the earlier toast to go.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { installAppearanceRecorder } from './appearance-recorder';
import { countDownloads, countExportRequests } from './download-steps';
import { journey, signInToHome, typeInto, view, useHarness } from './signin-steps';

const harness = useHarness();

/**
 * The dashboard and the Documents tab draw rows and sheets of the same shape under their own
 * prefixes. A row prefix has to be paired with the sheet prefix of the same list.
 */
const dashboardRow = 'Dashboard_item';
const dashboardSheet = 'Dashboard_DocumentActionsBottomSheetContent';
const documentsRow = 'Documents_item';
const documentsSheet = 'Documents_DocumentActionsBottomSheetContent';

/** The titles of the rows drawn now with that key prefix, top to bottom. */
async function shownTitles(page: Page, rowPrefix: string): Promise<string[]> {
  const marker = `${rowPrefix}_title_`;
  const rows = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true });
  // Waits by itself, so callers can ask for titles right after switching tabs. A list that stays
  // empty ends in a timeout here and not in an empty result.
  await rows.first().waitFor({ state: 'visible', timeout: 15_000 });
  return (
    await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
  ).map((key) => key.slice(marker.length));
}

/** Holds each export file back a little, so its progress stays on screen long enough to be seen. */
async function slowExportFiles(page: Page): Promise<void> {
  // Only requests for export files are delayed, by 1.5 seconds, and then go on to the service
  // unchanged.
  await page.route('**/dev/exports/*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
}

/** What the app says when a browser without a share sheet saves an exported file instead. */
const savedToast = 'Saved to your downloads';

/**
 * Hands back the titles so that a test can pick its row without reading the list again.
 */
async function openDocumentsTab(page: Page): Promise<string[]> {
  await signInToHome(page);
  await view(page, 'BottomBar_Documents').click();
  return shownTitles(page, documentsRow);
}

/**
 * `firstAction` is the label of the item whose appearance shows that the sheet is ready; it need
 * not be the topmost one. The caller taps an item itself afterwards, so the sheet is left open.
 */
async function openRowActions(
  page: Page,
  rowPrefix: string,
  sheet: string,
  title: string,
  firstAction: string,
): Promise<void> {
  await view(page, `${rowPrefix}_${title}`).click();
  await view(page, `${sheet}_${firstAction}_item`).waitFor({ state: 'visible', timeout: 10_000 });
  // The sheet slides in; let it come to rest.
  await page.waitForTimeout(500);
}

/** Exports the document of that title from the share sub-sheet of its row and waits for the saved toast. */
async function exportFromSheet(page: Page, title: string, sheetScreenshot?: string): Promise<void> {
  // Expects the Documents tab on screen and no saved toast left from an earlier export, because
  // the wait at the end would accept the old toast.
  await openRowActions(page, documentsRow, documentsSheet, title, 'Share');
  await view(page, `${documentsSheet}_Share_item`).click();
  // Matched by the end of the key, so the row is found whatever prefix the share sheet uses. The
  // visibility filter skips a copy that is in the DOM but not shown.
  const exportRow = page.locator(`[data-testid$="_Export as PDF_item"]`).filter({ visible: true }).first();
  await exportRow.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(400);
  if (sheetScreenshot !== undefined) await harness.screenshot(page, sheetScreenshot);
  await exportRow.click();
  await page
    .getByText(savedToast)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

describe('document downloads', () => {
  it('downloads a PDF from a dashboard row: the row shows its progress, a file arrives and a toast offers to open it', async () => {
    await journey(harness, 'document-operations-download', async (page) => {
      await installAppearanceRecorder(page, { progress: `[data-testid$="_download_progress"]` });
      // Both set-up calls come before signing in, so the recorder and the delay are in place well
      // before the download begins.
      await slowExportFiles(page);
      await signInToHome(page);
      // Takes the first title that does not start with a bracket: from `[A] Form` and `Lease` it
      // picks `Lease`. If there is none, the empty string takes its place.
      const title =
        (await shownTitles(page, dashboardRow)).find((candidate) => !candidate.startsWith('[')) ?? '';
      await openRowActions(page, dashboardRow, dashboardSheet, title, 'Download');

      // The promise is created before the tap and awaited after the progress has been
      // photographed. Awaiting it at once would use up the time in which the progress is visible.
      const arrived = page.waitForEvent('download', { timeout: 20_000 });
      await view(page, `${dashboardSheet}_Download_item`).click();
      const progress = view(page, `${dashboardRow}_${title}_download_progress`).first();
      await progress.waitFor({ state: 'visible', timeout: 10_000 });
      await harness.screenshot(page, 'document-operations-download-progress');

      const download = await arrived;
      // The suggested name may hold only letters, digits and underscores before `.pdf`.
      // `Lease_2.pdf` fits, while `Lease 2.pdf` does not, so a title with spaces has to be
      // converted.
      expect(download.suggestedFilename()).toMatch(/^[A-Za-z0-9_]+\.pdf$/);
      // `path` waits for the download to finish, so the whole file is on disk when it is read. The
      // first five bytes are compared as latin1, which maps one byte to one character.
      const content = await readFile(await download.path());
      expect(content.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      await page
        .getByText('Download complete')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The row has to drop its progress after completion; `detached` means the element is gone
      // and not just finished.
      await progress.waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'document-operations-download-complete');
    });
  });

  it('exports a PDF from the share sheet of a document: without a share sheet the browser saves it once and says so', async () => {
    await journey(harness, 'document-operations-export', async (page) => {
      const [title = ''] = await openDocumentsTab(page);
      // Listening starts before the export, so no file can arrive uncounted.
      const saved = countDownloads(page);
      await exportFromSheet(page, title, 'document-operations-export-sheet');
      // The pause gives a second, unwanted download time to show up. The list must then match an
      // array of exactly one name, so saving the file twice would fail.
      await page.waitForTimeout(500);
      expect(saved.map((file) => file.suggestedFilename())).toEqual([
        expect.stringMatching(/^[A-Za-z0-9_]+\.pdf$/),
      ]);
      await harness.screenshot(page, 'document-operations-export-saved');
    });
  });

  it('serves an unchanged document from the cache: downloading again and exporting ask the service for no new export', async () => {
    await journey(harness, 'document-operations-download-cached', async (page) => {
      const exports = countExportRequests(page);
      const saved = countDownloads(page);
      const [title = ''] = await openDocumentsTab(page);
      // The words only name the two passes; the steps are the same both times, and the difference
      // shows in the counts after the loop.
      for (const _ of ['fresh', 'cached']) {
        await openRowActions(page, documentsRow, documentsSheet, title, 'Download');
        await view(page, `${documentsSheet}_Download_item`).click();
        await page
          .getByText('Download complete')
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'visible', timeout: 20_000 });
        // Without this wait the second pass would find the toast of the first and take it for its
        // own.
        await page
          .getByText('Download complete')
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'detached', timeout: 10_000 });
      }
      // Two downloads have completed, yet there was one export request and one saved file: the
      // second pass was answered from the cache and did not save the file again.
      expect(exports).toHaveLength(1);
      expect(saved).toHaveLength(1);

      // The download has just put the file into the browser's downloads, so the first export only says so;
      // the next one saves it again.
      await exportFromSheet(page, title);
      // `exportFromSheet` has already seen the saved toast, so the app confirmed the export
      // although the number of files stayed at one.
      expect(saved).toHaveLength(1);
      await page
        .getByText(savedToast)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'detached', timeout: 10_000 });
      await exportFromSheet(page, title);
      // Polled, as the browser may report the download slightly after the toast has appeared.
      await expect.poll(() => saved.length).toBe(2);
      // Both saves come from the same cached document, so they must suggest the same file name.
      expect(saved[1]?.suggestedFilename()).toBe(saved[0]?.suggestedFilename());
      expect(exports).toHaveLength(1);
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'document-operations-export-cached');
    });
  });
});

describe('share by link', () => {
  it('creates a link that is copied at once, keeps it when asked, and revokes it', async () => {
    await journey(harness, 'document-operations-share-link', async (page) => {
      // Reading the clipboard from a page needs a permission, granted here for the app's own
      // origin. Without it the `readText` check further down would be refused.
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
      const [title = ''] = await openDocumentsTab(page);
      await openRowActions(page, documentsRow, documentsSheet, title, 'Share');
      await view(page, `${documentsSheet}_Share_item`).click();
      // A locator is looked up afresh at each use, so this constant also finds the row when the
      // sheet is opened a second time at the end.
      const linkRow = page.locator(`[data-testid$="_Share by link_item"]`).filter({ visible: true }).first();
      await linkRow.waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(400);
      await linkRow.click();

      const page$ = 'ShareDocumentByLinkPage';
      const placeholder = 'Turn on the link to get an address you can share';
      await view(page, `${page$}_link_text`).waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      // The placeholder text is how the test tells that no link exists. Any other text means the
      // link is on, so it is revoked first and the steps below start from the same state.
      if ((await view(page, `${page$}_link_text`).textContent()) !== placeholder) {
        // The demo document may already be shared: start from a document without a link.
        await view(page, `${page$}_switch`).click();
        await view(page, `${page$}_destroy_link_dialog_destroy_button`).click();
        await expect.poll(() => view(page, `${page$}_link_text`).textContent()).toBe(placeholder);
        await page.waitForTimeout(500);
      }
      await harness.screenshot(page, 'document-operations-share-link-off');

      await view(page, `${page$}_switch`).click();
      await view(page, `${page$}_notification_copied`).waitFor({ state: 'visible', timeout: 10_000 });
      const link = (await view(page, `${page$}_link_text`).textContent()) ?? '';
      // Asks for three path segments after `shared-document` and a `dt` parameter with a value:
      // `/m/shared-document/a/b/c?dt=x` passes, `/m/shared-document/a/b?dt=x` does not.
      expect(link).toMatch(/\/m\/shared-document\/[^/]+\/[^/]+\/[^/]+\?dt=.+/);
      // Compares the clipboard with the link on screen. Writing to the clipboard is asynchronous,
      // hence the poll.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
      await page.waitForTimeout(900);
      await harness.screenshot(page, 'document-operations-share-link-on');
      await view(page, `${page$}_general_notification`).waitFor({ state: 'visible', timeout: 5_000 });

      // Switching off asks for confirmation first. After cancelling, the link must be the same
      // string as before, which rules out one that was revoked and created anew.
      await view(page, `${page$}_switch`).click();
      await view(page, `${page$}_destroy_link_dialog_cancel_button`).waitFor({
        state: 'visible',
        timeout: 5_000,
      });
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'document-operations-share-link-confirm');
      await view(page, `${page$}_destroy_link_dialog_cancel_button`).click();
      await expect(view(page, `${page$}_link_text`).textContent()).resolves.toBe(link);

      // The same switch again, this time confirmed; the return of the placeholder shows that the
      // link is gone.
      await view(page, `${page$}_switch`).click();
      await view(page, `${page$}_destroy_link_dialog_destroy_button`).click();
      await expect.poll(() => view(page, `${page$}_link_text`).textContent()).toBe(placeholder);

      // Reopened, the page shows the link as the service has it: off.
      await view(page, `${page$}_done_button`).click();
      // The rows lie under this page, so it has to be out of the DOM before the next one is
      // tapped.
      await view(page, page$).waitFor({ state: 'detached', timeout: 5_000 });
      await openRowActions(page, documentsRow, documentsSheet, title, 'Share');
      await view(page, `${documentsSheet}_Share_item`).click();
      await linkRow.waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(400);
      await linkRow.click();
      await expect
        .poll(() => view(page, `${page$}_link_text`).textContent(), { timeout: 10_000 })
        .toBe(placeholder);
    });
  });
});

describe('copies', () => {
  it('duplicates a document under a new name and opens the copy', async () => {
    await journey(harness, 'document-operations-duplicate', async (page) => {
      const [title = ''] = await openDocumentsTab(page);
      await openRowActions(page, documentsRow, documentsSheet, title, 'Duplicate');
      await view(page, `${documentsSheet}_Duplicate_item`).click();
      // The test id may be on the input itself or on an element around it; the selector accepts
      // both, and `first` settles on one.
      const field = page
        .locator(
          '[data-testid="DuplicateScreen_title_input"] input, input[data-testid="DuplicateScreen_title_input"]',
        )
        .first();
      await view(page, 'DuplicateScreen').waitFor({ state: 'visible', timeout: 10_000 });
      await page
        .getByText('Owner', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await field.waitFor({ state: 'visible', timeout: 10_000 });
      // The title is prefilled with the original's. Filling in a different one gives the copy a
      // row key of its own, so it cannot be mistaken for the original in the list.
      expect(await field.inputValue()).toBe(title);
      const copyTitle = `${title} copy`;
      await field.fill(copyTitle);
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'document-operations-duplicate-screen');
      await view(page, 'DuplicateScreen_create_button').click();
      // The first copy of the session makes the personal workspace the current one: the main screen
      // starts again under the editor, so back from the editor lands on its first tab, the dashboard.
      await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 15_000 });
      await page.goBack();
      await page
        .locator(`[data-testid^="${dashboardRow}_title_"]`)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      // Gives the restarted main screen time to settle, so that the count of zero below shows the
      // Documents tab really is not in front, and not that it is still about to appear.
      await page.waitForTimeout(1_000);
      await expect(
        page.locator(`[data-testid^="${documentsRow}_title_"]`).filter({ visible: true }).count(),
      ).resolves.toBe(0);
      await view(page, 'BottomBar_Documents').click();
      await view(page, `${documentsRow}_title_${copyTitle}`).waitFor({ state: 'visible', timeout: 10_000 });
    });
  });

  it('fills out a template as a new document', async () => {
    await journey(harness, 'document-operations-fill-template', async (page) => {
      await signInToHome(page);
      await view(page, 'BottomBar_Templates').click();
      // Templates use the same row and sheet layout as documents, so the shared helpers work here
      // with the `Templates` prefixes.
      const [template = ''] = await shownTitles(page, 'Templates_item');
      await openRowActions(
        page,
        'Templates_item',
        'Templates_DocumentActionsBottomSheetContent',
        template,
        'Fill out a copy',
      );
      await view(page, 'Templates_DocumentActionsBottomSheetContent_Fill out a copy_item').click();
      await view(page, 'DuplicateScreen').waitFor({ state: 'visible', timeout: 10_000 });
      await page
        .getByText('Fill out a copy', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'document-operations-fill-template-screen');
      await view(page, 'DuplicateScreen_create_button').click();
      await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 15_000 });
      await page.goBack();
      await view(page, 'BottomBar_Documents').click();
      // The title field was left alone on the previous screen, so the new document carries the
      // template's own title and is looked up by it.
      await view(page, `${documentsRow}_title_${template}`)
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });

      // The template's copies list the new document.
      await view(page, 'BottomBar_Templates').click();
      await openRowActions(
        page,
        'Templates_item',
        'Templates_DocumentActionsBottomSheetContent',
        template,
        'View copies',
      );
      await view(page, 'Templates_DocumentActionsBottomSheetContent_View copies_item').click();
      await view(page, 'TemplateCopies_page').waitFor({ state: 'visible', timeout: 10_000 });
      // Matched by the beginning of the key, so a copy is accepted even if its title continues
      // after the template's name.
      await page
        .locator(`[data-testid^="TemplateCopies_item_title_${template}"]`)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'document-operations-template-copies');
    });
  });
});

describe('move to folder', () => {
  it('creates a folder from the move screen, moves a document there and shows it in the folder', async () => {
    await journey(harness, 'document-operations-move-to-folder', async (page) => {
      const titles = await openDocumentsTab(page);
      // Takes the last row of the list. An empty list would give undefined, for which the empty
      // string stands in.
      const title = titles.at(-1) ?? '';
      await openRowActions(page, documentsRow, documentsSheet, title, 'Move to folder');
      await view(page, `${documentsSheet}_Move to folder_item`).click();
      await view(page, 'MoveToFolderPage_title').waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'document-operations-move-to-folder-list');
      // No folder has been picked yet, so moving must not be possible; the button is used further
      // down after a choice.
      await expect(view(page, 'MoveToFolderPage_move_button').isDisabled()).resolves.toBe(true);

      await view(page, 'MoveToFolderPage_create_button').click();
      await view(page, 'CreateFolder_sheet').waitFor({ state: 'visible', timeout: 10_000 });
      // The name given here comes back in later keys: the folder's row, its selected mark and the
      // status shown on the moved document. Changing it means changing those too.
      await typeInto(page, 'CreateFolder_name', 'Moved here');
      await view(page, 'CreateFolder_create').click();
      // The sheet covers the folder list, so the new folder can be tapped only after the sheet has
      // gone.
      await view(page, 'CreateFolder_sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await view(page, 'MoveToFolderPage_Moved here_folder').click();
      await view(page, 'MoveToFolderPage_Moved here_selected').waitFor({ state: 'visible', timeout: 5_000 });
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'document-operations-move-to-folder-picked');
      await view(page, 'MoveToFolderPage_move_button').click();

      await page
        .getByText('Document moved')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, 'MoveToFolderPage_title').waitFor({ state: 'detached', timeout: 10_000 });
      // Back in the list, the document's row names its folder in a status:
      // `Documents_item_<title>_status_Moved here`. This shows that the list itself has the move,
      // beyond what the toast says.
      await view(page, `${documentsRow}_${title}_status_Moved here`).waitFor({
        state: 'visible',
        timeout: 10_000,
      });
      await page.waitForTimeout(400);
      await harness.screenshot(page, 'document-operations-move-to-folder-done');
    });
  });
});

describe('signing status', () => {
  it("reads each signer's status as a label on the information page", async () => {
    await journey(harness, 'document-operations-signer-status', async (page) => {
      await signInToHome(page);
      const title =
        (await shownTitles(page, dashboardRow)).find((candidate) => !candidate.startsWith('[')) ?? '';
      await view(page, `${dashboardRow}_${title}`).click();
      // Goes to the information page through the icon in the sheet and not through an item in its
      // list of actions.
      await view(page, `${dashboardSheet}_doc_info_icon_close`).click();
      // The middle part of the key differs from signer to signer, so the status is found by the
      // start and end of its test id, and the first visible one is taken.
      const status = page
        .locator('[data-testid^="DocumentInfoPage_SignersInformationView_"][data-testid$="_status"]')
        .filter({ visible: true })
        .first();
      await status.waitFor({ state: 'visible', timeout: 10_000 });
      const label = (await status.textContent()) ?? '';
      // `toContain` on an array needs an entry equal to the whole text. An empty status, a raw
      // status code or a label with extra words would fail.
      expect([
        'Waiting',
        'Not opened',
        'Opened',
        'Modified',
        'Signed',
        'Email read',
        'Declined',
        'Email bounced',
        'Error',
        'Expired',
      ]).toContain(label);
      await page.waitForTimeout(600);
      // Brings the status into view for the screenshot; the label was already read above, as
      // `textContent` does not depend on the scroll position.
      await status.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await harness.screenshot(page, 'document-operations-signer-status');
    });
  });
});

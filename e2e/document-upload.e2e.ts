/*
 * Drives the upload sheet in a browser from sign-in to what the user finally sees: a new document
 * at the head of the list, a sharing note, or a refusal toast. The scenarios all run inside
 * `journey` and reach the sheet through openUploadSheet; those that choose a file go on through
 * pickFromFiles, with either a fixture path or an in-memory buffer. The successful upload is paced
 * by a route that waits on a promise, so the overlay checks have to come before its release. The
 * refusal cases record requests from before sign-in and end by expecting no upload request among
 * them.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 * The file's base name is also the title the upload journey expects in the editor and in the list,
 * so renaming the fixture means changing those checks.
 */
const leasePdf = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'lease-agreement.pdf');

async function openUploadSheet(page: Page): Promise<void> {
  await signInToHome(page);
  await view(page, 'BottomBar_Documents').click();
  await view(page, 'BottomBar_upload_document_item').click();
  await view(page, 'UploadDocument_title').waitFor({ state: 'visible' });
  // The owner row draws its value once the settings have loaded.
  await view(page, 'UploadDocument_setting_Owner')
    .getByText('Demo User')
    .waitFor({ state: 'visible', timeout: 10_000 });
}

/** Taps the files source and hands the browser's file chooser the given file. */
async function pickFromFiles(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await view(page, 'UploadDocument_add_new_document').click();
  // Listening starts before the tap and is awaited only after it. Awaiting here would hang,
  // because the tap that opens the chooser would never run; listening after the tap could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await view(page, 'UploadDocument_Choose from files_item').click();
  await (await chooser).setFiles(file);
}

/**
 * Reads titles from the test ids, in page order, so 'Documents_item_title_lease-agreement.pdf'
 * gives 'lease-agreement.pdf'. evaluateAll does not wait for rows and gives an empty list when
 * there are none, so callers poll. The callback runs inside the page and cannot use constants of
 * this module.
 */
const shownDocumentTitles = (page: Page) =>
  page
    .locator('[data-testid^="Documents_item_title_"]')
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').slice('Documents_item_title_'.length)),
    );

describe('document upload', () => {
  it('uploads a picked PDF under the progress overlay, and the new document heads the Documents list', async () => {
    await journey(harness, 'document-upload-new-document', async (page) => {
      await openUploadSheet(page);
      for (const row of ['Owner', 'Type', 'Privacy', 'Folder'])
        await view(page, `UploadDocument_setting_${row}`).waitFor({ state: 'visible' });
      await expect(view(page, 'UploadDocument_setting_Type').textContent()).resolves.toContain('Document');
      await harness.screenshot(page, 'document-upload-sheet');

      // The privacy picker marks the current choice; the document is uploaded as public.
      await view(page, 'UploadDocument_setting_Privacy').click();
      // The check mark shows that the sheet starts at Private, so the Public choice below is a
      // real change and not the default.
      await view(page, 'UploadDocument_Privacy_Private_check').waitFor({ state: 'visible' });
      // Lets the picker finish sliding in.
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'document-upload-privacy-picker');
      await view(page, 'UploadDocument_Privacy_Public_item').click();
      await expect.poll(() => view(page, 'UploadDocument_setting_Privacy').textContent()).toContain('Public');

      // The import answers late, so the overlay can be seen while it waits.
      let releaseImport: () => void = () => undefined;
      // A promise runs its executor at once, so releaseImport already holds the real resolve
      // function when the route is set. The route must be in place before the file is picked, or
      // the import could pass without being held.
      const importHeld = new Promise<void>((resolve) => (releaseImport = resolve));
      await page.route('**/api/v1/import-source-file-tasks', async (route) => {
        await importHeld;
        await route.continue();
      });
      await pickFromFiles(page, leasePdf);
      await page.locator('[data-testid="UploadDocument"]').waitFor({ state: 'detached' });
      await view(page, 'AppProgressLoader').waitFor({ state: 'visible' });
      await expect(view(page, 'AppProgressLoader').textContent()).resolves.toMatch(/Uploading document/);
      await harness.screenshot(page, 'document-upload-progress');
      releaseImport();

      // A new document opens in the editor; closing it leads to the dashboard, and the document heads the list.
      const editor = page.locator('iframe[data-testid="EditorPage_web_view"]');
      await editor.waitFor({ state: 'visible', timeout: 15_000 });
      await expect(page.locator('[data-testid="AppProgressLoader"]').count()).resolves.toBe(0);
      // A missing frame turns the optional calls into undefined and skips the wait, but the title
      // check below still fails then.
      const frame = await (await editor.elementHandle())?.contentFrame();
      await frame?.locator('#document-title').waitFor({ state: 'visible', timeout: 15_000 });
      await expect(frame?.locator('#document-title').textContent()).resolves.toBe('lease-agreement.pdf');
      await page.locator('[aria-label="editor_loader"]').waitFor({ state: 'detached', timeout: 15_000 });
      await harness.screenshot(page, 'document-upload-opened-in-editor');
      await page.goBack();
      await view(page, 'BottomBar_Documents').click();
      // The list may still show its earlier rows after the return, so the first title is polled;
      // an empty list gives undefined and simply polls again.
      await expect
        .poll(async () => (await shownDocumentTitles(page))[0], { timeout: 10_000 })
        .toBe('lease-agreement.pdf');
      await view(page, 'Documents_item_lease-agreement.pdf_status_Public').waitFor({ state: 'visible' });
    });
  });

  it('offers an organization owner sharing with its members, with a note that says who will see the document', async () => {
    await journey(harness, 'document-upload-organization-owner', async (page) => {
      await openUploadSheet(page);
      await expect(page.locator('[data-testid="UploadDocument_note"]').count()).resolves.toBe(0);
      await view(page, 'UploadDocument_setting_Owner').click();
      await view(page, 'UploadDocument_Owner_Northwind Legal_item').click();
      await view(page, 'UploadDocument_note')
        .getByText(/Only you and the people you share it with will see this document in Northwind Legal/)
        .waitFor({ state: 'visible' });

      await view(page, 'UploadDocument_setting_Privacy').click();
      await view(page, 'UploadDocument_Privacy_Shared with the organization_item').click();
      await view(page, 'UploadDocument_note')
        .getByText('Every member of Northwind Legal will be able to view this document.')
        .waitFor({ state: 'visible' });
      await expect(view(page, 'UploadDocument_setting_Privacy').textContent()).resolves.toContain(
        'Shared with the organization',
      );
    });
  });

  // The first buffer is 30 * 1024 * 1024 + 1 = 31,457,281 bytes, a single byte over the limit, so
  // it tests the boundary itself. The CSV is tiny, which leaves its type as the only reason for
  // refusal.
  it.each([
    [
      'a PDF over 30 MB',
      { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(30 * 1024 * 1024 + 1) },
      'This PDF is larger than 30 MB',
    ],
    [
      'a file of a type the service cannot import',
      { name: 'figures.csv', mimeType: 'text/csv', buffer: Buffer.from('a,b\n1,2\n') },
      "This file type isn't supported",
    ],
  ])('refuses %s with its toast and sends nothing', async (_case, file, toastTitle) => {
    await journey(harness, `document-upload-refused-${file.name}`, async (page) => {
      const sent: string[] = [];
      page.on('request', (request) => {
        if (/\/api\/v1\/(s3-direct|import-source-file-tasks)/.test(request.url())) sent.push(request.url());
      });
      await openUploadSheet(page);
      await pickFromFiles(page, file);
      // The toast comes first because it proves the app has dealt with the file; checking for no
      // overlay and no requests any earlier could pass before anything had happened.
      await page.getByText(toastTitle).waitFor({ state: 'visible', timeout: 10_000 });
      await expect(page.locator('[data-testid="AppProgressLoader"]').count()).resolves.toBe(0);
      expect(sent).toEqual([]);
    });
  });
});

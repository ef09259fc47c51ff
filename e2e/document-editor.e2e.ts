import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { analyticsEventNames, journey, signInToHome, view } from './signin-steps';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const rowPrefix = 'Documents_item';
const sheetKey = 'Documents_DocumentActionsBottomSheetContent';

/** The editor page inside the app's web view, once it has loaded a document. */
async function editorFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[data-testid="EditorPage_web_view"]').elementHandle({ timeout: 15_000 });
  const frame = await handle?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('The editor shows no page');
  await frame.locator('#dev-panel').waitFor({ state: 'attached', timeout: 15_000 });
  return frame;
}

/** Waits until the app has taken the page's load and removed its loader. */
async function waitForLoadedEditor(page: Page): Promise<Frame> {
  await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 15_000 });
  const frame = await editorFrame(page);
  await page.locator('[aria-label="editor_loader"]').waitFor({ state: 'detached', timeout: 15_000 });
  return frame;
}

/** Waits until the editor is the page on top again, taking taps (a page over it has left). */
async function editorOnTop(page: Page): Promise<void> {
  await page.locator('[aria-hidden="true"] iframe[data-testid="EditorPage_web_view"]').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Opens the development panel of the editor page and sends one event from it. */
async function sendFromPage(frame: Frame, eventType: string): Promise<void> {
  const panel = frame.locator('#dev-panel');
  if ((await panel.getAttribute('open')) === null) await frame.locator('#dev-panel summary').click();
  await frame.locator(`button[data-event="${eventType}"]`).click();
}

/** The commands the app pushed into the page, in order. */
const pageCommands = (frame: Frame) => frame.locator('#commands li').allTextContents();

async function openFirstDocument(page: Page): Promise<string> {
  await signInToHome(page);
  await view(page, 'BottomBar_Documents').click();
  const rows = page.locator(`[data-testid^="${rowPrefix}_title_"]`).filter({ visible: true });
  await rows.first().waitFor({ state: 'visible', timeout: 15_000 });
  const key = (await rows.first().getAttribute('data-testid')) ?? '';
  const title = key.slice(`${rowPrefix}_title_`.length);
  await view(page, `${rowPrefix}_${title}`).click();
  await view(page, `${sheetKey}_Open_item`).waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(400);
  await view(page, `${sheetKey}_Open_item`).click();
  return title;
}

describe('the document editor', () => {
  it('opens a document from its row, shows the loader until the page has loaded, and reacts to the page', async () => {
    await journey(harness, 'document-editor-open-from-row', async (page) => {
      const title = await openFirstDocument(page);
      await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 15_000 });
      const frame = await waitForLoadedEditor(page);
      await expect(frame.locator('#document-title').textContent()).resolves.toBe(title);
      await expect(frame.locator('#editor-session').textContent()).resolves.toMatch(/^Signed in to the editor as user/);
      await harness.screenshot(page, 'document-editor-loaded');
      expect(await analyticsEventNames(harness)).toEqual(expect.arrayContaining(['SCREEN_OPENED_EDITOR', 'SS_WV_LOAD_FINISHED']));

      // The gallery is not in this version: its page says so, and coming back refreshes the page's list.
      await sendFromPage(frame, 'VIEW_ALL_SIGNATURES');
      await view(page, 'SignatureGalleryRoute').waitFor({ state: 'visible', timeout: 10_000 });
      await harness.screenshot(page, 'document-editor-gallery-not-available');
      await page.goBack();
      await expect.poll(() => pageCommands(frame)).toEqual(['REFRESH_SIGNATURE_LIST']);
      await editorOnTop(page);

      // A sign request from the editor opens its page; closing it pushes nothing.
      await sendFromPage(frame, 'CREATE_SIGN_REQUEST');
      await view(page, 'DocumentRouteWithSource').waitFor({ state: 'visible', timeout: 10_000 });
      await page.goBack();
      await editorOnTop(page);
      expect(await pageCommands(frame)).toEqual(['REFRESH_SIGNATURE_LIST']);

      // The document's audit opens its information page.
      await sendFromPage(frame, 'OPEN_DOCUMENT_AUDIT');
      await view(page, 'DocumentInfoPage').waitFor({ state: 'visible', timeout: 10_000 });
      await harness.screenshot(page, 'document-editor-audit');
      await view(page, 'DocumentInfoPage_close_button').click();
      await editorOnTop(page);

      // Back asks the page to close; the page, which has changes, goes to the dashboard.
      await frame.locator('#edit').click();
      await page.goBack();
      await view(page, 'main-page').waitFor({ state: 'visible', timeout: 10_000 });
      await expect.poll(() => analyticsEventNames(harness)).toEqual(expect.arrayContaining(['SS_WV_GO_TO_DASHBOARD', 'SS_WV_VIEW_ALL_SIGNATURES']));
    });
  });
});

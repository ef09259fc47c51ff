import type { Frame, Page } from 'playwright-core';
import { signInToHome, view } from './signin-steps';

export const rowPrefix = 'Documents_item';
export const sheetKey = 'Documents_DocumentActionsBottomSheetContent';

/** The editor page inside the app's web view, once it has loaded a document. */
export async function editorFrame(page: Page): Promise<Frame> {
  const handle = await page
    .locator('iframe[data-testid="EditorPage_web_view"]')
    .elementHandle({ timeout: 15_000 });
  const frame = await handle?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('The editor shows no page');
  await frame.locator('#dev-panel').waitFor({ state: 'attached', timeout: 15_000 });
  return frame;
}

/** Waits until the app has taken the page's load and removed its loader. */
export async function waitForLoadedEditor(page: Page): Promise<Frame> {
  await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 15_000 });
  const frame = await editorFrame(page);
  await page.locator('[aria-label="editor_loader"]').waitFor({ state: 'detached', timeout: 15_000 });
  return frame;
}

/** Waits until the editor is the page on top again, taking taps (a page over it has left). */
export async function editorOnTop(page: Page): Promise<void> {
  await page
    .locator('[aria-hidden="true"] iframe[data-testid="EditorPage_web_view"]')
    .waitFor({ state: 'detached', timeout: 10_000 });
}

export async function openPanel(frame: Frame): Promise<void> {
  await frame.locator('#dev-panel').evaluate((panel) => {
    (panel as HTMLDetailsElement).open = true;
  });
}

/**
 * Presses a control of the page's development panel. The press goes to the element itself: under load,
 * the pointer's wait for a still element inside the busy editor frame can outlast the journey.
 */
export async function pressPanelControl(frame: Frame, selector: string): Promise<void> {
  await frame.locator(selector).evaluate((control) => (control as HTMLElement).click());
}

/** Opens the development panel of the editor page and sends one event from it. */
export async function sendFromPage(frame: Frame, eventType: string): Promise<void> {
  await openPanel(frame);
  await pressPanelControl(frame, `button[data-event="${eventType}"]`);
}

/** The commands the app pushed into the page, in order. */
export const pageCommands = (frame: Frame) => frame.locator('#commands li').allTextContents();

/** Signs the demo user in and opens the first document of the documents tab; gives its title. */
export async function openFirstDocument(page: Page): Promise<string> {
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

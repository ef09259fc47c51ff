import type { Browser } from 'playwright-core';
import { installAppearanceRecorder, readAppearances } from '../e2e/appearance-recorder';
import { devices } from '../e2e/devices';
import { fillDemoLogin, loginButton } from './home-sign-in';
import { cpuSlowdown } from './startup-timing';

/** The dashboard's rows; the first one drawn is its first page on screen. */
const firstDocumentRow = '[data-testid^="Dashboard_item_title_"]';

interface PressWindow {
  __loginPressedAt?: number;
}

/** Keeps the time of the login button's press, in the page's own clock. */
function recordLoginPress(button: string): void {
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest(button)) (window as PressWindow).__loginPressedAt = performance.now();
    },
    { capture: true },
  );
}

/**
 * Signs the demo account in once, in a fresh phone context with a slowed-down CPU, and gives the
 * milliseconds from the login button's press to the frame that drew the first row of documents.
 */
export async function measureSignInToFirstPage(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext(devices.phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await installAppearanceRecorder(page, { firstRow: firstDocumentRow });
    await page.addInitScript({ content: `((__name) => (${recordLoginPress.toString()})(${JSON.stringify(loginButton)}))((fn) => fn);` });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await fillDemoLogin(page);
    await page.locator(loginButton).first().click();
    await page.locator(firstDocumentRow).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    const pressedAt = await page.evaluate(() => (window as PressWindow).__loginPressedAt);
    const drawnAt = (await readAppearances(page)).appearances.find((entry) => entry.name === 'firstRow')?.drawnAt;
    if (pressedAt === undefined || drawnAt === undefined || Number.isNaN(drawnAt)) throw new Error('The sign-in was not timed: no press or no drawn row');
    return drawnAt - pressedAt;
  } finally {
    await context.close();
  }
}

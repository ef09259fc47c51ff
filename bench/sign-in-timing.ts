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
      if (event.target instanceof Element && event.target.closest(button))
        (window as PressWindow).__loginPressedAt = performance.now();
    },
    { capture: true },
  );
}

export interface SignInTiming {
  /** From the login button's press to the frame that drew the first row of documents. */
  readonly toFirstRowMs: number;
  /** How long in that span at least one request to the service was under way. */
  readonly requestsMs: number;
}

interface RequestSpan {
  readonly start: number;
  readonly end: number;
}

/** The time covered by at least one of the spans. */
export function coveredTime(spans: readonly RequestSpan[]): number {
  let covered = 0;
  let reach = -Infinity;
  for (const { start, end } of [...spans].sort((a, b) => a.start - b.start)) {
    if (end <= reach) continue;
    covered += end - Math.max(start, reach);
    reach = end;
  }
  return covered;
}

/** The requests the page's scripts sent to the service (not its own code or pictures) in the span. */
function serviceRequestSpans(from: number, to: number): RequestSpan[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter(
      (entry) =>
        (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') &&
        new URL(entry.name).pathname.startsWith('/api'),
    )
    .filter((entry) => entry.startTime >= from && entry.responseEnd <= to)
    .map((entry) => ({ start: entry.startTime, end: entry.responseEnd }));
}

/**
 * Signs the demo account in once, in a fresh phone context with a slowed-down CPU, and times the
 * way from the login button's press to the frame that drew the first row of documents, with the
 * part of it that requests to the service took.
 */
export async function measureSignInToFirstPage(browser: Browser, appUrl: string): Promise<SignInTiming> {
  const context = await browser.newContext(devices.phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await installAppearanceRecorder(page, { firstRow: firstDocumentRow });
    await page.addInitScript({
      content: `((__name) => (${recordLoginPress.toString()})(${JSON.stringify(loginButton)}))((fn) => fn);`,
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await fillDemoLogin(page);
    await page.locator(loginButton).first().click();
    await page.locator(firstDocumentRow).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    const pressedAt = await page.evaluate(() => (window as PressWindow).__loginPressedAt);
    const drawnAt = (await readAppearances(page)).appearances.find(
      (entry) => entry.name === 'firstRow',
    )?.drawnAt;
    if (pressedAt === undefined || drawnAt === undefined || Number.isNaN(drawnAt))
      throw new Error('The sign-in was not timed: no press or no drawn row');
    const spans = await page.evaluate(`(${serviceRequestSpans.toString()})(${pressedAt}, ${drawnAt})`);
    return { toFirstRowMs: drawnAt - pressedAt, requestsMs: coveredTime(spans as RequestSpan[]) };
  } finally {
    await context.close();
  }
}

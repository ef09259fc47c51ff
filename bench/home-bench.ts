import type { Browser, Page } from 'playwright-core';
import { devices } from '../e2e/devices';
import { serveGeneratedDocumentsList } from './home-list-route';
import { fillDemoLogin, loginButton, mainPage } from './home-sign-in';
import { measureScrollToEnd, type ScrollRun } from './scroll-frame-rate';
import { measureSignInToFirstPage, type SignInTiming } from './sign-in-timing';
import { cpuSlowdown } from './startup-timing';

export const scrolledRows = 500;

export interface HomeBenchResults {
  signInRuns: number;
  scrollRuns: number;
  /** Login button pressed to the first row of documents drawn, with the time its requests took, per run. */
  signInToFirstPage: SignInTiming[];
  appScroll: ScrollRun[];
  bareScroll: ScrollRun[];
}

const rowKey = (prefix: string, index: number) => `[data-testid="${prefix}_title_Agreement ${index}"]`;

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Lets the list draw the rows after the first screen, as it does before a person starts to scroll. */
const settle = (page: Page) => page.waitForTimeout(1_000);

/** The app signed in, on its Documents tab, whose list holds the generated documents. */
async function scrollApp(browser: Browser, appUrl: string): Promise<ScrollRun> {
  const context = await browser.newContext(devices.phone);
  try {
    const page = await context.newPage();
    await serveGeneratedDocumentsList(page, scrolledRows);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await fillDemoLogin(page);
    await page.locator(loginButton).first().click();
    await page.locator(mainPage).waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator('[aria-label="BottomBar_Documents"], [data-testid="BottomBar_Documents"]').first().click();
    await page.locator(rowKey('Documents_item', 1)).waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await slowDown(page);
    return await measureScrollToEnd(page, '[data-testid="Documents_item_list"]', rowKey('Documents_item', scrolledRows));
  } finally {
    await context.close();
  }
}

/** A page with only a FlatList of the same rows, all of them in memory from the start. */
async function scrollBare(browser: Browser, bareUrl: string): Promise<ScrollRun> {
  const context = await browser.newContext(devices.phone);
  try {
    const page = await context.newPage();
    await page.goto(bareUrl, { waitUntil: 'commit' });
    await page.locator(rowKey('Bare_item', 1)).waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await slowDown(page);
    return await measureScrollToEnd(page, '[data-testid="bare-list"]', rowKey('Bare_item', scrolledRows));
  } finally {
    await context.close();
  }
}

/** Times the sign-in to the first page of documents, then scrolls the app's list and the bare one in turns. */
export async function measureHome(browser: Browser, appUrl: string, bareUrl: string, runs: { signIn: number; scroll: number }): Promise<HomeBenchResults> {
  // One untimed sign-in warms the service's password check and the browser's caches.
  await measureSignInToFirstPage(browser, appUrl);
  const signInToFirstPage: SignInTiming[] = [];
  for (let run = 0; run < runs.signIn; run++) signInToFirstPage.push(await measureSignInToFirstPage(browser, appUrl));
  console.log('sign-in timings done');

  const appScroll: ScrollRun[] = [];
  const bareScroll: ScrollRun[] = [];
  for (let run = 0; run < runs.scroll; run++) {
    if (run % 2 === 0) {
      appScroll.push(await scrollApp(browser, appUrl));
      bareScroll.push(await scrollBare(browser, bareUrl));
    } else {
      bareScroll.push(await scrollBare(browser, bareUrl));
      appScroll.push(await scrollApp(browser, appUrl));
    }
    console.log(`scroll run ${run + 1}/${runs.scroll} done`);
  }
  return { signInRuns: runs.signIn, scrollRuns: runs.scroll, signInToFirstPage, appScroll, bareScroll };
}

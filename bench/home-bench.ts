import type { Browser, CDPSession, Page } from 'playwright-core';
import { devices } from '../e2e/devices';
import { serveDocumentPreviews, serveGeneratedDocumentsList } from './home-list-route';
import { fillDemoLogin, loginButton, mainPage } from './home-sign-in';
import { measureScrollToEnd, type ScrollRun } from './scroll-frame-rate';
import { measureSignInToFirstPage, type SignInTiming } from './sign-in-timing';
import { cpuSlowdown } from './startup-timing';

export const scrolledRows = 500;
/** The rows of the app's first page of documents; the bare list's short page holds as many. */
const firstPageRows = 25;

export interface HomeBenchResults {
  signInRuns: number;
  scrollRuns: number;
  /** Login button pressed to the first row of documents drawn, with the time its requests took, per run. */
  signInToFirstPage: SignInTiming[];
  appScroll: ScrollRun[];
  bareScroll: ScrollRun[];
  appHeap: HeapPerRow[];
  bareHeap: HeapPerRow[];
}

/** The JS heap a list grows by as it takes more rows, after garbage collection on both sides. */
export interface HeapPerRow {
  readonly shortRows: number;
  readonly shortHeapBytes: number;
  readonly longRows: number;
  readonly longHeapBytes: number;
}

export const bytesPerRow = ({ shortRows, shortHeapBytes, longRows, longHeapBytes }: HeapPerRow) =>
  (longHeapBytes - shortHeapBytes) / (longRows - shortRows);

interface ScrollAndHeap {
  scroll: ScrollRun;
  heap: HeapPerRow;
}

const rowKey = (prefix: string, index: number) => `[data-testid="${prefix}_title_Agreement ${index}"]`;

const slowDown = (cdp: CDPSession, rate = cpuSlowdown) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The JS heap in use once everything unreachable is collected. */
async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Lets the list draw the rows after the first screen, as it does before a person starts to scroll. */
const settle = (page: Page) => page.waitForTimeout(1_000);

/**
 * The app signed in, on its Documents tab, whose list holds the generated documents. Its heap is
 * weighed with the first page of rows and again once the scroll has brought in all of them.
 */
async function scrollApp(browser: Browser, appUrl: string): Promise<ScrollAndHeap> {
  const context = await browser.newContext(devices.phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const { servedRows } = await serveGeneratedDocumentsList(page, scrolledRows);
    await serveDocumentPreviews(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await fillDemoLogin(page);
    await page.locator(loginButton).first().click();
    await page.locator(mainPage).waitFor({ state: 'visible', timeout: 30_000 });
    await page
      .locator('[aria-label="BottomBar_Documents"], [data-testid="BottomBar_Documents"]')
      .first()
      .click();
    await page.locator(rowKey('Documents_item', 1)).waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    const shortRows = servedRows();
    const shortHeapBytes = await heapAfterGarbageCollection(cdp);
    await slowDown(cdp);
    const scroll = await measureScrollToEnd(
      page,
      '[data-testid="Documents_item_list"]',
      rowKey('Documents_item', scrolledRows),
    );
    await slowDown(cdp, 1);
    await settle(page);
    const heap = {
      shortRows,
      shortHeapBytes,
      longRows: servedRows(),
      longHeapBytes: await heapAfterGarbageCollection(cdp),
    };
    return { scroll, heap };
  } finally {
    await context.close();
  }
}

/**
 * A page with only a FlatList of the same rows, made from the same generated documents before the
 * list is shown, so all of them are in memory from the start. Its heap is weighed first as a page of as many rows as the app's first page, then as the scrolled full list.
 */
async function scrollBare(browser: Browser, bareUrl: string, shortRows: number): Promise<ScrollAndHeap> {
  const context = await browser.newContext(devices.phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await serveGeneratedDocumentsList(page, scrolledRows);
    await serveDocumentPreviews(page);
    await page.goto(`${bareUrl}?rows=${shortRows}`, { waitUntil: 'commit' });
    await page.locator(rowKey('Bare_item', 1)).waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    const shortHeapBytes = await heapAfterGarbageCollection(cdp);
    await page.goto(`${bareUrl}?rows=${scrolledRows}`, { waitUntil: 'commit' });
    await page.locator(rowKey('Bare_item', 1)).waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await slowDown(cdp);
    const scroll = await measureScrollToEnd(
      page,
      '[data-testid="bare-list"]',
      rowKey('Bare_item', scrolledRows),
    );
    await slowDown(cdp, 1);
    await settle(page);
    const heap = {
      shortRows,
      shortHeapBytes,
      longRows: scrolledRows,
      longHeapBytes: await heapAfterGarbageCollection(cdp),
    };
    return { scroll, heap };
  } finally {
    await context.close();
  }
}

/** Times the sign-in to the first page of documents, then scrolls the app's list and the bare one in turns. */
export async function measureHome(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
  runs: { signIn: number; scroll: number },
): Promise<HomeBenchResults> {
  // One untimed sign-in warms the service's password check and the browser's caches.
  await measureSignInToFirstPage(browser, appUrl);
  const signInToFirstPage: SignInTiming[] = [];
  for (let run = 0; run < runs.signIn; run++)
    signInToFirstPage.push(await measureSignInToFirstPage(browser, appUrl));
  console.log('sign-in timings done');

  const app: ScrollAndHeap[] = [];
  const bare: ScrollAndHeap[] = [];
  for (let run = 0; run < runs.scroll; run++) {
    if (run % 2 === 0) {
      app.push(await scrollApp(browser, appUrl));
      bare.push(await scrollBare(browser, bareUrl, firstPageRows));
    } else {
      bare.push(await scrollBare(browser, bareUrl, firstPageRows));
      app.push(await scrollApp(browser, appUrl));
    }
    console.log(`scroll run ${run + 1}/${runs.scroll} done`);
  }
  return {
    signInRuns: runs.signIn,
    scrollRuns: runs.scroll,
    signInToFirstPage,
    appScroll: app.map((run) => run.scroll),
    bareScroll: bare.map((run) => run.scroll),
    appHeap: app.map((run) => run.heap),
    bareHeap: bare.map((run) => run.heap),
  };
}

/*
 * Exercises pull to refresh on the Documents list, then the sheets and dialogs of the home lists.
 * Pulls are real mouse or touch drags, and the list requests leaving the page show whether a
 * refresh took place: a reload adds another page 1. Failures are produced in two ways, by an error
 * planned at the service and by refusing connections in the browser, because the list must word
 * them differently. Layout checks measure views only after their entrance movement is over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Takes the first visible match, as a key may also exist on a hidden tab, and waits for it so that
 * a box can be measured. The box is a snapshot: a view still moving has another one a moment
 * later.
 */
async function boxOf(page: Page, key: string): Promise<Box> {
  const target = view(page, key).filter({ visible: true }).first();
  await target.waitFor({ state: 'visible', timeout: 10_000 });
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${key} is not on the screen`);
  return box;
}

/** Whether the whole view lies within the phone's screen and nothing covers its middle. */
async function reachable(page: Page, key: string): Promise<boolean> {
  return view(page, key)
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      // Reads the state once and does not wait, so callers poll it while a sheet slides in. On a
      // screen 896 high, a button at 850 with height 40 ends at 890 and fits; at 860 it would end
      // at 900 and fail.
      return y >= 0 && y + height <= window.innerHeight && hit !== null && element.contains(hit);
    });
}

/** Saves a screenshot once the overlay has finished moving in. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await harness.screenshot(page, name);
}

/** The pages of the Documents list the service was asked for, in order. */
/** Waits until the Documents list shows its rows. */
async function documentRowsShown(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="Documents_item_title_"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Listens to requests, not answers, so a load that fails still counts, and the order is that of
 * sending. The returned array keeps growing; attach it before sign-in to catch the first load.
 */
function watchDocumentPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The filter parameter separates the Documents tab from other lists that use the same path.
    if (url.pathname === '/api/v1/documents' && url.searchParams.get('filter') === 'documents')
      pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Drags from the middle of the view straight down by `distance`, in small steps as a hand does. */
async function dragDown(
  page: Page,
  key: string,
  distance: number,
  { release }: { readonly release: boolean },
): Promise<void> {
  const box = await boxOf(page, key);
  const x = box.x + box.width / 2;
  // Below the bar that the list scrolls under.
  const y = box.y + box.height * 0.35;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps give the page a series of move events, about 22 pixels apart for a pull of
  // 260, instead of one jump.
  await page.mouse.move(x, y + distance, { steps: 12 });
  // Without release the button stays pressed, which lets a test look at the pull midway. The
  // caller then has to lift it.
  if (release) await page.mouse.up();
}

/** The same drag with one finger on the touch screen. */
async function touchDragDown(page: Page, key: string, distance: number): Promise<void> {
  const box = await boxOf(page, key);
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.35;
  // Touch events are sent through the Chrome DevTools protocol, so this helper needs a Chromium
  // browser.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger's position is worked out from the start each time: step 6 of a 260 pull is at 130,
  // and step 12 at exactly 260.
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 12 }],
    });
  }
  // The end of a touch carries no points, because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('pull to refresh on the home lists', () => {
  it('reloads the Documents list from its first page when it is pulled down from the top', async () => {
    await journey(harness, 'home-pull-to-refresh', async (page) => {
      const pages = watchDocumentPages(page);
      await signInToHome(page);
      await view(page, 'BottomBar_Documents').click();
      await documentRowsShown(page);
      // Fixes the starting point at one request, so that later entries can be put down to the
      // pulls.
      await expect.poll(() => pages.length).toBe(1);

      // Held, not released: the indicator must already show during the pull, before any reload.
      await dragDown(page, 'Documents_item_list', 260, { release: false });
      const indicator = page.locator('[data-testid="PullToRefresh_indicator"]').filter({ visible: true });
      await expect.poll(() => indicator.count()).toBe(1);
      await harness.screenshot(page, 'home-pull-to-refresh-pulling');
      await page.mouse.up();

      // The second 1 is the reload. Any other page number, or a third entry, would fail the match.
      await expect.poll(() => pages, { timeout: 10_000 }).toEqual([1, 1]);
      await expect.poll(() => indicator.count(), { timeout: 10_000 }).toBe(0);
      await documentRowsShown(page);
      expect(
        await page.locator('[data-testid="BottomSheet"]').count(),
        'the release is no tap on the row under it',
      ).toBe(0);

      // Repeats the pull by touch, which reaches the page as different events from the mouse, and
      // expects exactly one more reload.
      await touchDragDown(page, 'Documents_item_list', 260);
      await expect.poll(() => pages, { timeout: 10_000 }).toEqual([1, 1, 1]);
      await expect.poll(() => indicator.count(), { timeout: 10_000 }).toBe(0);
      expect(await page.locator('[data-testid="BottomSheet"]').count()).toBe(0);
    });
  });

  it('tells a refresh that the service fails as the service’s failure, not as a lost connection', async () => {
    await journey(
      harness,
      'home-refresh-service-error',
      async (page) => {
        await signInToHome(page);
        await view(page, 'BottomBar_Documents').click();
        await documentRowsShown(page);
        // Planned once the first rows are shown, so the failure meets the refresh and not the
        // initial load.
        const planned = await fetch(`${harness.serviceUrl}/dev/fail-next`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: '/api/v1/documents' }),
        });
        expect(planned.status).toBe(201);

        await dragDown(page, 'Documents_item_list', 260, { release: true });
        const failure = view(page, 'Documents_item_error');
        await failure.waitFor({ state: 'visible', timeout: 10_000 });
        const told = await failure.textContent();
        expect(told).toContain('The service could not send your documents just now.');
        // The service did answer here, so advice about the connection would mislead; that wording
        // belongs to the refused connections tested further down.
        expect(told).not.toContain('Check your connection');
        await snapshot(page, 'home-refresh-service-error-shown');
      },
      { refusals: ['/api/v1/documents'] },
    );
  });

  it('leaves the list as it is after a short pull, and after a pull while it is scrolled down', async () => {
    await journey(harness, 'home-pull-short', async (page) => {
      const pages = watchDocumentPages(page);
      await signInToHome(page);
      await view(page, 'BottomBar_Documents').click();
      await documentRowsShown(page);
      // A pull of 60 must stay below the distance that triggers a refresh; 260 is the length that
      // does reload in the first test.
      await dragDown(page, 'Documents_item_list', 60, { release: true });

      const list = view(page, 'Documents_item_list').filter({ visible: true }).first();
      // Moves the list away from its top directly, so the long pull that follows starts in the
      // middle of the rows.
      await list.evaluate((element) => (element.scrollTop = 600));
      await dragDown(page, 'Documents_item_list', 260, { release: true });
      // An unwanted request needs time to show up; without the pause the check could pass too
      // early.
      await page.waitForTimeout(1_000);
      expect(pages).toEqual([1]);
    });
  });
});

describe('the service stopping during a refresh', () => {
  it("shows the list's error with retry, and leaves no uncaught error behind", async () => {
    // Opens its page directly instead of through a journey, because it filters the console errors
    // itself. It therefore has to close the page too, which the finally block does even after a
    // failed check.
    const page = await harness.newPage();
    try {
      await signInToHome(page);
      await view(page, 'BottomBar_Documents').click();
      await documentRowsShown(page);

      // Set after the rows are shown, so the first load succeeds and the pull is what meets the
      // refusal.
      await page.route('**/api/**', (route) => route.abort('connectionrefused'));
      await dragDown(page, 'Documents_item_list', 260, { release: true });
      await view(page, 'Documents_item_retry')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      await expect(view(page, 'Documents_item_error').textContent()).resolves.toContain(
        'Check your connection and try again.',
      );
      // Leaves time for a late rejection to reach the console before the errors are collected.
      await page.waitForTimeout(1_500);
      await harness.screenshot(page, 'home-refresh-service-stopped');

      // Connections must work again before the retry is tapped, or the retry would be refused as
      // well.
      await page.unroute('**/api/**');
      await view(page, 'Documents_item_retry').filter({ visible: true }).first().click();
      await documentRowsShown(page);
      // The refused connections are the browser's own report; nothing else may reach the console.
      const errors = harness
        .errorsOf(page)
        .filter((error) => !/Failed to load resource: net::ERR_CONNECTION_REFUSED/.test(error));
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  });
});

describe('the sheets and dialogs of the home lists', () => {
  it.each([
    { tab: 'Inbox', tabLabel: 'Inbox' },
    { tab: 'Sent', tabLabel: 'Sent' },
  ])(
    'keeps the filter sheet buttons of the $tab tab on the screen, the options scrolling above them',
    async ({ tab, tabLabel }) => {
      await journey(harness, `home-filter-sheet-${tab.toLowerCase()}`, async (page) => {
        await signInToHome(page);
        await view(page, 'BottomBar_Inbox/Sent').click();
        await view(page, `InOutBox_${tabLabel}_tab`).click();
        await view(page, `${tab}_filter`).filter({ visible: true }).first().click();
        // Polled because the sheet slides in. Once the apply button is at rest in reach, a single
        // reading is enough for the reset button.
        await expect.poll(() => reachable(page, 'DocumentFilter_apply'), { timeout: 5_000 }).toBe(true);
        expect(await reachable(page, 'DocumentFilter_reset')).toBe(true);
        const sheet = await boxOf(page, 'BottomSheet');
        // Three quarters of 896 is 672; the extra pixel allows for rounding, so heights up to 673
        // pass.
        expect(sheet.height, 'the sheet keeps to three quarters of the screen').toBeLessThanOrEqual(
          896 * 0.75 + 1,
        );
        await snapshot(page, `home-filter-sheet-${tab.toLowerCase()}-open`);
      });
    },
  );

  it('draws the signers dialog in the middle of the screen', async () => {
    await journey(harness, 'home-signers-dialog', async (page) => {
      await signInToHome(page);
      await view(page, 'BottomBar_Inbox/Sent').click();
      await view(page, 'InOutBox_Sent_tab').click();
      const line = page
        .locator('[data-testid^="Sent_item_user_subtitle_"]')
        .filter({ visible: true })
        .first();
      await line.waitFor({ state: 'visible', timeout: 15_000 });
      await line.click();
      // Used for its wait alone: it returns once the dialog is visible, and the box taken during
      // the growth is dropped.
      await boxOf(page, 'SignersDialog');
      // It grows in from half its size; measure it once it is at rest.
      await page.waitForTimeout(300);
      const settled = await boxOf(page, 'SignersDialog');
      // 207 is half of the width 414 and 448 half of the height 896. A dialog 372.6 wide starting
      // at x 20.7 has its middle at 207 and passes; one pixel of drift is allowed.
      expect(Math.abs(settled.x + settled.width / 2 - 207), 'centred across').toBeLessThanOrEqual(1);
      expect(Math.abs(settled.y + settled.height / 2 - 448), 'centred down').toBeLessThanOrEqual(1);
      // 414 * 0.9 is 372.6, and with zero digits toBeCloseTo accepts a difference below 0.5.
      expect(settled.width).toBeCloseTo(414 * 0.9, 0);
      await snapshot(page, 'home-signers-dialog-open');
    });
  });
});

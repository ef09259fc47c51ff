/*
 * Checks that the loading placeholders cover the space above the bottom bar for as long as the
 * data is missing, then give way to rows. Requests for the two lists are parked in the browser,
 * which keeps the placeholders on the screen long enough to measure. Each list has its own hold,
 * so one can be let go while the other still waits.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, useHarness, view } from './signin-steps';

const harness = useHarness();

/** Keeps the answers of requests to `path` back until `release` lets them through. */
async function holdAnswers(page: Page, path: string) {
  const held: Route[] = [];
  let holding = true;
  // A parked route is neither answered nor continued, so its request stays pending until release.
  await page.route(`**${path}**`, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    release: async () => {
      // Switched off before the parked routes go on, so that a request arriving meanwhile passes
      // straight through. The splice empties the array, and a second release finds nothing to
      // continue twice.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Where the placeholder's rows end and where the bottom bar begins, in page pixels. */
async function placeholderReach(page: Page, key: string) {
  const bottomBarTop = await view(page, 'BottomBar_Dashboard').evaluate(
    (element) => element.getBoundingClientRect().top,
  );
  const rowsBottom = await view(page, key).evaluate((element) =>
    Math.max(
      ...[...element.querySelectorAll('[data-testid*="shimmer"]')].map(
        (row) => row.getBoundingClientRect().bottom,
      ),
    ),
  );
  return { rowsBottom, bottomBarTop };
}

/** The rows reach down to the bottom bar, so no bare ground shows under them. */
function expectFilledDownToTheBar(reach: Awaited<ReturnType<typeof placeholderReach>>) {
  expect(reach.rowsBottom).toBeGreaterThanOrEqual(reach.bottomBarTop);
}

describe('loading placeholders', () => {
  it('fill the dashboard and the Documents list down to the bottom bar until their rows arrive', async () => {
    await journey(harness, 'home-placeholders', async (page) => {
      // Both holds are in place before sign-in, since the dashboard asks for its data as soon as
      // it opens.
      const activities = await holdAnswers(page, '/api/v1/document-activities');
      const documents = await holdAnswers(page, '/api/v1/documents?');
      await signInToHome(page);

      await view(page, 'Dashboard_shimmer').waitFor({ state: 'visible' });
      expectFilledDownToTheBar(await placeholderReach(page, 'Dashboard_shimmer'));
      await harness.screenshot(page, 'home-dashboard-placeholder');

      await view(page, 'BottomBar_Documents').click();
      await view(page, 'Documents_shimmer').waitFor({ state: 'visible' });
      expectFilledDownToTheBar(await placeholderReach(page, 'Documents_shimmer'));
      await harness.screenshot(page, 'home-documents-placeholder');

      await documents.release();
      await view(page, 'Documents_shimmer').waitFor({ state: 'detached' });
      // Back to the dashboard before its answers are let go, so its rows are awaited on the tab
      // that is showing.
      await view(page, 'BottomBar_Dashboard').click();
      await activities.release();
      await page.locator('[data-testid^="Dashboard_item_title_"]').first().waitFor({ state: 'visible' });
      await expect(view(page, 'Dashboard_shimmer').count()).resolves.toBe(0);
    });
  });
});

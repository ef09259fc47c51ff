import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, useHarness, view } from './signin-steps';

const harness = useHarness();

/** Keeps the answers of requests to `path` back until `release` lets them through. */
async function holdAnswers(page: Page, path: string) {
  const held: Route[] = [];
  let holding = true;
  await page.route(`**${path}**`, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** How far the placeholder's rows reach, and where the placeholder's own box ends, in page pixels. */
async function placeholderReach(page: Page, key: string) {
  return view(page, key).evaluate((element) => ({
    rowsBottom: Math.max(...[...element.children].map((row) => row.getBoundingClientRect().bottom)),
    boxBottom: element.getBoundingClientRect().bottom,
  }));
}

describe('loading placeholders', () => {
  it('fill the dashboard and the Documents list down to the bottom bar until their rows arrive', async () => {
    await journey(harness, 'home-placeholders', async (page) => {
      const activities = await holdAnswers(page, '/api/v1/document-activities');
      const documents = await holdAnswers(page, '/api/v1/documents?');
      await signInToHome(page);

      await view(page, 'Dashboard_shimmer').waitFor({ state: 'visible' });
      const dashboard = await placeholderReach(page, 'Dashboard_shimmer');
      expect(dashboard.rowsBottom).toBeGreaterThanOrEqual(dashboard.boxBottom);
      await harness.screenshot(page, 'home-dashboard-placeholder');

      await view(page, 'BottomBar_Documents').click();
      await view(page, 'Documents_shimmer').waitFor({ state: 'visible' });
      const list = await placeholderReach(page, 'Documents_shimmer');
      expect(list.rowsBottom).toBeGreaterThanOrEqual(list.boxBottom);
      await harness.screenshot(page, 'home-documents-placeholder');

      await documents.release();
      await view(page, 'Documents_shimmer').waitFor({ state: 'detached' });
      await view(page, 'BottomBar_Dashboard').click();
      await activities.release();
      await page.locator('[data-testid^="Dashboard_item_title_"]').first().waitFor({ state: 'visible' });
      await expect(view(page, 'Dashboard_shimmer').count()).resolves.toBe(0);
    });
  });
});

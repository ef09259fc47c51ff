/*
 * Browser journeys through the dashboard of recent document activities: paging by scroll, the
 * history dialog behind a row's icon, the document's information page, and the removal of a
 * deleted document's activities. Each journey signs in, waits for the dashboard and reads the
 * titles of the drawn rows out of their test ids; those titles then build the keys of the elements
 * to press or wait for. The paging journey also listens to the network, and its listener has to be
 * attached before sign-in to catch the first page.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

const activitiesPath = '/api/v1/document-activities';
/**
 * The stem of a row's test ids: for a row titled X, the keys are `Dashboard_item_title_X`,
 * `Dashboard_item_icon_X` and plain `Dashboard_item_X`.
 */
const rowPrefix = 'Dashboard_item';

/** The query of every answered activity request, in the order of the answers. */
function watchActivityRequests(page: Page): URLSearchParams[] {
  // The array is returned empty and filled by the listener as answers arrive, so a caller keeps
  // the reference and reads it again later.
  const queries: URLSearchParams[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.pathname === activitiesPath && response.ok()) queries.push(url.searchParams);
  });
  return queries;
}

async function signInToDashboard(page: Page): Promise<void> {
  await signInToHome(page);
  await view(page, 'Dashboard_title').waitFor({ state: 'visible' });
}

/** The titles of the dashboard rows drawn now, top to bottom. */
async function shownTitles(page: Page): Promise<string[]> {
  const marker = `${rowPrefix}_title_`;
  // `evaluateAll` does not wait for a match, so with no visible row the result is an empty list. A
  // row keyed `Dashboard_item_title_Lease` yields `Lease`.
  const rows = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true });
  return (
    await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
  ).map((key) => key.slice(marker.length));
}

async function firstTitles(page: Page): Promise<string[]> {
  // Hidden matches are dropped before `first()`; otherwise the wait could settle on a hidden row
  // and time out while others are visible.
  await page
    .locator(`[data-testid^="${rowPrefix}_title_"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  return shownTitles(page);
}

/**
 * The path alone does not pick out the feed: a query without `entity_id` is left out of the page
 * checks.
 */
const feedQueries = (queries: readonly URLSearchParams[]) =>
  queries.filter((query) => query.has('entity_id'));

describe('the dashboard activity feed', () => {
  it('shows the latest activities with who did them, and pages on as the list is scrolled', async () => {
    await journey(harness, 'home-activity-feed', async (page) => {
      const queries = watchActivityRequests(page);
      await signInToDashboard(page);
      const [first = ''] = await firstTitles(page);
      // The authors are looked up after the page: the row's author line replaces its placeholder bar.
      await view(page, `${rowPrefix}_user_subtitle_${first}`).waitFor({ state: 'visible', timeout: 10_000 });
      // The newest seeded activity is about an hour old: the clock for today, the date in the hour after midnight.
      await expect(view(page, `${rowPrefix}_date_subtitle_${first}`).textContent()).resolves.toMatch(
        / (at \d{1,2}:\d{2}\s?[AP]M|on [A-Z][a-z]+ \d{1,2}, \d{4})$/,
      );
      await harness.screenshot(page, 'home-activity-feed-first-page');

      const pageOne = feedQueries(queries)[0];
      expect(pageOne?.get('page')).toBe('1');
      expect(pageOne?.get('per-page')).toBe('13');

      // The wheel turns wherever the pointer is, so the pointer goes to the middle of the list
      // first: a list at x 0 that is 400 wide gives x 200. `boundingBox` gives null for an element
      // that is not visible.
      const list = await view(page, `${rowPrefix}_list`).boundingBox();
      if (list === null) throw new Error('the dashboard list is not on the screen');
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const deadline = Date.now() + 20_000;
      // The page check comes before the deadline check, so an answer that arrives during the last
      // pause still ends the loop as a success.
      while (!feedQueries(queries).some((query) => query.get('page') === '2')) {
        if (Date.now() > deadline) throw new Error('the feed never asked for its second page');
        await page.mouse.wheel(0, 1_200);
        await page.waitForTimeout(200);
      }
      await expect.poll(async () => (await shownTitles(page)).length, { timeout: 10_000 }).toBeGreaterThan(0);
      const pages = feedQueries(queries).map((query) => query.get('page'));
      expect(pages.slice(0, 2)).toEqual(['1', '2']);
      // Pages `1, 2, 3` give a set of 3 and pass; `1, 2, 2` give a set of 2 against a length of 3
      // and fail.
      expect(new Set(pages).size, 'no page is asked for twice').toBe(pages.length);
    });
  });

  it("opens a document's activity history from its row's icon, and closes it", async () => {
    await journey(harness, 'home-activity-dialog', async (page) => {
      await signInToDashboard(page);
      const titles = await firstTitles(page);
      // A leading `[` marks the row of a deleted document, so this takes the first row whose
      // document still exists.
      const title = titles.find((candidate) => !candidate.startsWith('[')) ?? '';
      await view(page, `${rowPrefix}_icon_${title}`).click();
      const dialog = `Dashboard_DashboardActivity_${title}`;
      await view(page, `${dialog}_title`).waitFor({ state: 'visible' });
      const entries = page
        .locator(`[data-testid^="${dialog}_DocumentActivityItemView_"][data-testid$="_title"]`)
        .filter({ visible: true });
      // `count()` reads the page at once without retrying, so the first entry has to be visible
      // before the entries are counted.
      await entries.first().waitFor({ state: 'visible', timeout: 10_000 });
      expect(await entries.count()).toBeGreaterThan(0);
      await expect(
        page
          .locator(`[data-testid^="${dialog}_DocumentActivityItemView_"][data-testid$="_owner_details"]`)
          .first()
          .textContent(),
      ).resolves.toMatch(/^(by|to|from) \S/);
      // The dialog fades and scales in before a person reads it.
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'home-activity-dialog-open');

      await view(page, `${dialog}_close_icon`).click();
      await view(page, `${dialog}_title`).waitFor({ state: 'detached', timeout: 5_000 });
    });
  });

  it("shows the document's history on its information page, opened from the row's actions", async () => {
    await journey(harness, 'home-activity-info-page', async (page) => {
      await signInToDashboard(page);
      const titles = await firstTitles(page);
      const title = titles.find((candidate) => !candidate.startsWith('[')) ?? '';
      // Pressing the row itself opens its actions sheet, while pressing its icon opens the history
      // dialog.
      await view(page, `${rowPrefix}_${title}`).click();
      await view(page, 'Dashboard_DocumentActionsBottomSheetContent_doc_info_icon_close').click();
      await view(page, 'DocumentInfoPage_close_button').waitFor({ state: 'visible', timeout: 10_000 });
      const entry = page.getByText('Sign request created', { exact: true }).filter({ visible: true }).first();
      await entry.waitFor({ state: 'visible', timeout: 10_000 });
      // The page slides in; then a person scrolls down to its activity card.
      await page.waitForTimeout(600);
      await page.mouse.move(207, 600);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(300);
      await expect(
        page.getByText('by Demo User', { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBeGreaterThan(0);
      await harness.screenshot(page, 'home-activity-info-page-card');
    });
  });

  // Last: it changes the service's feed for the journeys after it.
  it("takes a deleted document's activities off the dashboard from its row's actions", async () => {
    await journey(harness, 'home-activity-remove-events', async (page) => {
      await signInToDashboard(page);
      const deleted = (await firstTitles(page)).find((candidate) => candidate.startsWith('[')) ?? '';
      // An empty title means that no row starts with `[`; failing here names that cause before a
      // key is built from it.
      expect(deleted, 'a deleted document on the first page').not.toBe('');
      await view(page, `${rowPrefix}_${deleted}`).click();
      await view(page, 'Dashboard_DocumentActionsBottomSheetContent_Remove from dashboard_item').click();
      await page
        .getByText('Removed from your dashboard')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await view(page, `${rowPrefix}_${deleted}`).waitFor({ state: 'detached', timeout: 10_000 });
      // This call is made for its wait, not its result: with no rows drawn, the list below would
      // be empty and the check would pass without proving anything.
      await firstTitles(page);
      expect(await shownTitles(page)).not.toContain(deleted);
    });
  });
});

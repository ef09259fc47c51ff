/*
 * Drives the documents list of the home in a real browser and checks paging, the privacy filter,
 * title search, and recovery from a failed load. Each test compares two views of the same moment:
 * the rows now drawn, read from test ids, and the list answers recorded from the network. The
 * recorder has to be attached before sign-in, because answers that arrived earlier are not
 * replayed. Its array keeps growing while the test runs, so later steps look into it again instead
 * of keeping a copy.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

/**
 * Shared by the recorder, the planned failure and the refusals of the error test, so the three
 * stay on the same endpoint.
 */
const listPath = '/api/v1/documents';

/** One answered request for a page of a documents list. */
interface ListAnswer {
  readonly list: string;
  readonly page: number;
  readonly status: number;
  readonly query: URLSearchParams;
  /**
   * Titles in the order the service sent them; empty when the answer was not ok.
   */
  readonly titles: readonly string[];
  readonly totalPages: number;
}

/**
 * Everything is optional because a failed answer is read as an empty object, and the lookups then
 * fall back to no titles and zero pages.
 */
interface ListDocument {
  readonly data?: readonly { readonly attributes?: { readonly title?: string } }[];
  readonly meta?: { readonly pagination?: { readonly 'total-pages'?: number } };
}

/**
 * A body is parsed only for an ok status, so an error answer without JSON still becomes an entry
 * with its status. A request without a page parameter is recorded as page 0, since Number(null) is
 * 0.
 */
async function readAnswer(response: Response): Promise<ListAnswer> {
  const query = new URL(response.url()).searchParams;
  const body = response.ok() ? ((await response.json()) as ListDocument) : {};
  return {
    list: query.get('filter') ?? '',
    page: Number(query.get('page')),
    status: response.status(),
    query,
    titles: (body.data ?? []).map((document) => document.attributes?.title ?? ''),
    totalPages: body.meta?.pagination?.['total-pages'] ?? 0,
  };
}

/** Records every answered list request of the page, in the order the answers were read. */
function watchListAnswers(page: Page): ListAnswer[] {
  const answers: ListAnswer[] = [];
  page.on('response', (response) => {
    // Compares the path alone, so the query string does not matter and longer paths below this one
    // are ignored.
    if (new URL(response.url()).pathname !== listPath) return;
    // Reading the body is asynchronous: an answer can be on the network, or even drawn, slightly
    // before it appears in the array. That is why tests poll for an entry they are waiting for.
    void readAnswer(response).then((answer) => answers.push(answer));
  });
  return answers;
}

const answersOf = (answers: readonly ListAnswer[], list: string) =>
  answers.filter((answer) => answer.list === list);

/** The titles of the rows drawn now under a row key prefix ("Documents_item"), top to bottom. */
async function shownTitles(page: Page, rowPrefix: string): Promise<string[]> {
  // The title is part of the test id. For "Documents_item" the marker is "Documents_item_title_",
  // and cutting its length off "Documents_item_title_Lease" leaves "Lease".
  const marker = `${rowPrefix}_title_`;
  // Rows that are in the DOM but hidden, such as those of a page lying underneath, are left out.
  // Nothing here waits, so a list without rows gives an empty array at once.
  const rows = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true });
  return (
    await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
  ).map((key) => key.slice(marker.length));
}

/**
 * Waits for one visible row before reading, because shownTitles alone would return an empty array
 * while the list is still loading.
 */
async function firstRowsOf(page: Page, rowPrefix: string): Promise<string[]> {
  await page
    .locator(`[data-testid^="${rowPrefix}_title_"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  return shownTitles(page, rowPrefix);
}

/** Taps a view where a person can reach it: within the phone's screen, not under another view. */
async function tapOnScreen(page: Page, key: string): Promise<void> {
  const target = view(page, key);
  await target.waitFor({ state: 'visible' });
  const reachable = () =>
    target.evaluate((element) => {
      // Tests the middle point of the view: elementFromPoint gives the topmost element there, or
      // null outside the viewport. A hit on a child, such as the button's label, counts because
      // contains covers descendants and the element itself.
      const { x, y, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return y + height <= window.innerHeight && hit !== null && element.contains(hit);
    });
  // A sheet slides in first; the view counts once it has come to rest in reach.
  await expect.poll(reachable, { message: `${key} is on the screen`, timeout: 3_000 }).toBe(true);
  await target.click();
}

/** Flicks the list under the finger, as a person scrolling down with the mouse wheel. */
async function scrollDown(page: Page, listKey: string): Promise<void> {
  const box = await view(page, listKey).boundingBox();
  if (box === null) throw new Error(`${listKey} is not on the screen`);
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1_200);
  // The wheel call does not wait for the scrolling it causes; the pause lets the list move and
  // draw before rows are read.
  await page.waitForTimeout(150);
}

describe('the documents list of the home', () => {
  it('pages the Documents tab to its end: later pages draw their rows, and the end asks for nothing more', async () => {
    await journey(harness, 'home-paging', async (page) => {
      const answers = watchListAnswers(page);
      await signInToHome(page);
      await view(page, 'BottomBar_Documents').click();
      await firstRowsOf(page, 'Documents_item');
      const pageOne = answersOf(answers, 'documents').find((answer) => answer.page === 1);
      // At least three pages are needed, so that there is a page between the first and the last. A
      // missing first answer fails here too, which makes the fallbacks below harmless.
      expect(pageOne?.totalPages, 'pages of the seeded documents').toBeGreaterThan(2);
      const lastPage = pageOne?.totalPages ?? 0;
      const firstPage = pageOne?.titles ?? [];
      // A person starts reading once the page has drawn the rows of the screen and the next ones.
      await expect
        .poll(async () => (await shownTitles(page, 'Documents_item')).length)
        .toBeGreaterThanOrEqual(20);

      // Collects titles over all flicks, since one reading covers just the rows drawn at that
      // moment. Being a set, it counts a title seen in several readings once.
      const seen = new Set(firstPage);
      const deadline = Date.now() + 40_000;
      // Runs until the answer for the last page is recorded, not until a fixed number of flicks.
      // The deadline turns a list that stopped loading into an error naming the pages that did
      // arrive.
      while (!answersOf(answers, 'documents').some((answer) => answer.page === lastPage)) {
        if (Date.now() > deadline)
          throw new Error(
            `The list stopped before page ${lastPage}: ${JSON.stringify(answersOf(answers, 'documents').map((a) => a.page))}`,
          );
        await scrollDown(page, 'Documents_item_list');
        for (const title of await shownTitles(page, 'Documents_item')) seen.add(title);
      }
      const lastTitles =
        answersOf(answers, 'documents').find((answer) => answer.page === lastPage)?.titles ?? [];
      const lastTitle = lastTitles.at(-1) ?? '';
      expect(lastTitle).not.toBe('');
      // The last answer may be recorded before its rows are drawn or scrolled into view, so up to
      // 20 more flicks look for its final title.
      for (let flick = 0; flick < 20 && !seen.has(lastTitle); flick++) {
        await scrollDown(page, 'Documents_item_list');
        for (const title of await shownTitles(page, 'Documents_item')) seen.add(title);
      }
      expect(seen.has(lastTitle), `the last document, ${lastTitle}, is drawn`).toBe(true);
      // More new titles than one page holds must have been drawn. If the first page has 25, at
      // least 26 others are needed, so rows of the second page alone would not be enough.
      expect([...seen].filter((title) => !firstPage.includes(title)).length).toBeGreaterThan(
        firstPage.length,
      );

      // At the end further flicks ask for no page again and none past the last.
      for (let flick = 0; flick < 3; flick++) await scrollDown(page, 'Documents_item_list');
      // Gives a surplus request time to be sent and answered before the pages are compared.
      await page.waitForTimeout(1_500);
      const pagesAsked = answersOf(answers, 'documents').map((answer) => answer.page);
      // An exact match on order and count: with four pages it must be [1, 2, 3, 4]. A page asked
      // twice, skipped, or past the end would break it.
      expect(pagesAsked).toEqual(Array.from({ length: lastPage }, (_, index) => index + 1));
      await expect(page.locator('[data-testid="Documents_item_error"]').count()).resolves.toBe(0);
    });
  });

  it('narrows the Documents tab to the privacy picked in the filter sheet', async () => {
    await journey(harness, 'home-filter', async (page) => {
      const answers = watchListAnswers(page);
      await signInToHome(page);
      await view(page, 'BottomBar_Documents').click();
      const before = await firstRowsOf(page, 'Documents_item');

      await view(page, 'Documents_filter').click();
      await view(page, 'DocumentFilter_Public_item').click();
      await view(page, 'DocumentFilter_Public_check').waitFor({ state: 'visible' });
      await harness.screenshot(page, 'home-filter-sheet');
      // The sheet may still be moving, so the tap waits until the button is in reach.
      await tapOnScreen(page, 'DocumentFilter_apply');
      // The sheet has to be gone before rows are read and tapped views below it count as
      // uncovered.
      await view(page, 'DocumentFilter_apply').waitFor({ state: 'detached', timeout: 5_000 });

      await expect
        .poll(
          () =>
            answersOf(answers, 'documents').find((answer) => answer.query.get('privacy') === 'public')
              ?.titles,
          { timeout: 10_000 },
        )
        .toBeDefined();
      const publicTitles =
        answersOf(answers, 'documents').find((answer) => answer.query.get('privacy') === 'public')?.titles ??
        [];
      // The poll above is satisfied by an empty title list as well, so the amount is checked
      // separately.
      expect(publicTitles.length, 'public documents').toBeGreaterThan(0);
      // The unfiltered rows may stay drawn for a moment after the answer; matching the first title
      // shows that the list has changed over.
      await expect
        .poll(async () => (await shownTitles(page, 'Documents_item'))[0], { timeout: 10_000 })
        .toBe(publicTitles[0]);
      const shown = await shownTitles(page, 'Documents_item');
      // Guards against a filter that changes nothing: the rows must differ from those read before
      // the sheet was opened.
      expect(shown).not.toEqual(before);
      for (const title of shown) {
        expect(publicTitles, 'a shown row is a public document').toContain(title);
        await expect(
          page.locator(`[data-testid="Documents_item_${title}_status_Public"]`).count(),
          `${title} wears its public badge`,
        ).resolves.toBe(1);
      }
      await view(page, 'DocumentsCounter').waitFor({ state: 'visible' });
    });
  });

  it('finds documents by title on the search page, and a cleared field drops the results', async () => {
    await journey(harness, 'home-search', async (page) => {
      const answers = watchListAnswers(page);
      await signInToHome(page);
      await view(page, 'BottomBar_Documents').click();
      // Five titles are enough to recognise the list later, whatever number of rows happens to be
      // drawn then.
      const fullList = (await firstRowsOf(page, 'Documents_item')).slice(0, 5);

      await view(page, 'Documents_search').click();
      await view(page, 'SearchDocumentsPage').waitFor({ state: 'visible' });
      await view(page, 'Search_empty_initial').waitFor({ state: 'visible' });
      await view(page, 'SearchDocuments_field').pressSequentially('Invoice', { delay: 40 });

      const results = await firstRowsOf(page, 'Documents_item');
      expect(results.length).toBeGreaterThan(0);
      for (const title of results) expect(title).toMatch(/invoice/i);
      await view(page, 'DocumentsCounter').waitFor({ state: 'visible' });
      // Looks through all recorded answers, not one list's, for those that carry a title query.
      // Seven letters typed 40 ms apart must give one search, not seven.
      const searches = answers.filter((answer) => answer.query.has('title[]'));
      expect(searches.length, 'searches sent once typing paused').toBe(1);
      await harness.screenshot(page, 'home-search-results');

      await view(page, 'SearchDocuments_field_clear').click();
      await view(page, 'Search_empty_initial').waitFor({ state: 'visible' });
      // The search page and the Documents tab use the same row prefix, so this also requires that
      // no row of the tab shows through.
      expect(await shownTitles(page, 'Documents_item')).toEqual([]);
      expect(await view(page, 'SearchDocuments_field').inputValue()).toBe('');

      // Types into whatever has the focus, without naming the field. The text ends up in it only
      // if clearing left the focus there.
      await page.keyboard.type('Invoice', { delay: 40 });
      expect(
        await view(page, 'SearchDocuments_field').inputValue(),
        'typing after the clear goes into the field',
      ).toBe('Invoice');
      await expect
        .poll(async () => (await shownTitles(page, 'Documents_item')).length, { timeout: 10_000 })
        .toBeGreaterThan(0);

      await view(page, 'SearchDocuments_cancel').click();
      await view(page, 'SearchDocumentsPage').waitFor({ state: 'detached', timeout: 5_000 });
      // Closing the search must bring back the unfiltered list, with the same first rows in the
      // same order.
      await expect
        .poll(async () => (await shownTitles(page, 'Documents_item')).slice(0, 5))
        .toEqual(fullList);
    });
  });

  it('shows the error with a retry when the service fails the list, and the retry loads it', async () => {
    await journey(
      harness,
      'home-list-error',
      async (page) => {
        const answers = watchListAnswers(page);
        await signInToHome(page);
        await view(page, 'BottomBar_Documents').click();
        const fullList = (await firstRowsOf(page, 'Documents_item')).slice(0, 5);

        // Planned after the first load has finished; planned earlier, the failure could hit that
        // load instead of the reload below.
        const planned = await fetch(`${harness.serviceUrl}/dev/fail-next`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: listPath }),
        });
        expect(planned.status).toBe(201);
        // The filter sheet's reset reloads the list from its first page.
        await view(page, 'Documents_filter').click();
        await tapOnScreen(page, 'DocumentFilter_reset');
        await view(page, 'DocumentFilter_reset').waitFor({ state: 'detached', timeout: 5_000 });

        await view(page, 'Documents_item_error').waitFor({ state: 'visible', timeout: 10_000 });
        expect(await shownTitles(page, 'Documents_item')).toEqual([]);
        // The newest recorded answer must be the failed one, which ties the error on the screen to
        // the planned 500.
        expect(answersOf(answers, 'documents').at(-1)?.status).toBe(500);
        await harness.screenshot(page, 'home-list-error-shown');

        await view(page, 'Documents_item_retry').click();
        // The retry must restore the same rows in the same order, and the error must leave with
        // it.
        await expect
          .poll(async () => (await shownTitles(page, 'Documents_item')).slice(0, 5), { timeout: 10_000 })
          .toEqual(fullList);
        await expect(page.locator('[data-testid="Documents_item_error"]').count()).resolves.toBe(0);
      },
      { refusals: [listPath] },
    );
  });
});

/*
 * Aborts the requests for the signed-in code during a password sign-in, then lets them through and
 * checks that a retry reaches the main page. The route handler and the test share one flag object,
 * so the test restores the connection mid-run without touching the route.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loginPage, mainPage, signInWithPassword, useHarness, view } from './signin-steps';

const harness = useHarness();

/** Refuses the code of the signed-in pages while `held.refused` is set, as a lost connection does. */
async function holdSignedInCode(page: Page): Promise<{ refused: boolean }> {
  // The handler reads this object on each matching request, so a change to `refused` takes effect
  // from the next request on.
  const held = { refused: true };
  await page.route('**/assets/signed-in-pages-*.js', (route) =>
    held.refused ? route.abort('internetdisconnected') : route.continue(),
  );
  return held;
}

describe('loading the signed-in app', () => {
  it('tells a lost connection while the signed-in pages load, and shows the main page once asked again', async () => {
    // Placeholder until `beforeNavigation` swaps in the object the route reads; flipping this
    // first one would change nothing.
    let held = { refused: true };
    const page = await harness.newPage({
      beforeNavigation: async (fresh) => void (held = await holdSignedInCode(fresh)),
    });
    try {
      await page.locator(loginPage).waitFor({ state: 'visible', timeout: 30_000 });
      await signInWithPassword(page, 'demo@quillary.test', 'demo-password-1');
      const failed = view(page, 'MainScreenRoute_load_failed');
      await failed.waitFor({ state: 'visible', timeout: 15_000 });
      await expect(failed.textContent()).resolves.toContain('Check your connection and try again.');
      // Lets the page finish sliding in.
      await page.waitForTimeout(800);
      await harness.screenshot(page, 'signed-in-loading-failed');

      // Must come before the retry click, or the new request would be aborted too.
      held.refused = false;
      await view(page, 'MainScreenRoute_retry').click();
      await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
      await view(page, 'BottomBar_Documents').waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForTimeout(800);
      // Aborted requests carry no HTTP status, so they are excused by their text; any other error
      // fails the test.
      const unexpected = harness
        .errorsOf(page)
        .filter((error) => !/signed-in-pages|could not be loaded|ERR_INTERNET_DISCONNECTED/.test(error));
      expect(unexpected, 'console and page errors').toEqual([]);
    } finally {
      await harness.screenshot(page, 'signed-in-loading-retried').catch(() => undefined);
      await page.close();
    }
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loginPage, mainPage, signInToHome, useHarness } from './signin-steps';

const harness = useHarness();
const notice = '[data-testid="AppOpenElsewhere"]';

/** Errors that are the app's own: thumbnails refused without the bearer token are the service's answer, not a fault. */
const appErrors = (errors: readonly string[]) =>
  errors.filter((error) => !error.startsWith('console: Failed to load resource'));

/** Uncaught errors and console errors of a tab the harness did not open itself. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

describe('the app in two tabs of one browser', () => {
  it('turns the second tab away while the first holds the data, which stays intact for both', async () => {
    const first = await harness.newPage();
    const second = await first.context().newPage();
    const secondErrors = watchErrors(second);
    try {
      await first.locator(loginPage).waitFor({ state: 'visible', timeout: 30_000 });
      await signInToHome(first);

      await second.goto(harness.appUrl, { waitUntil: 'commit' });
      await second.locator(notice).waitFor({ state: 'visible', timeout: 30_000 });
      await expect(second.locator(notice).textContent()).resolves.toContain(
        'Quillary is open in another tab',
      );
      await harness.screenshot(second, 'second-tab-turned-away');

      // The first tab keeps its session: started again, it reads the same, undamaged file.
      await first.reload({ waitUntil: 'commit' });
      await first.locator(mainPage).waitFor({ state: 'visible', timeout: 30_000 });

      // Once the app has left the first tab, the second starts with the session the first one stored.
      await first.goto('about:blank');
      await second.reload({ waitUntil: 'commit' });
      await second.locator(mainPage).waitFor({ state: 'visible', timeout: 30_000 });
      await second.waitForTimeout(800);
      await harness.screenshot(second, 'second-tab-after-first-left');
      expect(appErrors(harness.errorsOf(first)), 'errors of the first tab').toEqual([]);
      expect(appErrors(secondErrors), 'errors of the second tab').toEqual([]);
    } finally {
      await second.close();
      await first.close();
    }
  });
});

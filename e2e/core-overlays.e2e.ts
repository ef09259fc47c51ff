/*
 * Drives overlays and the page stack through a Playwright page, mainly by pressing the browser's
 * back button and checking what is still drawn. Each test passes its body to `journey` with the
 * shared harness and a name of its own. Changes that take time are polled for with
 * `waitUntilShown`, while claims that something stayed are read directly after the pause in
 * `pressBack`. Four of the tests sign in; the toast and connection banner tests do without it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, loginPage, mainPage, signInToHome, typeInto, view, useHarness } from './signin-steps';

const searchPage = '[data-testid="SearchDocumentsPage"]';
const signersDialog = '[data-testid="SignersDialog"]';
const bottomSheet = '[data-testid="BottomSheet"]';
const offlineBanner = '[data-testid="InternetConnectionToast_offline"]';
const onlineBanner = '[data-testid="InternetConnectionToast_online"]';

const harness = useHarness();

/**
 * A locator looks its elements up again on each use, so polling its count follows the page as it
 * changes. Hidden matches, such as a page covered by another, are left out of the count.
 */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** Waits until the selector is drawn (or, with `count: 0`, gone), as a person would see it. */
async function waitUntilShown(page: Page, selector: string, count = 1): Promise<void> {
  // The match is exact: with the default of 1, two visible copies during a transition keep the
  // poll going. A count of 0 passes at once if the element has not been drawn yet, so it proves a
  // disappearance only after the element was seen.
  await expect.poll(() => shown(page, selector).count(), { timeout: 10_000 }).toBe(count);
}

/** The browser's back button, then a moment for the page or overlay to move. */
async function pressBack(page: Page): Promise<void> {
  // Waits for the history step to be committed, not for a page load. With no entry to go back to,
  // Playwright resolves with null and the test goes on.
  await page.goBack({ waitUntil: 'commit' });
  // Callers that check that a page or dialog stayed depend on this pause; without it they would
  // read the state before the press had taken effect.
  await page.waitForTimeout(600);
}

/** Saves a screenshot once the overlay or page has finished moving in. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await harness.screenshot(page, name);
}

async function signIn(page: Page): Promise<void> {
  await signInToHome(page);
}

describe('overlays and the page stack on the running app', () => {
  it('registers the push token at sign-in, and keeps the logout dialog up under the back button until it is cancelled', async () => {
    await journey(harness, 'core-overlays-logout-dialog', async (page) => {
      // Listening starts before the sign-in, since the response may arrive while `signIn` is still
      // running. The 15 seconds count from here and so include the sign-in itself.
      const pushToken = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' &&
          new URL(response.url()).pathname === '/api/v2/push-notifications/tokens',
        { timeout: 15_000 },
      );
      await signIn(page);
      expect((await pushToken).status()).toBe(200);

      await view(page, 'MainAppbarLeading_burger_icon').click();
      await view(page, 'SideMenu_side_menu.item.logout_item').click();
      await view(page, 'LogoutDialog_title').waitFor({ state: 'visible', timeout: 10_000 });
      await snapshot(page, 'core-overlays-logout-dialog-open');

      await pressBack(page);
      expect(await view(page, 'LogoutDialog_title').isVisible()).toBe(true);
      expect(await page.locator(mainPage).isVisible()).toBe(true);

      await view(page, 'LogoutDialog_cancel').click();
      // `waitUntilShown` takes a selector string and `view` gives a locator, so the label is
      // spelled out as an attribute selector.
      await waitUntilShown(page, '[aria-label="LogoutDialog_title"]', 0);
      expect(await page.locator(mainPage).isVisible()).toBe(true);
    });
  });

  it('closes the signers dialog over the search page with the back button, then pops the search page', async () => {
    await journey(harness, 'core-overlays-signers-dialog', async (page) => {
      await signIn(page);
      await view(page, 'Dashboard_search').click();
      await waitUntilShown(page, searchPage);
      await typeInto(page, 'SearchDocuments_field', 'Demo');
      await view(page, 'AllDocuments_item_user_subtitle_Demo agreement').click({ timeout: 10_000 });
      await waitUntilShown(page, signersDialog);
      await snapshot(page, 'core-overlays-signers-dialog-open');

      await pressBack(page);
      await waitUntilShown(page, signersDialog, 0);
      // The first press must be used up by the dialog alone: had it popped the search page as
      // well, this count would be 0.
      expect(await shown(page, searchPage).count()).toBe(1);

      await pressBack(page);
      await waitUntilShown(page, searchPage, 0);
      expect(await page.locator(mainPage).isVisible()).toBe(true);
    });
  });

  it("opens the documents tab's filter sheet, closes it with the back button, then by applying a filter", async () => {
    await journey(harness, 'core-overlays-filter-sheet', async (page) => {
      await signIn(page);
      await view(page, 'BottomBar_Documents').click();
      await view(page, 'Documents_filter').click();
      await waitUntilShown(page, bottomSheet);
      await pressBack(page);
      await waitUntilShown(page, bottomSheet, 0);
      expect(await view(page, 'Documents_page').isVisible()).toBe(true);

      // Opening the sheet a second time also shows that closing it with the back button left the
      // filter button working.
      await view(page, 'Documents_filter').click();
      await waitUntilShown(page, bottomSheet);
      await view(page, 'DocumentFilter_Private_item').click();
      await snapshot(page, 'core-overlays-filter-sheet-open');

      await view(page, 'DocumentFilter_apply').click();
      await waitUntilShown(page, bottomSheet, 0);
      expect(await view(page, 'Documents_page').isVisible()).toBe(true);
    });
  });

  it("shows the forgot-password page's sent toast, which leaves on its own", async () => {
    await journey(harness, 'core-overlays-toast', async (page) => {
      await typeInto(page, 'LoginPage_email', 'demo@quillary.test');
      await view(page, 'LoginPage_forgot_password').click();
      await view(page, 'ForgotPassword_reset_password').click();
      // Accepts the name as a test id or as a label. One element carrying both still counts once,
      // but two visible elements with one each would make the count 2 and fail the wait.
      const toast =
        '[data-testid="ForgotPassword_reset_password_success_toast"], [aria-label="ForgotPassword_reset_password_success_toast"]';
      await waitUntilShown(page, toast);
      await snapshot(page, 'core-overlays-toast-shown');
      // Nothing is clicked between the screenshot and this poll, so the toast has to leave by
      // itself within 10 seconds.
      await expect.poll(() => shown(page, toast).count(), { timeout: 10_000, interval: 250 }).toBe(0);
    });
  });

  it('keeps the offline banner up while offline, and shows the online banner for two seconds once back', async () => {
    await journey(harness, 'core-overlays-connection-banner', async (page) => {
      // The login page loads the signed-in code while it waits; the connection goes only once that is in.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await waitUntilShown(page, offlineBanner);
      // A banner that hides itself after a short while would be gone by the check that follows.
      await page.waitForTimeout(3000);
      expect(await shown(page, offlineBanner).count()).toBe(1);
      await snapshot(page, 'core-overlays-offline-banner');

      await page.context().setOffline(false);
      await waitUntilShown(page, onlineBanner);
      // The clock starts when the poll first sees the banner, which can be slightly after it was
      // drawn.
      const backOnlineAt = Date.now();
      expect(await shown(page, offlineBanner).count()).toBe(0);
      await page.waitForTimeout(1000);
      expect(await shown(page, onlineBanner).count()).toBe(1);
      // Goes to the harness directly because the 500 ms pause in `snapshot` would use up more of
      // the banner's short life.
      await harness.screenshot(page, 'core-overlays-online-banner');
      await waitUntilShown(page, onlineBanner, 0);
      // With the check after 1000 ms, this brackets the banner's stay: it must last at least about
      // one second and be gone in under four, leaving slack around the nominal two.
      expect(Date.now() - backOnlineAt).toBeLessThan(4000);
    });
  });

  it('walks the page stack back one page per press and keeps the first page, signed out and signed in', async () => {
    await journey(harness, 'core-overlays-page-stack', async (page) => {
      await page.locator('[aria-label="LoginPage_create_account"] [role="link"]').click();
      await view(page, 'CreateAccount_email').waitFor({ state: 'visible', timeout: 10_000 });
      await snapshot(page, 'core-overlays-page-stack-create-account');
      await pressBack(page);
      await waitUntilShown(page, '[aria-label="CreateAccount_email"]', 0);
      await page.locator(loginPage).waitFor({ state: 'visible', timeout: 5000 });

      await view(page, 'LoginPage_forgot_password').click();
      await view(page, 'ForgotPassword_email').waitFor({ state: 'visible', timeout: 10_000 });
      await pressBack(page);
      await waitUntilShown(page, '[aria-label="ForgotPassword_email"]', 0);
      await page.locator(loginPage).waitFor({ state: 'visible', timeout: 5000 });
      // Both pages opened from the login page are already popped, so this press finds the first
      // page on top and must leave it there.
      await pressBack(page);
      expect(await page.locator(loginPage).isVisible()).toBe(true);

      await signIn(page);
      await view(page, 'Dashboard_search').click();
      await waitUntilShown(page, searchPage);
      await snapshot(page, 'core-overlays-page-stack-search');
      await pressBack(page);
      await waitUntilShown(page, searchPage, 0);
      expect(await page.locator(mainPage).isVisible()).toBe(true);
      // Two presses in a row on the first page: a guard that held for a single press would pass
      // the first and fail after the second.
      await pressBack(page);
      await pressBack(page);
      expect(await page.locator(mainPage).isVisible()).toBe(true);
      // A press that left the app would land on another origin. The path is not compared.
      expect(new URL(page.url()).origin).toBe(new URL(harness.appUrl).origin);
    });
  });
});

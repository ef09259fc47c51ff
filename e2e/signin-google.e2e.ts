/*
 * Goes through the Google button's consent pop-up with three outcomes: a listed account, an
 * address typed by hand, and a cancel. Each test drives two pages, the app and its pop-up, and
 * judges the result on the app's page, where either the main page appears or the login page stays.
 */
import { describe, expect, it } from 'vitest';
import { analyticsEventNames, journey, loginPage, mainPage, view, useHarness } from './signin-steps';

const harness = useHarness();

describe('Google sign-in', () => {
  it('signs in with the account picked in the consent pop-up', async () => {
    await journey(harness, 'signin-google', async (page) => {
      // The button's picture may arrive after the button itself, so the screenshot waits for it.
      await view(page, 'LoginPage_login_google')
        .locator('svg')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await harness.screenshot(page, 'signin-google-button');
      // Listening starts before the click; a pop-up that opened before the wait began would be
      // missed and the wait would time out.
      const opened = page.waitForEvent('popup');
      await view(page, 'LoginPage_login_google').click();
      const popup = await opened;
      const account = popup.locator('button[value="demo@quillary.test"]');
      await account.waitFor({ state: 'visible', timeout: 10_000 });
      await harness.screenshot(popup, 'signin-google-consent');
      await account.click();
      await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
    });
  });

  it('registers a new account for an address the service does not know yet', async () => {
    await journey(harness, 'signin-google-new-account', async (page) => {
      const opened = page.waitForEvent('popup');
      await view(page, 'LoginPage_login_google').click();
      const popup = await opened;
      // Has to be an address the service has not seen; the demo account would take the sign-in
      // path instead of registration.
      await popup.getByLabel('Another e-mail address').fill('first.timer@quillary.test');
      await popup.getByRole('button', { name: 'Continue with this address' }).click();
      await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
      // Reaching the main page looks the same for old and new accounts, so the event name tells
      // that this was a registration. It is polled because the report may arrive after the page.
      await expect.poll(() => analyticsEventNames(harness)).toContain('REGISTRATION_GOOGLE');
    });
  });

  it('leaves the login page as it was when the person cancels in the pop-up', async () => {
    await journey(harness, 'signin-google-cancelled', async (page) => {
      const opened = page.waitForEvent('popup');
      await view(page, 'LoginPage_login_google').click();
      const popup = await opened;
      await popup.getByRole('button', { name: 'Cancel' }).click();
      await popup.waitForEvent('close');
      // A wrongly completed sign-in would need a moment to show; checking at once could pass
      // before it did.
      await page.waitForTimeout(1_000);
      expect(await page.locator(loginPage).isVisible()).toBe(true);
      expect(await page.locator(mainPage).count()).toBe(0);
    });
  });
});

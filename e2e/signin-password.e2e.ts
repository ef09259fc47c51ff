/*
 * Covers the password form's two outcomes with the demo account: entry to the main page, which
 * must survive a reload, and a refusal that stays on the login page.
 */
import { describe, expect, it } from 'vitest';
import { journey, loginPage, mainPage, signInWithPassword, view, useHarness } from './signin-steps';

const harness = useHarness();

describe('signing in with e-mail and password', () => {
  it('takes the demo account to the first signed-in page, and a restart keeps the session', async () => {
    await journey(harness, 'signin-password', async (page) => {
      // The spaces around the address are deliberate: sign-in has to succeed despite them.
      await signInWithPassword(page, '  demo@quillary.test ', 'demo-password-1');
      await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });

      await page.reload();
      await page.locator(mainPage).waitFor({ state: 'visible', timeout: 30_000 });
      // Checked once the main page is visible, when a restored session leaves no login page
      // behind.
      expect(await page.locator(loginPage).count()).toBe(0);
    });
  });

  it('keeps a wrong password on the login page, with the refusal under the password field', async () => {
    await journey(
      harness,
      'signin-wrong-password',
      async (page) => {
        await signInWithPassword(page, 'demo@quillary.test', 'not-the-password');
        await expect
          .poll(() => view(page, 'LoginPage_password_error').textContent(), { timeout: 10_000 })
          .toMatch(/\S/);
        // Runs after the error text has appeared, so the refusal has already been handled.
        expect(await page.locator(mainPage).count()).toBe(0);
        // The typed address must survive the refusal, leaving only the password to correct.
        expect(await view(page, 'LoginPage_email').inputValue()).toBe('demo@quillary.test');
      },
      { refusals: ['/api/v2/oauth/token'] },
    );
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  analyticsEventNames,
  journey,
  loginPage,
  mainPage,
  signInWithPassword,
  view,
  useHarness,
} from './signin-steps';

const harness = useHarness();

/** Chromium's virtual platform authenticator, which verifies the user at once, as a phone's fingerprint reader would. */
async function addPlatformAuthenticator(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('WebAuthn.enable');
  await devtools.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/**
 * Ends the stored session on the device without a sign-out: the app's database goes, while the
 * secure store and the settings (the biometric credentials and flags) stay, as after a sign-out.
 */
async function dropStoredSession(page: Page): Promise<void> {
  const app = new URL(page.url());
  await page.goto(new URL('/dev/mail', app).href);
  // The app's database worker may still hold its file for a moment after the app page is left.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const root = await navigator.storage.getDirectory();
          try {
            for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
              await root.removeEntry(name, { recursive: true });
            return 'removed';
          } catch (error) {
            if (error instanceof DOMException && error.name === 'NoModificationAllowedError')
              return 'still held';
            throw error;
          }
        }),
      { timeout: 10_000 },
    )
    .toBe('removed');
  await page.goto(app.origin);
  await page.locator(loginPage).waitFor({ state: 'visible', timeout: 30_000 });
}

/** The face-id button in the e-mail field's trailing slot. */
const biometricButton = (page: Page) => page.locator('[data-testid="LoginPage_email_box"] [role="button"]');

describe('biometric sign-in', () => {
  it('turns biometric login on after a password sign-in, then signs in with the platform authenticator alone', async () => {
    await journey(
      harness,
      'signin-biometric',
      async (page) => {
        expect(await biometricButton(page).count()).toBe(0);
        await signInWithPassword(page, 'demo@quillary.test', 'demo-password-1');
        await view(page, 'BiometricModal_enable').waitFor({ state: 'visible', timeout: 15_000 });
        await page.waitForTimeout(800);
        await harness.screenshot(page, 'signin-biometric-offer');
        await view(page, 'BiometricModal_enable').click();
        await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
        // The choice is saved while the home opens; the page is left only once it is stored.
        await expect
          .poll(
            () =>
              page.evaluate(() =>
                Object.entries(localStorage).some(
                  ([key, value]) => key.endsWith('DKD') && value.includes('true'),
                ),
              ),
            { timeout: 10_000 },
          )
          .toBe(true);

        await dropStoredSession(page);
        await biometricButton(page).waitFor({ state: 'visible', timeout: 10_000 });
        await biometricButton(page).click();
        await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
        await expect.poll(() => analyticsEventNames(harness)).toContain('LOGIN_BIOMETRIC');
      },
      { host: 'localhost', beforeNavigation: addPlatformAuthenticator },
    );
  });
});

/*
 * Takes an account with a second step from password to main page, with a resend tried too early
 * and a wrong code on the way. The code is read from the development mail page in a second tab of
 * the same browser context, while the app's page keeps waiting for it.
 */
import { describe, expect, it } from 'vitest';
import {
  journey,
  mainPage,
  messagesTo,
  nextMessageTo,
  signInWithPassword,
  view,
  useHarness,
} from './signin-steps';

const account = { email: 'mfa@quillary.test', password: 'mfa-password-12', phone: '+15550100200' };

const harness = useHarness();

describe('two-step verification', () => {
  it('signs in with the code sent by text, read from the development mail page, after a wrong code and while the resend waits for its countdown', async () => {
    await journey(
      harness,
      'signin-mfa',
      async (page) => {
        // Counted before the sign-in, so texts already sent to this number are not taken for the
        // new one: with 2 earlier texts, the wait below returns the third.
        const textsBefore = (await messagesTo(harness, account.phone)).length;
        await signInWithPassword(page, account.email, account.password);
        await view(page, 'Mfa_title').waitFor({ state: 'visible', timeout: 15_000 });

        // Opening the page sent the first code by itself; the resend link now counts down.
        await nextMessageTo(harness, account.phone, textsBefore);
        const resend = view(page, 'Mfa_resend');
        await expect.poll(() => resend.textContent(), { timeout: 5_000 }).toMatch(/Resend in \d+ s/);
        // A click during the countdown must send nothing; the pause gives a wrongly sent text time
        // to reach the list before it is counted.
        await resend.click();
        await page.waitForTimeout(1_000);
        expect(await messagesTo(harness, account.phone)).toHaveLength(textsBefore + 1);
        await harness.screenshot(page, 'signin-mfa-countdown');

        const mailPage = await page.context().newPage();
        await mailPage.goto(new URL('/dev/mail', page.url()).href);
        // Takes the first code on the page, so the test depends on the newest text being listed
        // first.
        const code = (await mailPage.locator('[data-code]').first().textContent())?.trim() ?? '';
        expect(code).toMatch(/^\d{6}$/);
        await harness.screenshot(mailPage, 'signin-mfa-mail-page');
        await mailPage.close();

        // Stays wrong whatever was sent: a real code of 000000 gives 111111, any other gives
        // 000000.
        const wrongCode = code === '000000' ? '111111' : '000000';
        await view(page, 'Mfa_pin_input').locator('input').fill(wrongCode);
        await expect.poll(() => view(page, 'Mfa_pin_error').textContent(), { timeout: 10_000 }).toMatch(/\S/);
        await harness.screenshot(page, 'signin-mfa-wrong-code');

        // `fill` replaces the wrong digits, so the field needs no clearing.
        await view(page, 'Mfa_pin_input').locator('input').fill(code);
        await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
      },
      { refusals: ['/api/v2/oauth/token'] },
    );
  });
});

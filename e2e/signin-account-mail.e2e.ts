/*
 * Drives the two pages that make the service send mail, sign-up and forgotten password, and reads
 * the result from the service's message list instead of a mailbox. Both tests share one harness
 * and so one message list, which is why each looks only at messages for its own address. The links
 * are checked for their tokens but not opened.
 */
import { describe, expect, it } from 'vitest';
import { journey, messagesTo, nextMessageTo, typeInto, view, useHarness } from './signin-steps';

const harness = useHarness();

describe('mail that an account asks for', () => {
  it('creates an account, which is sent its confirmation link and cannot sign in until it is confirmed', async () => {
    const email = 'new.person@quillary.test';
    const password = 'a-long-password-1';
    await journey(
      harness,
      'signin-sign-up',
      async (page) => {
        await page.locator('[aria-label="LoginPage_create_account"] [role="link"]').click();
        await typeInto(page, 'CreateAccount_email', email);
        await typeInto(page, 'CreateAccount_password', password);
        await view(page, 'CreateAccount_create_account').click();
        await view(page, 'CreateAccount_toast_account_created').waitFor({
          state: 'visible',
          timeout: 10_000,
        });

        // Index 0 means the first message ever sent to this address, which holds because no other
        // test here uses it.
        const confirmation = await nextMessageTo(harness, email, 0);
        // A message without a link turns into an empty string, which `new URL` rejects, so the
        // test fails here.
        expect(new URL(confirmation.link ?? '').searchParams.get('confirmation_token')).toMatch(/.{20,}/);
        await harness.screenshot(page, 'signin-sign-up-created');

        // The account exists but is unconfirmed, so even the right password has to be refused; the
        // refusal is listed in the journey's options.
        await page.locator('[aria-label="CreateAccount_sign_in"] [role="link"]').click();
        await view(page, 'LoginPage_password').fill(password);
        await view(page, 'LoginPage_login').click();
        await page.getByText('Email not confirmed').waitFor({ state: 'visible', timeout: 10_000 });
        await page.waitForTimeout(800);
        await harness.screenshot(page, 'signin-sign-up-unconfirmed');
        // Still one message after the refused sign-in: the attempt did not send a second
        // confirmation.
        await expect.poll(() => messagesTo(harness, email)).toHaveLength(1);
      },
      { refusals: ['/api/v2/oauth/token'] },
    );
  });

  it('sends the reset link to the address typed on the forgot-password page', async () => {
    await journey(harness, 'signin-forgot-password', async (page) => {
      await typeInto(page, 'LoginPage_email', 'demo@quillary.test');
      await view(page, 'LoginPage_forgot_password').click();
      // Nothing was typed on this page, so the address must have been carried over from the login
      // page.
      expect(await view(page, 'ForgotPassword_email').inputValue()).toBe('demo@quillary.test');
      await view(page, 'ForgotPassword_reset_password').click();
      await view(page, 'ForgotPassword_reset_password_success_toast').waitFor({
        state: 'visible',
        timeout: 10_000,
      });

      // Counting from 0 relies on no earlier test in this file having caused mail to the demo
      // address.
      const reset = await nextMessageTo(harness, 'demo@quillary.test', 0);
      const link = new URL(reset.link ?? '');
      expect(link.pathname).toBe('/users/password/edit');
      expect(link.searchParams.get('reset_password_token')).toMatch(/.{20,}/);
    });
  });
});

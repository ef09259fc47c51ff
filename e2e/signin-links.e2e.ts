/*
 * Follows mailed links back into the running app: account confirmation, password reset, and a
 * developer link that must have no effect. The first two take the link from the service's message
 * list and hand it over through the service, so the app receives it without a page load by the
 * test. The tests share one harness, so changes to an account last for the rest of the file.
 */
import { describe, expect, it } from 'vitest';
import {
  journey,
  loginPage,
  mainPage,
  nextMessageTo,
  openLinkInApp,
  signInWithPassword,
  typeInto,
  useHarness,
  view,
} from './signin-steps';

const harness = useHarness();

describe('signing in by the mailed links', () => {
  it('signs a new account in when its confirmation link is opened in the app', async () => {
    const email = 'linked.person@quillary.test';
    await journey(
      harness,
      'signin-link-confirmation',
      async (page) => {
        await page.locator('[aria-label="LoginPage_create_account"] [role="link"]').click();
        await typeInto(page, 'CreateAccount_email', email);
        await typeInto(page, 'CreateAccount_password', 'a-long-password-1');
        await view(page, 'CreateAccount_create_account').click();
        await view(page, 'CreateAccount_toast_account_created').waitFor({
          state: 'visible',
          timeout: 10_000,
        });

        // The message list is read from the service, so the link is available without leaving the
        // app's page.
        const confirmation = await nextMessageTo(harness, email, 0);
        await openLinkInApp(harness, confirmation.link ?? '');
        // Pages kept alive behind the shown one can match the same selector while hidden, so only
        // a visible main page counts.
        await page.locator(mainPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 15_000 });
      },
      // The confirmation signs out whoever was signed in first; with nobody signed in the service refuses that sign-out.
      { refusals: ['/api/v2/users/auth/sign-out'] },
    );
  });

  it('opens the create-new-password page from the reset link, and the new password signs in', async () => {
    const email = 'demo@quillary.test';
    // Differs from the demo account's current password, so the sign-in at the end proves that the
    // reset took effect. A test added after this one cannot count on the old password.
    const newPassword = 'a-fresh-password-2';
    await journey(harness, 'signin-link-reset', async (page) => {
      await typeInto(page, 'LoginPage_email', email);
      await view(page, 'LoginPage_forgot_password').click();
      await view(page, 'ForgotPassword_reset_password').click();
      await view(page, 'ForgotPassword_reset_password_success_toast').waitFor({
        state: 'visible',
        timeout: 10_000,
      });

      const reset = await nextMessageTo(harness, email, 0);
      // The link replaces the shown page inside the app; `page` stays the same object, and the
      // next steps find the new form through `view`, which skips hidden pages.
      await openLinkInApp(harness, reset.link ?? '');
      await typeInto(page, 'CreateNewPassword_new_password', newPassword);
      await typeInto(page, 'CreateNewPassword_confirm_password', newPassword);
      await view(page, 'CreateNewPassword_create_new_password').click();
      // The dialog stands over the flow until it is clicked; the login page is expected only after
      // that.
      await view(page, 'CreateNewPassword_success_dialog').click();

      await page.locator(loginPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 10_000 });
      // Checked before the sign-in below, which fills the field again and would hide a lost
      // address.
      expect(await view(page, 'LoginPage_email').inputValue()).toBe(email);
      await signInWithPassword(page, email, newPassword);
      await page.locator(mainPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 15_000 });
    });
  });

  it('ignores a server-switch link: the built app has no developer server settings', async () => {
    await journey(harness, 'signin-link-server-switch', async (page) => {
      // The wait is set up before the link is sent, since the app may log the line before the
      // request that delivers it has returned.
      const ignored = page.waitForEvent('console', {
        predicate: (message) =>
          message.text().includes('A server switch link was ignored: this build takes no developer links.'),
        timeout: 10_000,
      });
      await openLinkInApp(harness, 'quillary://env.qy?serverType=custom&baseUrl=https://elsewhere.example');
      // The service's answer only tells that it accepted the link. This line shows that the app
      // has handled it, so the checks below do not run too early.
      await ignored;
      // `count` does not wait, so it depends on the link having been handled already.
      expect(await page.locator('[role="dialog"]').filter({ visible: true }).count()).toBe(0);
      await page.locator(loginPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 5_000 });
    });
  });
});

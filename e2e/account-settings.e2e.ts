/*
 * Drives the account, settings, support and account-deletion pages in a browser, with one harness
 * shared by the tests. Each test has a journey that signs in, reaches its page through the side
 * menu and finds most elements by test id. What it checks comes from the page, from the service's
 * responses, or from mails and text messages read through the harness. The tests that change the
 * demo account's password and primary e-mail address set them back before they end, because other
 * journeys sign in with that account; the deletion test uses a seeded account of its own.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  journey,
  loginPage,
  mainPage,
  messagesTo,
  nextMessageTo,
  openLinkInApp,
  signInToHome,
  signInWithPassword,
  typeInto,
  useHarness,
  openFromSideMenu,
  view,
} from './signin-steps';

const harness = useHarness();

/**
 * Expects a signed-in page from which the side menu can be opened. It returns only when the e-mail
 * section is visible, so callers can use the page's buttons straight away.
 */
async function openAccountDetails(page: Page): Promise<void> {
  await openFromSideMenu(page, 'account', 'AccountPage_profile_photo_section');
  await view(page, 'AccountPage_account_details_button').click();
  await view(page, 'AccountDetailsPage_email_section').waitFor({ state: 'visible', timeout: 10_000 });
}

/** The central error presenter's text for a failure the service gives no reason for. */
const failedMessage = 'Something went wrong';

/** Lets a page or dialog finish coming in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

/** Types a code into the six-cell input of a page. */
async function typeCode(page: Page, pageName: string, code: string): Promise<void> {
  // The cells share one input element, so the whole code goes in with a single fill. The page name
  // is the prefix of the test id: VerifyPhonePage leads to VerifyPhonePage_input.
  await view(page, `${pageName}_input`).locator('input').fill(code);
}

describe('the account page', () => {
  it('changes the full name and the photo, which the page shows at once', async () => {
    await journey(harness, 'account-name-and-photo', async (page) => {
      await signInToHome(page);
      await openFromSideMenu(page, 'account', 'AccountPage_profile_photo_section');
      const name = view(page, 'AccountPage_full_name_input');
      // Pins the seeded name first, so the check after the edit can't pass on a name that was
      // there from the start.
      await expect(name.inputValue()).resolves.toBe('Demo User');

      await name.fill('Demo Person');
      await name.press('Enter');
      await expect.poll(() => name.inputValue(), { timeout: 10_000 }).toBe('Demo Person');

      // Both waits begin before the clicks that cause them and are awaited later. Started after
      // the click, they could miss a file chooser or a response that came quickly.
      const chooser = page.waitForEvent('filechooser');
      // Waits for the page to fetch the user's picture with status 200. An answer with another
      // status, such as one for a missing picture, doesn't end the wait.
      const photoLoaded = page.waitForResponse(
        (response) => response.url().includes('/api/v1/users/1.png') && response.status() === 200,
        { timeout: 20_000 },
      );
      await view(page, 'AccountPage_photo_button').click();
      await view(page, 'AccountPage_photo_source_Photo library_item').click();
      // The path starts from this file's own folder, so the fixture is found whatever directory
      // the tests are started from.
      await (await chooser).setFiles(join(import.meta.dirname, 'fixtures', 'portrait.png'));
      await photoLoaded;
      await page.getByText('Change photo').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });
});

describe('the account details page', () => {
  it('adds a second e-mail address and removes it after the confirmation', async () => {
    await journey(harness, 'account-emails', async (page) => {
      await signInToHome(page);
      await openAccountDetails(page);
      await view(page, 'AccountDetailsPage_add_email_button').click();
      await typeInto(page, 'AddEmailPage_email_input', 'demo.second@quillary.test');
      await typeInto(page, 'AddEmailPage_repeat_email_input', 'demo.second@quillary.test');
      await view(page, 'AddEmailPage_save_button').click();
      await view(page, 'AccountDetailsPage_secondary_email').waitFor({ state: 'visible', timeout: 10_000 });
      await expect(view(page, 'AccountDetailsPage_secondary_email_address').textContent()).resolves.toBe(
        'demo.second@quillary.test',
      );
      // The status line marks an address that is still unconfirmed; the next test sees it go away
      // once the mailed link has been opened.
      await expect(view(page, 'AccountDetailsPage_secondary_email_status').isVisible()).resolves.toBe(true);
      await settle(page);
      await harness.screenshot(page, 'account-emails-added');

      await view(page, 'AccountDetailsPage_secondary_email_more_button').click();
      // An unconfirmed address is not offered as the primary one. The next test uses this same
      // menu item after confirming its address.
      await expect(
        view(page, 'AccountDetailsPage_email_actions_Make primary_item').isVisible(),
      ).resolves.toBe(false);
      await view(page, 'AccountDetailsPage_email_actions_Delete_item').click();
      await view(page, 'AccountDetailsPage_delete_email_confirm').click();
      // isVisible answers at once without waiting, so the wait for the add button comes first and
      // gives the page time to show the list after the deletion.
      await view(page, 'AccountDetailsPage_add_email_button').waitFor({ state: 'visible', timeout: 10_000 });
      await expect(view(page, 'AccountDetailsPage_secondary_email').isVisible()).resolves.toBe(false);
    });
  });

  it('confirms an added address with the mailed link, makes it primary and then the first one again', async () => {
    // No other test in this file uses this address, which lets the mail lookup below start from
    // zero messages.
    const added = 'demo.confirmed@quillary.test';
    await journey(harness, 'account-emails-confirmed', async (page) => {
      // Builds the test ids of the two rows: 'secondary' and 'status' give
      // AccountDetailsPage_secondary_email_status.
      const emailRow = (row: 'primary' | 'secondary', part: string) =>
        view(page, `AccountDetailsPage_${row}_email_${part}`);
      // Acts on whichever address is secondary at the moment; the argument is only what the
      // primary row should show afterwards. The two addresses swap rows, so a second call undoes
      // the first. The poll is needed because the row changes only some time after the click.
      const makePrimary = async (address: string) => {
        await emailRow('secondary', 'more_button').click();
        await view(page, 'AccountDetailsPage_email_actions_Make primary_item').click();
        await expect
          .poll(() => emailRow('primary', 'address').textContent(), { timeout: 10_000 })
          .toBe(address);
      };
      await signInToHome(page);
      await openAccountDetails(page);
      await view(page, 'AccountDetailsPage_add_email_button').click();
      await typeInto(page, 'AddEmailPage_email_input', added);
      await typeInto(page, 'AddEmailPage_repeat_email_input', added);
      await view(page, 'AddEmailPage_save_button').click();
      // The new row shows that the address has been added, so the mail is looked for only after
      // that.
      await emailRow('secondary', 'status').waitFor({ state: 'visible', timeout: 10_000 });

      const mail = await nextMessageTo(harness, added, 0);
      // Stops here with a clear message when the mail has no link. The empty fallback on the next
      // line only satisfies the type, as this check has already failed by then.
      expect(mail.link, 'the confirmation mail carries a link').toBeDefined();
      await openLinkInApp(harness, mail.link ?? '');
      await view(page, 'AccountDetailsPage_email_section').waitFor({ state: 'visible', timeout: 15_000 });
      await expect(emailRow('secondary', 'address').textContent()).resolves.toBe(added);
      // Polls, because the row can already show the address while its status line has yet to go.
      await expect.poll(() => emailRow('secondary', 'status').isVisible(), { timeout: 10_000 }).toBe(false);

      await makePrimary(added);
      // Checks the other half of the swap: the seeded address moved to the secondary row and
      // wasn't lost. The call that restores it depends on finding it there.
      await expect(emailRow('secondary', 'address').textContent()).resolves.toBe('demo@quillary.test');
      await settle(page);
      await harness.screenshot(page, 'account-emails-made-primary');
      // The journeys after this one sign in with the seeded address, so it becomes primary again.
      await makePrimary('demo@quillary.test');
    });
  });

  it('verifies a typed number in its international form, keeps it when removing it fails, then removes it', async () => {
    // This is the grouped form, with spaces, that the page shows. The same string is the key under
    // which the test looks up the text messages.
    const phone = '+1 415 555 0199';
    await journey(
      harness,
      'account-phone',
      async (page) => {
        await signInToHome(page);
        await openAccountDetails(page);
        await view(page, 'AccountDetailsPage_add_phone_button').click();
        // Counts the messages to this number before a code is requested. The lookup further down
        // passes this count on, so an older code isn't taken for the new one: with 2 messages
        // already there, the code wanted is in the third.
        const sent = (await messagesTo(harness, phone)).length;
        const input = view(page, 'PhoneNumberPage_phone_input');
        await input.click();
        // Sends the characters one key at a time, without spaces, so the input formats them as it
        // does for a person typing. The check after it expects the spaces that the input has put
        // in.
        await input.pressSequentially('+14155550199');
        await expect.poll(() => input.inputValue()).toBe(phone);
        await settle(page);
        await harness.screenshot(page, 'account-phone-number');
        // Listens before the button is pressed, since the response carries the id that the planned
        // failure needs. The method is part of the match so that no other kind of request to the
        // same address counts.
        const created = page.waitForResponse(
          (response) =>
            response.url().endsWith('/api/v2/phone-verifications') && response.request().method() === 'POST',
        );
        await view(page, 'PhoneNumberPage_verify_button').click();
        // The page doesn't show this id, so it is read from the response. It ends the path of the
        // request that removes the number.
        const verificationId = ((await (await created).json()) as { data: { id: string } }).data.id;
        await view(page, 'VerifyPhonePage_description').waitFor({ state: 'visible', timeout: 10_000 });
        await expect(view(page, 'VerifyPhonePage_description').textContent()).resolves.toContain(phone);
        const message = await nextMessageTo(harness, phone, sent);
        await settle(page);
        await harness.screenshot(page, 'account-phone-code');
        await typeCode(page, 'VerifyPhonePage', message.code ?? '');
        await view(page, 'VerifyPhonePage_verified_description').waitFor({
          state: 'visible',
          timeout: 10_000,
        });
        await expect(view(page, 'VerifyPhonePage_verified_description').textContent()).resolves.toContain(
          phone,
        );
        await view(page, 'VerifyPhonePage_verified_button').click();
        await view(page, 'AccountDetailsPage_phone').waitFor({ state: 'visible', timeout: 10_000 });
        await expect(view(page, 'AccountDetailsPage_phone').textContent()).resolves.toContain(phone);
        // The space at the end of the pattern asks for more text after the word, so a bare
        // "Verified" would not match.
        await expect(view(page, 'AccountDetailsPage_phone_status').textContent()).resolves.toMatch(
          /^Verified /,
        );

        // Runs twice below with the same steps: the first run meets the planned failure and the
        // second goes through.
        const removePhone = async () => {
          await view(page, 'AccountDetailsPage_remove_phone_button').click();
          await typeInto(page, 'RemovePhoneModal_delete_password_input', 'demo-password-1');
          await view(page, 'RemovePhoneModal_delete_password_delete_button').click();
        };
        // Tells the service, from the test process and not from the page, to fail a request to
        // this verification's path. It comes after the number is verified and just before the
        // removal, so the removal is the request that meets the failure.
        const planned = await fetch(`${harness.serviceUrl}/dev/fail-next`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: `/api/v2/phone-verifications/${verificationId}` }),
        });
        // If the failure had not been planned, the first removal would succeed and the test would
        // stop later at a missing error text, far from the cause.
        expect(planned.status).toBe(201);
        await removePhone();
        await page.getByText(failedMessage).waitFor({ state: 'visible', timeout: 10_000 });
        // A failed removal must leave the number on the page, since the service still has it.
        await expect(view(page, 'AccountDetailsPage_phone').isVisible()).resolves.toBe(true);
        // The plan covered one failure only, so the same steps now remove the number and the add
        // button returns.
        await removePhone();
        await view(page, 'AccountDetailsPage_add_phone_button').waitFor({
          state: 'visible',
          timeout: 10_000,
        });
      },
      { refusals: ['/api/v2/phone-verifications/'] },
    );
  });
});

describe('account security', () => {
  it('changes the password and changes it back', async () => {
    await journey(harness, 'account-change-password', async (page) => {
      await signInToHome(page);
      await openFromSideMenu(page, 'account', 'AccountPage_profile_photo_section');
      await view(page, 'AccountPage_security_button').click();
      // The second pair is the first one reversed, so the account ends with the password it began
      // with. If the test stops between the two passes, the new password stays in place and
      // sign-ins with the seeded one are refused.
      for (const [from, to] of [
        ['demo-password-1', 'a-brand-new-password'],
        ['a-brand-new-password', 'demo-password-1'],
      ] as const) {
        await view(page, 'AccountSecurityPage_change_password_button').click();
        await typeInto(page, 'ChangePasswordPage_current_input', from);
        await typeInto(page, 'ChangePasswordPage_password_input', to);
        await typeInto(page, 'ChangePasswordPage_repeat_input', to);
        await view(page, 'ChangePasswordPage_confirm_button').click();
        await view(page, 'ChangePasswordPage_success_button').waitFor({ state: 'visible', timeout: 10_000 });
        // True only in the first pass, so the success page is photographed once and the second
        // pass doesn't take the same picture again.
        if (to !== 'demo-password-1') {
          await settle(page);
          await harness.screenshot(page, 'account-change-password-done');
        }
        await view(page, 'ChangePasswordPage_success_button').click();
        // The next pass starts with this button, so the loop waits until the security page is
        // back.
        await view(page, 'AccountSecurityPage_change_password_button').waitFor({ state: 'visible' });
      }
    });
  });

  it('ends another session, then this one, which signs out', async () => {
    // Makes a second session for the same account. The page is closed without signing out, so the
    // service still lists its session when the journey opens the security page.
    const other = await harness.newPage();
    try {
      await other.locator(loginPage).waitFor({ state: 'visible', timeout: 30_000 });
      await signInToHome(other);
    } finally {
      // Closes the page even when the sign-in fails, so it doesn't stay open during the journeys
      // that follow.
      await other.close();
    }
    await journey(
      harness,
      'account-sessions',
      async (page) => {
        await signInToHome(page);
        await openFromSideMenu(page, 'account', 'AccountPage_profile_photo_section');
        await view(page, 'AccountPage_security_button').click();
        const revokeButtons = page
          .locator('[data-testid="AccountSecurityPage_revoke_button"]')
          .filter({ visible: true });
        // Waits for at least two sessions, this one and the one made above. More are allowed, as
        // other sign-ins to the account may have left theirs behind.
        await expect.poll(() => revokeButtons.count(), { timeout: 10_000 }).toBeGreaterThan(1);
        // The number is taken from the page and not fixed, so the check after the revocation is
        // relative: 4 sessions must become 3.
        const sessions = await revokeButtons.count();
        // Takes the first session that isn't marked as this device. Ending the current one here
        // would sign the page out before the count could be checked.
        const otherSession = page
          .locator('[data-testid^="AccountSecurityPage_session_"]')
          .filter({ hasNotText: 'This device' })
          .first();
        await otherSession.locator('[data-testid="AccountSecurityPage_revoke_button"]').click();
        await view(page, 'AccountSecurityPage_revoke_confirm').click();
        await expect.poll(() => revokeButtons.count(), { timeout: 10_000 }).toBe(sessions - 1);
        await settle(page);
        await harness.screenshot(page, 'account-sessions-revoked');

        // The current session goes last, because ending it leads to the login page and leaves no
        // list to look at.
        const thisSession = page
          .locator('[data-testid^="AccountSecurityPage_session_"]')
          .filter({ hasText: 'This device' })
          .first();
        await thisSession.locator('[data-testid="AccountSecurityPage_revoke_button"]').click();
        await view(page, 'AccountSecurityPage_revoke_confirm').click();
        await page.locator(loginPage).waitFor({ state: 'visible', timeout: 15_000 });
      },
      { refusals: ['/api/'] },
    );
  });
});

describe('settings', () => {
  it('saves a push-notification choice, which the page shows again when it is reopened', async () => {
    await journey(harness, 'settings-push-notifications', async (page) => {
      // Granted before sign-in, so the app finds the permission in place and no browser prompt
      // appears, which the test has no way to answer.
      await page.context().grantPermissions(['notifications']);
      await signInToHome(page);
      await openFromSideMenu(page, 'settings', 'SettingsMainPage');
      await view(
        page,
        'SettingsMainPage_SettingsGroupItemView_SettingsRow_settings_row_Push notifications',
      ).click();
      const switchKey = 'PushNotificationSettingsPage_signRequests_switch';
      await view(page, switchKey).waitFor({ state: 'visible', timeout: 10_000 });
      // The switch itself sits inside the element with the test id, so it is found by its role. It
      // has to be enabled, or the click below could not change the setting.
      await expect(view(page, switchKey).getByRole('switch').isEnabled()).resolves.toBe(true);
      // The page saves with PATCH and loads with GET at the same address, so the method tells the
      // two responses apart, here and in the wait further down.
      const saved = page.waitForResponse(
        (response) =>
          response.url().endsWith('/api/v2/push-notifications/settings') &&
          response.request().method() === 'PATCH',
      );
      await view(page, switchKey).click();
      // A 204 response has no body, so the saved value can't be read from it. The test reopens the
      // page and reads the value from what it loads.
      expect((await saved).status()).toBe(204);
      await settle(page);
      await harness.screenshot(page, 'settings-push-notifications-saved');
      await page.goBack({ waitUntil: 'commit' });
      // Set up after going back and before the page is reopened, so it catches the load that
      // belongs to the second visit.
      const reloaded = page.waitForResponse(
        (response) =>
          response.url().endsWith('/api/v2/push-notifications/settings') &&
          response.request().method() === 'GET',
      );
      await view(
        page,
        'SettingsMainPage_SettingsGroupItemView_SettingsRow_settings_row_Push notifications',
      ).click();
      // One click turned the choice off, so the stored value must be false. This holds only while
      // the setting starts switched on; with a seed that has it off, the click would store true.
      expect(
        ((await (await reloaded).json()) as { data: { attributes: Record<string, boolean> } }).data.attributes
          .sign_request_new,
      ).toBe(false);
    });
  });

  it('reads the licences of the shipped components from the legal information', async () => {
    await journey(harness, 'settings-licences', async (page) => {
      await signInToHome(page);
      await openFromSideMenu(page, 'settings', 'SettingsMainPage');
      await view(
        page,
        'SettingsMainPage_SettingsGroupItemView_SettingsRow_settings_row_Legal information',
      ).waitFor({ state: 'visible' });
      await settle(page);
      await harness.screenshot(page, 'settings-main');
      await view(
        page,
        'SettingsMainPage_SettingsGroupItemView_SettingsRow_settings_row_Legal information',
      ).click();
      await view(
        page,
        'SettingsLegalInformation_SettingsGroupItemView_SettingsRow_settings_row_Acknowledgements',
      ).click();
      await view(page, 'LicensesPage_list').waitFor({ state: 'visible', timeout: 10_000 });
      // Looks for one library the app is known to ship, then for the title of a licence, so an
      // empty list would not pass.
      await page.getByText('react-native-web').first().waitFor({ state: 'visible' });
      await expect(page.getByText('MIT License').first().isVisible()).resolves.toBe(true);
      // The files wrap their paragraphs at 80 columns; the page lets them wrap to the screen.
      await page
        .getByText(
          'Permission is hereby granted, free of charge, to any person obtaining a copy of this software',
        )
        .first()
        .waitFor({ state: 'visible' });
      await harness.screenshot(page, 'settings-licences');
    });
  });
});

describe('support', () => {
  it('sends a ticket in a chosen category and shows its number', async () => {
    await journey(harness, 'support-ticket', async (page) => {
      await signInToHome(page);
      await openFromSideMenu(page, 'support', 'SupportPage_category_title');
      // Sends the empty form first to bring up the message about the missing subject. The form
      // stays open, and the rest of the test fills it in.
      await view(page, 'SupportPage_send_button').click();
      await page.getByText('Please enter a subject.').waitFor({ state: 'visible' });
      await page.locator('[data-testid="SupportPage"]').getByText('Choose a category').click();
      await view(page, 'SupportPage_dropdown_Technical problem_item').click();
      await typeInto(page, 'SupportPage_subject_input', 'The export stops');
      await typeInto(page, 'SupportPage_issue_input', 'The PDF export stops at half way.');
      await view(page, 'SupportPage_send_button').click();
      await view(page, 'SupportPage_sent_dialog_title').waitFor({ state: 'visible', timeout: 10_000 });
      // The pattern covers the whole text and takes any digits, since the number depends on how
      // many tickets the service already has.
      await expect(page.getByText(/^Ticket #\d+$/).isVisible()).resolves.toBe(true);
    });
  });
});

describe('deleting an account', () => {
  // Deletion can't be undone, so this test has a seeded account to itself. Using the demo account
  // would leave the other journeys without a sign-in, and a second run against the same service
  // data would find this account gone.
  it('deletes the second seeded account after the password, the e-mail code and the confirmation', async () => {
    const email = 'leaving@quillary.test';
    await journey(
      harness,
      'account-delete',
      async (page) => {
        await signInWithPassword(page, email, 'leaving-password-1');
        await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
        await openAccountDetails(page);
        await view(page, 'AccountDetailsPage_delete_account_button').click();
        // With 5 characters this is below the minimum of 12, so the page shows its length message
        // and stays where it is.
        await typeInto(page, 'DeleteAccountPage_password_input', 'short');
        await view(page, 'DeleteAccountPage_delete_button').click();
        await page
          .getByText('The password must be at least 12 characters long.')
          .waitFor({ state: 'visible' });
        // Counted after the rejected try and before the accepted one, so the code read below comes
        // from the mail that the second press sends.
        const sent = (await messagesTo(harness, email)).length;
        await typeInto(page, 'DeleteAccountPage_password_input', 'leaving-password-1');
        await view(page, 'DeleteAccountPage_delete_button').click();
        await view(page, 'DeleteAccountVerifyEmailPage_page_title').waitFor({
          state: 'visible',
          timeout: 10_000,
        });
        const message = await nextMessageTo(harness, email, sent);
        // The code only opens the last step: the account is deleted after the confirmation that
        // follows, not when the code is entered.
        await typeCode(page, 'DeleteAccountVerifyEmailPage', message.code ?? '');
        await view(page, 'DeleteAccountPage_confirm_delete').click();
        await view(page, 'DeleteAccountPage_deleted_ok').waitFor({ state: 'visible', timeout: 10_000 });
        await settle(page);
        await harness.screenshot(page, 'account-delete-done');
        await view(page, 'DeleteAccountPage_deleted_ok').click();
        // The session ends with its account, so closing the final dialog must lead to the login
        // page and not back to the account pages.
        await page.locator(loginPage).waitFor({ state: 'visible', timeout: 15_000 });
      },
      { refusals: ['/api/'] },
    );
  });
});

/*
 * Signs in to the demo account and walks through the app's screens, checking that the elements a
 * phone UI test looks for carry their view key as an accessibility label. Each test starts its own
 * journey, clicks its way to a sheet or page by key, and hands the expected labels to one of two
 * checks: one for fixed keys, one for keys with a filled-in middle part. Steps build on each other
 * within a journey, since a click needs the screen that the previous ones left open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, openFromSideMenu, signInToHome, useHarness, view } from './signin-steps';

const harness = useHarness();

/**
 * The view keys of the screens as UI tests on a phone find them: the accessibility label of a shown
 * element (a test id alone is not enough).
 */
async function expectLabelled(page: Page, keys: readonly string[]): Promise<void> {
  // Absent keys are collected instead of ending the check at the first, so one run names them all.
  // The keys are tried in turn and an absent one costs its full 5 seconds, which adds up in a long
  // list.
  const missing: string[] = [];
  for (const key of keys) {
    try {
      await page
        .locator(`[aria-label="${key}"]`)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 5_000 });
    } catch {
      missing.push(key);
    }
  }
  expect(missing, 'keys without a shown labelled element').toEqual([]);
}

/** Like `expectLabelled`, for keys that end in a value the screen fills in (a title, a kind). */
async function expectLabelledLike(page: Page, prefix: string, suffix: string): Promise<void> {
  // Whatever stands between prefix and suffix is left open. Both go into the selector unescaped,
  // so neither may contain a double quote.
  const labelled = page
    .locator(`[aria-label^="${prefix}"][aria-label$="${suffix}"]`)
    .filter({ visible: true });
  // Needed before `evaluateAll`, which does not wait for matches: on an empty list `every` returns
  // true and the check would pass with nothing shown.
  await labelled.first().waitFor({ state: 'visible', timeout: 10_000 });
  const mirrored = await labelled.evaluateAll((elements) =>
    elements.every((element) => element.getAttribute('data-testid') === element.getAttribute('aria-label')),
  );
  expect(mirrored, `${prefix}…${suffix} mirrored as test ids`).toBe(true);
}

const documentsSheet = 'Documents_DocumentActionsBottomSheetContent';

/** A document of the demo account that is ready for a sign request. */
const title = 'Non-disclosure agreement - Vandelay #101';

/**
 * Ends with the sheet's info item visible, so callers can click in the sheet at once. The bottom
 * bar must be on screen and uncovered when this is called.
 */
async function openDocumentActions(page: Page): Promise<void> {
  await view(page, 'BottomBar_Documents').click();
  await view(page, `Documents_item_${title}`).waitFor({ state: 'visible', timeout: 15_000 });
  await view(page, `Documents_item_${title}`).click();
  await view(page, `${documentsSheet}_Document info_item`).waitFor({ state: 'visible', timeout: 10_000 });
}

describe('view keys on the shown elements', () => {
  it('labels the account, account details, settings and support screens', async () => {
    await journey(harness, 'view-keys-account', async (page) => {
      await signInToHome(page);
      await openFromSideMenu(page, 'account', 'AccountPage_full_name');
      await expectLabelled(page, [
        'AccountPage_profile_photo_section',
        'AccountPage_full_name',
        'AccountPage_email',
        'AccountPage_public_page_section',
      ]);

      await view(page, 'AccountPage_account_details_button').click();
      await expectLabelled(page, [
        'AccountDetailsPage_email_section',
        'AccountDetailsPage_primary_email',
        'AccountDetailsPage_phone_section',
      ]);
      // Two pages were opened, the account and then its details, so two steps back are needed to
      // reach the side menu again.
      await page.goBack();
      await page.goBack();

      await openFromSideMenu(page, 'settings', 'SettingsMainPage_SettingsGroupItemView');
      await expectLabelled(page, ['SettingsMainPage_SettingsGroupItemView']);
      await page.goBack();

      await openFromSideMenu(page, 'support', 'SupportPage_category_title');
      await expectLabelled(page, ['SupportPage_category_title', 'SupportPage_dropdown']);
      // The page slides in; let it come to rest.
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'view-keys-support-form');
    });
  });

  it('labels the document actions sheet, the information page and the share-by-link page', async () => {
    await journey(harness, 'view-keys-documents', async (page) => {
      await signInToHome(page);
      await openDocumentActions(page);
      await expectLabelled(page, [documentsSheet, `${documentsSheet}_title`]);

      await view(page, `${documentsSheet}_Document info_item`).click();
      await expectLabelled(page, [
        'DocumentInfoPage_DocumentInfoToolbar_document_preview',
        `DocumentInfoPage_DocumentInfoToolbar_${title}_title`,
      ]);
      await view(page, 'DocumentInfoPage_close_button').click();
      // The sheet is opened a second time below; waiting until the page has left the DOM keeps
      // those clicks from meeting a page that is still closing.
      await view(page, 'DocumentInfoPage').waitFor({ state: 'detached', timeout: 5_000 });

      await openDocumentActions(page);
      await view(page, `${documentsSheet}_Share_item`).click();
      await view(page, `${documentsSheet}_Share by link_item`).click();
      await expectLabelled(page, [
        'ShareDocumentByLinkPage_link_title',
        'ShareDocumentByLinkPage_link_text',
        'ShareDocumentByLinkPage_link_icon',
        'ShareDocumentByLinkPage_general_notification',
      ]);
    });
  });

  it('labels the upload sheet, the folder actions sheet and the dashboard activity rows', async () => {
    await journey(harness, 'view-keys-sheets', async (page) => {
      await signInToHome(page);
      await view(page, 'Dashboard_title').waitFor({ state: 'visible' });
      const row = page.locator('[data-testid^="Dashboard_item_title_"]').filter({ visible: true }).first();
      await row.waitFor({ state: 'visible', timeout: 15_000 });
      // Cuts the key prefix off each shown row: `Dashboard_item_title_Lease` gives `Lease`. It has
      // to follow the wait above, as `evaluateAll` takes the rows present at that moment.
      const titles = await page
        .locator('[data-testid^="Dashboard_item_title_"]')
        .filter({ visible: true })
        .evaluateAll((elements) =>
          elements.map((element) =>
            (element.getAttribute('data-testid') ?? '').slice('Dashboard_item_title_'.length),
          ),
        );
      const title = titles.find((candidate) => !candidate.startsWith('[')) ?? '';
      await view(page, `Dashboard_item_icon_${title}`).click();
      // The kind of activity fills the gap in these keys: for the title `Lease` and the suffix
      // `_icon`, the label is `Dashboard_DashboardActivity_Lease_DocumentActivityItemView_`, then
      // the kind, then `_icon`.
      const dialog = `Dashboard_DashboardActivity_${title}_DocumentActivityItemView_`;
      for (const suffix of ['_icon', '_title', '_owner_details', '_activity_time'])
        await expectLabelledLike(page, dialog, suffix);
      await page.goBack();

      await view(page, 'BottomBar_Documents').click();
      await view(page, 'BottomBar_upload_document_item').click();
      // The labels are checked once the owner's name has been filled in, not on a form that is
      // still loading.
      await view(page, 'UploadDocument_setting_Owner')
        .getByText('Demo User')
        .waitFor({ state: 'visible', timeout: 10_000 });
      await expectLabelled(page, [
        'UploadDocument_title',
        'UploadDocument_setting_Owner',
        'UploadDocument_setting_Type',
        'UploadDocument_setting_Privacy',
        'UploadDocument_setting_Folder',
      ]);
      await page.goBack();

      await view(page, 'MainAppbarLeading_burger_icon').click();
      await view(page, 'SideMenu_folder_Contracts').click();
      await view(page, 'FolderDocuments_Contracts_options').click();
      await expectLabelled(page, ['FolderActionsBottomSheet', 'FolderActionsBottomSheet_title']);
    });
  });

  it('labels the sign request page', async () => {
    await journey(harness, 'view-keys-sign-request', async (page) => {
      await signInToHome(page);
      await openDocumentActions(page);
      await view(page, `${documentsSheet}_Send for signature_item`).click();
      await expectLabelled(page, ['SignRequestPage_list_title']);
    });
  });
});

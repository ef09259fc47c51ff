import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, signInToHome, typeInto, view, useHarness } from './signin-steps';

const harness = useHarness();

const rowPrefix = 'Documents_item';
const sheetKey = 'Documents_DocumentActionsBottomSheetContent';
const pageKey = 'SignRequestPage';
/** A document of the demo account without signer roles, with two fields that belong to no one. */
const unpreparedDocument = 'Non-disclosure agreement - Vandelay #101';

async function openDocumentActions(page: Page, title: string): Promise<void> {
  await view(page, 'BottomBar_Documents').click();
  await view(page, `${rowPrefix}_${title}`).waitFor({ state: 'visible', timeout: 15_000 });
  await view(page, `${rowPrefix}_${title}`).click();
  await view(page, `${sheetKey}_Document info_item`).waitFor({ state: 'visible', timeout: 10_000 });
  // The sheet slides in; let it come to rest.
  await page.waitForTimeout(500);
}

const emailInput = (name: string) => `${pageKey}_role_item_input_${name}`;

/** The role names of the rows, top to bottom. */
async function rowOrder(page: Page): Promise<string[]> {
  const marker = `${pageKey}_role_item_drag_handle_`;
  const handles = page.locator(`[data-testid^="${marker}"]`).filter({ visible: true });
  return (
    await handles.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    )
  ).map((key) => key.slice(marker.length));
}

async function drag(page: Page, handleKey: string, dy: number): Promise<void> {
  const box = await view(page, handleKey).boundingBox();
  if (box === null) throw new Error(`${handleKey} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

describe('the sign request page', () => {
  it('prepares and sends a request: signers, order, a refused address, fields, a setting, and the status on the information page', async () => {
    await journey(harness, 'sign-request-send', async (page) => {
      await signInToHome(page);
      await openDocumentActions(page, unpreparedDocument);
      await view(page, `${sheetKey}_Send for signature_item`).click();

      // The document had no roles: the first signer is made and its address focused.
      const first = view(page, emailInput('Signer 0'));
      await first.waitFor({ state: 'visible', timeout: 10_000 });
      await expect.poll(() => first.evaluate((element) => element === document.activeElement)).toBe(true);
      await view(page, `${pageKey}_unassigned_fields_note`).waitFor({ state: 'visible', timeout: 10_000 });
      await expect(view(page, `${pageKey}_signers_order_switch`).count()).resolves.toBe(0);
      await harness.screenshot(page, 'sign-request-first-signer');

      await first.fill('ann.lee@example');
      await expect(view(page, `${emailInput('Signer 0')}_error`).textContent()).resolves.toBe(
        'Please enter a valid email address.',
      );
      // A good address that has nothing to sign yet is told so.
      await first.fill('ann.lee@example.com');
      await expect
        .poll(() => view(page, `${emailInput('Signer 0')}_error`).textContent())
        .toBe('Assign fields to this signer or let them annotate.');

      await view(page, `${pageKey}_add_signer`).click();
      await typeInto(page, emailInput('Signer 1'), 'bob@example.com');
      await view(page, `${pageKey}_signers_order_switch`).waitFor({ state: 'visible' });
      expect(await rowOrder(page)).toEqual(['Signer 0', 'Signer 1']);

      await drag(page, `${pageKey}_role_item_drag_handle_Signer 1`, -160);
      await expect.poll(() => rowOrder(page)).toEqual(['Signer 1', 'Signer 0']);
      // Typing went to the rows they belong to, and moving kept it.
      expect(await view(page, emailInput('Signer 1')).inputValue()).toBe('bob@example.com');
      await harness.screenshot(page, 'sign-request-reordered');

      await view(page, `${pageKey}_unassigned_fields_note_assign`).click();
      await view(page, `${pageKey}_assign_to_bottom_sheet_bob@example.com_item`).click();
      await view(page, `${pageKey}_unassigned_fields_note`).waitFor({ state: 'detached', timeout: 5_000 });
      await view(page, `${pageKey}_role_item_fields_counter_2`).waitFor({ state: 'visible' });

      // Ann has no fields and may not annotate: the send is refused in her row.
      await view(page, `${pageKey}_send`).click();
      await expect(view(page, `${emailInput('Signer 0')}_error`).textContent()).resolves.toBe(
        'Assign fields to this signer or let them annotate.',
      );
      await harness.screenshot(page, 'sign-request-refused');

      await view(page, `${pageKey}_role_item_more_button_Signer 0`).click();
      await view(
        page,
        'SignRequestPage_signer_settings_bottom_sheet_Can annotate_switch_item_switch',
      ).click();
      await view(page, `${emailInput('Signer 0')}_error`).waitFor({ state: 'detached', timeout: 5_000 });
      await harness.screenshot(page, 'sign-request-settings-sheet');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);

      await view(page, `${pageKey}_send`).click();
      await view(page, 'SignRequestPage_sign_request_sent_success_toast').waitFor({
        state: 'visible',
        timeout: 10_000,
      });
      await view(page, pageKey).waitFor({ state: 'detached', timeout: 10_000 });

      // The Documents row now carries a request in progress: it is voided from here, not sent again.
      await openDocumentActions(page, unpreparedDocument);
      await view(page, `${sheetKey}_Void sign request_item`).waitFor({ state: 'visible' });
      await expect(view(page, `${sheetKey}_Send for signature_item`).count()).resolves.toBe(0);
      await harness.screenshot(page, 'sign-request-sent-row-actions');
      await view(page, `${sheetKey}_Document info_item`).click();
      for (const email of ['bob@example.com', 'ann.lee@example.com']) {
        await view(page, `DocumentInfoPage_SignersInformationView_${email}_signer`).waitFor({
          state: 'visible',
          timeout: 10_000,
        });
      }
      await page
        .getByText('Sign request created')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      // The page slides in over the closing sheet; let both come to rest.
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'sign-request-sent-info-page');
      await view(page, 'DocumentInfoPage_close_button').click();

      // The Sent row's "To" line lists both signers with where each stands.
      await view(page, 'BottomBar_Inbox/Sent').click();
      await view(page, 'InOutBox_Sent_tab').click();
      await view(page, `Sent_item_user_subtitle_${unpreparedDocument}`).click();
      await expect(view(page, 'SignersDialog_signer_bob@example.com_status').textContent()).resolves.toBe(
        'Not opened',
      );
      await expect(view(page, 'SignersDialog_signer_ann.lee@example.com_status').textContent()).resolves.toBe(
        'Waiting',
      );
      // The dialog fades in; let it settle.
      await page.waitForTimeout(500);
      await harness.screenshot(page, 'sign-request-sent-signers-dialog');
    });
  });
});

/*
 * Checks how a person moves around the home: landing on the dashboard, switching tabs in the
 * bottom bar, and opening and closing the side menu. Each test signs in through the shared steps,
 * waits for something that shows the page is ready, and then reads visibility. That order matters
 * because isVisible answers at once and does not wait for a view to appear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, mainPage, signInToHome, view, useHarness } from './signin-steps';

const harness = useHarness();

/** The first shown row of a list, by its row key prefix ("Documents_item"). */
function firstRowOf(page: Page, rowPrefix: string) {
  // The locator is evaluated when used, so it may be built before any row exists. Taking the first
  // match keeps waits and clicks on a single element when many rows are drawn.
  return page.locator(`[data-testid^="${rowPrefix}_title_"]`).filter({ visible: true }).first();
}

describe('the documents home', () => {
  it('lands on the dashboard after sign-in, with its rows, search bar and bottom bar', async () => {
    await journey(harness, 'home-landing', async (page) => {
      await signInToHome(page);
      await view(page, 'Dashboard_title').waitFor({ state: 'visible' });
      // Rows arrive after the page itself, hence the longer limit. The checks below read the
      // screen once and rely on this wait.
      await firstRowOf(page, 'Dashboard_item').waitFor({ state: 'visible', timeout: 15_000 });
      await expect(view(page, 'Dashboard_search').isVisible()).resolves.toBe(true);
      await expect(view(page, 'MainAppbarLeading_burger_icon').isVisible()).resolves.toBe(true);
      for (const tab of ['Dashboard', 'Inbox/Sent', 'upload_document_item', 'Templates', 'Documents']) {
        await expect(view(page, `BottomBar_${tab}`).isVisible(), tab).resolves.toBe(true);
      }
    });
  });

  // The row prefix need not follow the tab's name: Inbox/Sent opens InOutBox_page and is expected
  // to show Inbox_item rows first.
  it.each([
    { tab: 'Templates', page: 'Templates_page', rows: 'Templates_item' },
    { tab: 'Documents', page: 'Documents_page', rows: 'Documents_item' },
    { tab: 'Inbox/Sent', page: 'InOutBox_page', rows: 'Inbox_item' },
  ])('shows the $tab list when its tab is tapped on the dashboard', async ({ tab, page: pageKey, rows }) => {
    // The slash is replaced to keep the journey name flat: "Inbox/Sent" becomes
    // "home-tab-inbox-sent".
    await journey(harness, `home-tab-${tab.replace('/', '-').toLowerCase()}`, async (page) => {
      await signInToHome(page);
      // The dashboard must have been fully shown before the tap, so that its disappearance
      // afterwards means something.
      await firstRowOf(page, 'Dashboard_item').waitFor({ state: 'visible', timeout: 15_000 });

      await view(page, `BottomBar_${tab}`).click();
      await view(page, pageKey).waitFor({ state: 'visible' });
      await firstRowOf(page, rows).waitFor({ state: 'visible', timeout: 15_000 });
      // False both when the dashboard is hidden and when it is removed, so either way of switching
      // tabs passes.
      await expect(view(page, 'Dashboard_page').isVisible()).resolves.toBe(false);
    });
  });

  it('opens the side menu from the burger button and closes it with the back button, staying on the home', async () => {
    await journey(harness, 'home-side-menu', async (page) => {
      await signInToHome(page);
      await view(page, 'MainAppbarLeading_burger_icon').click();
      const drawer = page.locator('[data-testid="HomeDrawer"]');
      await drawer.waitFor({ state: 'visible' });
      for (const entry of ['account', 'settings', 'support', 'logout']) {
        await expect(view(page, `SideMenu_side_menu.item.${entry}_item`).isVisible(), entry).resolves.toBe(
          true,
        );
      }
      await harness.screenshot(page, 'home-side-menu-open');

      // Goes back in the browser's history. Waiting for the commit is enough, because closing the
      // drawer is awaited separately below.
      await page.goBack({ waitUntil: 'commit' });
      await drawer.waitFor({ state: 'detached', timeout: 5_000 });
      // One step back must close the drawer alone: the main page and the dashboard title have to
      // be there still.
      await expect(page.locator(mainPage).isVisible()).resolves.toBe(true);
      await expect(view(page, 'Dashboard_title').isVisible()).resolves.toBe(true);
    });
  });
});

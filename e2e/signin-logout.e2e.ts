/*
 * Signs the demo account out through the side menu and its confirmation dialog, then checks the
 * effect in three places: the service's answer, the analytics report and the app after a reload.
 * The reload comes last because the login page alone would not show that the stored session is
 * gone.
 */
import { describe, expect, it } from 'vitest';
import {
  analyticsEventNames,
  journey,
  loginPage,
  mainPage,
  signInToHome,
  view,
  useHarness,
} from './signin-steps';

const harness = useHarness();

describe('logout', () => {
  it('signs out at the service from the side menu, returns to the login page and keeps nothing of the session across a restart', async () => {
    await journey(harness, 'signin-logout', async (page) => {
      await signInToHome(page);

      await view(page, 'MainAppbarLeading_burger_icon').click();
      const menuEntry = view(page, 'SideMenu_side_menu.item.logout_item');
      expect((await menuEntry.textContent())?.trim()).toBe('Sign out');
      await menuEntry.click();
      // The menu and its confirmation use one word for it.
      expect((await view(page, 'LogoutDialog_sign_out').textContent())?.trim()).toBe('Sign out');
      // Registered before the confirming click, so a fast answer cannot slip past the wait.
      const signOut = page.waitForResponse((response) =>
        response.url().endsWith('/api/v2/users/auth/sign-out'),
      );
      await view(page, 'LogoutDialog_sign_out').click();
      expect((await signOut).status()).toBe(204);
      await page.locator(loginPage).waitFor({ state: 'visible', timeout: 15_000 });
      await expect.poll(() => analyticsEventNames(harness)).toContain('SIGNED_OUT');

      await page.reload();
      await page.locator(loginPage).waitFor({ state: 'visible', timeout: 30_000 });
      // `count` returns at once; the login page has to be visible first, or an app still starting
      // would pass.
      expect(await page.locator(mainPage).count()).toBe(0);
    });
  });
});

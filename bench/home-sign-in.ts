import type { Page } from 'playwright-core';

export const demoAccount = { email: 'demo@quillary.test', password: 'demo-password-1' } as const;

const loginPage = '[data-testid="login-page"]';
export const mainPage = '[data-testid="main-page"]';
export const loginButton = '[data-testid="LoginPage_login_button"]';

const byKey = (key: string) => `[aria-label="${key}"], [data-testid="${key}"]`;

/** Fills the login page with the demo account; the login button is left for the caller to press. */
export async function fillDemoLogin(page: Page): Promise<void> {
  await page.locator(loginPage).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(byKey('LoginPage_email')).first().fill(demoAccount.email);
  await page.locator(byKey('LoginPage_password')).first().fill(demoAccount.password);
}

/*
 * Opens the login page, clicks the password field and logs its computed outline, shadow and
 * border; it asserts nothing about them.
 */
import { afterAll, beforeAll, it } from 'vitest';
import { startHarness, type Harness } from './harness';
import { loginPage, view } from './signin-steps';

let harness: Harness;
beforeAll(async () => { harness = await startHarness(); });
// If startHarness fails, harness stays unset and this hook still runs, hence the optional call.
afterAll(async () => { await harness?.close(); });

it('scratch', async () => {
  const page = await harness.newPage();
  await page.locator(loginPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await view(page, 'LoginPage_password').click();
  const style = await view(page, 'LoginPage_password').evaluate((el) => { const s = getComputedStyle(el); return `${el.tagName} ${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} ${s.boxShadow} ${s.borderWidth}`; });
  console.log('STYLE', style);
  await harness.screenshot(page, 'scratch-login-focus');
}, 60_000);

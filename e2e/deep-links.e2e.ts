/*
 * Feeds links to the app in two ways and checks where it ends up. The cold-start tests load the
 * app's address with the link inside it, either as the site's own path and query or packed into a
 * `link` parameter, while the others hand the link to the running app through `openLinkInApp`.
 * Links come from `linkOf`, which asks the local service anew on each call. Two tests also collect
 * request paths with `watchRequests` and compare them at the end with the calls that must, or must
 * not, have been made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  journey,
  loginPage,
  mainPage,
  openLinkInApp,
  signInToHome,
  signInWithPassword,
  view,
  useHarness,
} from './signin-steps';

const harness = useHarness();

/**
 * The members have to equal the `form` values the service lists, because `linkOf` compares them at
 * run time; a name that is only in this union compiles but makes `linkOf` throw.
 */
type LinkForm =
  | 'password-reset'
  | 'account-confirmation'
  | 'secondary-email'
  | 'signer'
  | 'document-token'
  | 'login-hint'
  | 'organization-invite'
  | 'login'
  | 'logout'
  | 'encrypted';

/** A fresh link of one form from the local service's development page of links. */
async function linkOf(form: LinkForm): Promise<string> {
  // This request is made by the test process, not the page, so it does not show up in what
  // `watchRequests` collects.
  const answer = await fetch(`${harness.serviceUrl}/dev/links.json`);
  const links = (await answer.json()) as { form: string; link: string }[];
  // If the service lists a form more than once, the first entry is taken.
  const found = links.find((entry) => entry.form === form);
  if (found === undefined) throw new Error(`The development page offers no ${form} link`);
  return found.link;
}

/** Starts the app afresh from a link, as a phone does when a tapped link launches it. */
async function launchWithLink(page: Page, link: string): Promise<void> {
  // Encoding keeps the link's own query inside the one parameter: `?a=1&b=2` travels as
  // `%3Fa%3D1%26b%3D2`. Unencoded, the `&` would end the parameter and `b` would become a
  // parameter of the app's address.
  await page.goto(new URL(`/?link=${encodeURIComponent(link)}`, harness.appUrl).href, {
    waitUntil: 'commit',
  });
}

/** The page of a route; while a page slides in, its view may be drawn twice for a moment. */
const pageOf = (page: Page, route: string) =>
  page.locator(`[data-testid="${route}"]`).filter({ visible: true }).first();

/** The service paths the page requests from now on. */
function watchRequests(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it after the steps they care about. Requests made before the call are missed, and query
  // strings are dropped.
  const paths: string[] = [];
  page.on('request', (request) => void paths.push(new URL(request.url()).pathname));
  return paths;
}

describe('links from a cold start', () => {
  it('opens the create-new-password page when the app starts from a reset link at its site path', async () => {
    await journey(harness, 'deep-links-cold-reset', async (page) => {
      const reset = new URL(await linkOf('password-reset'));
      // Keeps the path and query of the reset link but swaps its origin for the app's, so the link
      // opens on the build under test.
      await page.goto(new URL(`${reset.pathname}${reset.search}`, harness.appUrl).href, {
        waitUntil: 'commit',
      });
      await view(page, 'CreateNewPassword_new_password').waitFor({ state: 'visible', timeout: 15_000 });
    });
  });

  it('signs a new account in when the app starts from its confirmation link', async () => {
    await journey(
      harness,
      'deep-links-cold-confirmation',
      async (page) => {
        await launchWithLink(page, await linkOf('account-confirmation'));
        await page.locator(mainPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 15_000 });
      },
      // The confirmation signs out whoever was signed in first; with nobody signed in the service refuses that sign-out.
      { refusals: ['/api/v2/users/auth/sign-out'] },
    );
  });

  it('decrypts an encrypted sign-request link at start, signs the signer in and opens the document', async () => {
    await journey(harness, 'deep-links-cold-encrypted-signer', async (page) => {
      // Listening has to start before the launch, as the requests checked below belong to the
      // start itself.
      const requested = watchRequests(page);
      await launchWithLink(page, await linkOf('encrypted'));
      await view(page, 'EditorPage').waitFor({ state: 'visible', timeout: 15_000 });
      // Both paths must occur among the requests; other requests are allowed and the order is not
      // checked.
      expect(requested).toEqual(expect.arrayContaining(['/api/v1/r/decrypt', '/api/v2/signers/sign-in']));
    });
  });
});

describe('links while the app runs', () => {
  it('opens a document shared by its token, one shared with a login hint, and a sign request of the signed-in signer', async () => {
    await journey(harness, 'deep-links-running-documents', async (page) => {
      await signInToHome(page);
      // None of these links clears the stack: each document opens over the one before.
      const editors = page.locator('[data-testid="EditorPage"]');
      // `as const` keeps the three names as literal types, which `linkOf` requires. The index
      // starts at 0, so the editors expected after the links are 1, 2 and 3.
      for (const [index, form] of (['document-token', 'login-hint', 'signer'] as const).entries()) {
        await openLinkInApp(harness, await linkOf(form));
        // Counts editors in the document whether visible or not, since the covered ones have to
        // stay on the stack.
        await expect.poll(() => editors.count(), { timeout: 10_000 }).toBe(index + 1);
        // Every editor on the stack, the new one and any that reloaded under it, ends its loading.
        await expect
          .poll(() => page.locator('[aria-label="editor_loader"]').count(), { timeout: 15_000 })
          .toBe(0);
      }
      // The main page must still exist beneath an ancestor marked `aria-hidden`: covered by the
      // editors, not removed.
      await expect.poll(() => page.locator(`[aria-hidden="true"] ${mainPage}`).count()).toBe(1);
      expect(await page.locator('[role="dialog"]').filter({ visible: true }).count()).toBe(0);
    });
  });

  it('opens the account details after an added e-mail address is confirmed', async () => {
    await journey(harness, 'deep-links-running-secondary-email', async (page) => {
      await signInToHome(page);
      await openLinkInApp(harness, await linkOf('secondary-email'));
      await pageOf(page, 'AccountDetailsPage_email_section').waitFor({ state: 'visible', timeout: 15_000 });
    });
  });

  it('keeps an invitation for after the sign-in, with the invited address filled in', async () => {
    await journey(
      harness,
      'deep-links-invitation-after-sign-in',
      async (page) => {
        await openLinkInApp(harness, await linkOf('organization-invite'));
        // The field is polled because the address is filled in some time after the link is handed
        // over.
        await expect
          .poll(() => view(page, 'LoginPage_email').inputValue(), { timeout: 10_000 })
          .toBe('demo@quillary.test');
        await signInWithPassword(page, 'demo@quillary.test', 'demo-password-1');
        // The link is not opened again after the sign-in, so reaching this page shows that the
        // invitation was kept.
        await pageOf(page, 'InviteToOrganization_title').waitFor({ state: 'visible', timeout: 15_000 });
      },
      // The login page signs out whoever was signed in; with nobody signed in the service refuses that sign-out.
      { refusals: ['/api/v2/users/auth/sign-out'] },
    );
  });

  it('asks to sign in again for an invitation of another account, and cancelling leaves the session quietly', async () => {
    await journey(harness, 'deep-links-relogin-cancelled', async (page) => {
      await signInToHome(page);
      const invite = new URL(await linkOf('organization-invite'));
      // `set` replaces an existing `email` parameter instead of adding a second one, so the
      // invitation names a different account from the one signed in.
      invite.searchParams.set('email', 'someone.else@quillary.test');
      await openLinkInApp(harness, invite.href);
      const description = view(page, 'ReloginDialog_subtitle');
      await description.waitFor({ state: 'visible', timeout: 10_000 });
      expect(await description.textContent()).toContain('someone.else@quillary.test');
      await harness.screenshot(page, 'deep-links-relogin-dialog');
      await view(page, 'ReloginDialog_cancel').click();
      await description.waitFor({ state: 'hidden', timeout: 5_000 });
      // Gives a late alert time to appear; counting right after the dialog closes could pass too
      // early.
      await page.waitForTimeout(500);
      expect(await page.locator('[role="alert"]').filter({ visible: true }).count()).toBe(0);
      await page.locator(mainPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 5_000 });
    });
  });

  it("refuses links that are not the service's, offering only web links to the browser, and ignores developer links", async () => {
    await journey(harness, 'deep-links-refused', async (page) => {
      const requested = watchRequests(page);
      await openLinkInApp(harness, 'javascript:alert(document.domain)');
      await view(page, 'DeepLinkNotSupported_title').waitFor({ state: 'visible', timeout: 10_000 });
      // The title is already visible here, so a count of 0 means that the dialog came without the
      // button, not that it has yet to open.
      expect(await view(page, 'DeepLinkNotSupported_open_in_browser').count()).toBe(0);
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'deep-links-refused-script');
      await view(page, 'DeepLinkNotSupported_close').click();

      await openLinkInApp(harness, 'https://elsewhere.example/m/shared-document/x/1/view?dt=stolen');
      // The dialog for the script link had no such button, so waiting for it cannot be satisfied
      // by a leftover of that dialog.
      await view(page, 'DeepLinkNotSupported_open_in_browser').waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(600);
      await harness.screenshot(page, 'deep-links-refused-foreign-site');
      await view(page, 'DeepLinkNotSupported_close').click();

      for (const form of ['login', 'logout'] as const) {
        // The wait is set up before the link is opened, or the message could be logged before
        // anyone listens. Each pass makes a new wait, so both links need a message of their own.
        const ignored = page.waitForEvent('console', {
          predicate: (message) => message.text().includes('link was ignored'),
          timeout: 10_000,
        });
        await openLinkInApp(harness, await linkOf(form));
        await ignored;
      }
      await page.locator(loginPage).filter({ visible: true }).waitFor({ state: 'visible', timeout: 5_000 });
      const sessionRequests = ['/api/v1/r/decrypt', '/api/v2/oauth/token', '/api/v2/users/auth/sign-out'];
      // Covers the whole test, as listening began before the first link. Comparing the filtered
      // list with an empty one names the offending path when the check fails.
      expect(requested.filter((path) => sessionRequests.includes(path))).toEqual([]);
    });
  });
});

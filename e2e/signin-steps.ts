import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startHarness, type Harness } from './harness';

/** Where every signed-out start and every sign-out ends. */
export const loginPage = '[data-testid="login-page"]';
/** The first page of a signed-in person. */
export const mainPage = '[data-testid="main-page"]';

/**
 * A shown view by its view key: the accessibility label or test id the page gives it (buttons add
 * "_button"). Pages kept alive behind the shown one carry the same keys, hidden.
 */
export function view(page: Page, key: string): Locator {
  return page
    .locator(`[aria-label="${key}"], [data-testid="${key}"], [data-testid="${key}_button"]`)
    .filter({ visible: true })
    .first();
}

/**
 * Starts one harness before a file's journeys and closes it after them. The harness it returns
 * stands for the started one, so it is read inside the tests only.
 */
export function useHarness(): Harness {
  let started: Harness | undefined;
  beforeAll(async () => {
    started = await startHarness();
  });
  afterAll(async () => {
    await started?.close();
  });
  const current = (): Harness => {
    if (started === undefined) throw new Error('The harness starts before the first journey of the file');
    return started;
  };
  return {
    get appUrl() {
      return current().appUrl;
    },
    get serviceUrl() {
      return current().serviceUrl;
    },
    newPage: (options) => current().newPage(options),
    errorsOf: (page) => current().errorsOf(page),
    screenshot: (page, journeyName) => current().screenshot(page, journeyName),
    close: () => current().close(),
  };
}

export interface JourneyOptions {
  /** Opens the app on this host instead of the harness's own (WebAuthn needs a host name, not an IP address). */
  readonly host?: string;
  /** Runs on the fresh page before the app's first script. */
  readonly beforeNavigation?: (page: Page) => Promise<void>;
  /** Paths whose refusals the journey provokes on purpose (a wrong password, a second step). */
  readonly refusals?: readonly string[];
}

/**
 * Refusals that belong to pages beyond sign-in: the first signed-in page loads its documents'
 * thumbnails as plain images, which the local service answers without the bearer token with 401.
 */
const refusalsBeyondSignIn = ['/api/v1/thumbnails/'];

const refusedRequest = /^console: Failed to load resource: the server responded with a status of (\d+)/;

/** Counts the refused responses the journey allows; the browser logs one console error for each. */
function watchAllowedRefusals(page: Page, paths: readonly string[]): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (
      response.status() >= 400 &&
      [...paths, ...refusalsBeyondSignIn].some((allowed) => path.startsWith(allowed))
    )
      statuses.push(response.status());
  });
  return statuses;
}

function unexpectedErrors(errors: readonly string[], allowedStatuses: readonly number[]): string[] {
  const remaining = [...allowedStatuses];
  return errors.filter((error) => {
    const index = remaining.indexOf(Number(refusedRequest.exec(error)?.[1]));
    if (index === -1) return true;
    remaining.splice(index, 1);
    return false;
  });
}

/**
 * Opens the app fresh on the login page, runs the journey's steps, checks that the app logged no
 * error, and saves a screenshot of where the journey ended, whether it passed or not.
 */
export async function journey(
  harness: Harness,
  name: string,
  steps: (page: Page) => Promise<void>,
  options: JourneyOptions = {},
): Promise<void> {
  let allowedStatuses: number[] = [];
  const page = await harness.newPage({
    beforeNavigation: async (fresh) => {
      allowedStatuses = watchAllowedRefusals(fresh, options.refusals ?? []);
      await options.beforeNavigation?.(fresh);
    },
  });
  try {
    if (options.host !== undefined) {
      const url = new URL(harness.appUrl);
      url.hostname = options.host;
      await page.goto(url.href, { waitUntil: 'commit' });
    }
    await page
      .locator(loginPage)
      .waitFor({ state: 'visible', timeout: 30_000 })
      .catch((error: Error) => {
        throw new Error(
          `${error.message}\nErrors in the page: ${JSON.stringify(harness.errorsOf(page), null, 2)}`,
        );
      });
    await steps(page);
    // Lets the page transition finish, so the screenshot shows where the journey ended.
    await page.waitForTimeout(800);
    expect(unexpectedErrors(harness.errorsOf(page), allowedStatuses), 'console and page errors').toEqual([]);
  } finally {
    await harness
      .screenshot(page, name)
      .catch((error: Error) => console.warn(`No screenshot of ${name}: ${error.message}`));
    await page.close();
  }
}

export async function typeInto(page: Page, key: string, text: string): Promise<void> {
  const field = view(page, key);
  await field.click();
  await field.fill(text);
}

export async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, 'LoginPage_email', email);
  await typeInto(page, 'LoginPage_password', password);
  await view(page, 'LoginPage_login').click();
}

/** Opens a page from the home's side menu and waits for the view that shows it is there. */
export async function openFromSideMenu(
  page: Page,
  entry: 'account' | 'settings' | 'support',
  pageKey: string,
): Promise<void> {
  await view(page, 'MainAppbarLeading_burger_icon').click();
  await view(page, `SideMenu_side_menu.item.${entry}_item`).click();
  await view(page, pageKey).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Signs the demo user in and waits for the main page. */
export async function signInToHome(page: Page): Promise<void> {
  await signInWithPassword(page, 'demo@quillary.test', 'demo-password-1');
  await page.locator(mainPage).waitFor({ state: 'visible', timeout: 15_000 });
}

export interface SentMessage {
  readonly channel: 'email' | 'sms';
  readonly to: string;
  readonly subject: string;
  readonly code?: string;
  readonly link?: string;
}

/** What the local service sent to an address or phone number, oldest first. */
export async function messagesTo(harness: Harness, to: string): Promise<SentMessage[]> {
  const answer = await fetch(`${harness.serviceUrl}/dev/mail.json`);
  const messages = (await answer.json()) as SentMessage[];
  return messages.filter((message) => message.to === to);
}

/** Waits for the next message to an address beyond the ones already counted. */
export async function nextMessageTo(harness: Harness, to: string, alreadySeen: number): Promise<SentMessage> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const messages = await messagesTo(harness, to);
    const next = messages[alreadySeen];
    if (next) return next;
    if (Date.now() > deadline) throw new Error(`No new message to ${to} arrived`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Hands a mailed link to the running app, as the phone does when a person taps an app link. */
export async function openLinkInApp(harness: Harness, link: string): Promise<void> {
  const answer = await fetch(`${harness.serviceUrl}/dev/links`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url: link }),
  });
  expect(answer.status).toBe(204);
}

/** The names of the analytics events the app reported to the local service, in order. */
export async function analyticsEventNames(harness: Harness): Promise<string[]> {
  const answer = await fetch(`${harness.serviceUrl}/dev/analytics`);
  return ((await answer.json()) as { name: string }[]).map((event) => event.name);
}

import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { startLocalService } from '../local-service/server';
import { startBuildServer } from './build-server';
import { launchChromium } from './chromium';
import { devices, type Device } from './devices';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const artifactsDir = join(projectRoot, 'e2e', 'artifacts');

export interface NewPageOptions {
  device?: Device;
  /** Runs before the app's first script, for example to install a recorder. */
  beforeNavigation?: (page: Page) => Promise<void>;
}

export interface Harness {
  /** The origin the built app is served on. */
  appUrl: string;
  /** The local service's own address, for arranging data and reading its development sinks. */
  serviceUrl: string;
  /** Opens the app in a fresh browser context: no cookies, storage or cache from earlier pages. */
  newPage(options?: NewPageOptions): Promise<Page>;
  /** Console errors and uncaught page errors the app produced in this page so far. */
  errorsOf(page: Page): readonly string[];
  /** Saves a full-page screenshot as e2e/artifacts/<journeyName>.png and returns its path. */
  screenshot(page: Page, journeyName: string): Promise<string>;
  /** Closes the browser, the app server and the local service. */
  close(): Promise<void>;
}

/** Starts the local service, serves the built app in front of it, and launches Chromium. */
export async function startHarness(): Promise<Harness> {
  const stops: Array<() => Promise<void>> = [];
  const closeAll = async () => {
    const failures: unknown[] = [];
    for (const stop of stops.splice(0).reverse())
      await stop().catch((error: unknown) => failures.push(error));
    if (failures.length > 0) throw new AggregateError(failures, 'The harness did not close cleanly');
  };
  try {
    const service = await startLocalService({ port: 0 });
    stops.push(() => service.close());
    const app = await startBuildServer({
      configFile: join(projectRoot, 'vite.config.ts'),
      serviceUrl: service.url,
    });
    stops.push(() => app.close());
    const browser = await launchChromium();
    stops.push(() => browser.close());
    return createHarness(browser, app.url, service.url, closeAll);
  } catch (error) {
    await closeAll().catch((closeError: unknown) => console.warn(closeError));
    throw error;
  }
}

function createHarness(
  browser: Browser,
  appUrl: string,
  serviceUrl: string,
  close: () => Promise<void>,
): Harness {
  const errors = new WeakMap<Page, string[]>();
  return {
    appUrl,
    serviceUrl,
    async newPage({ device = 'phone', beforeNavigation }: NewPageOptions = {}) {
      const context = await browser.newContext(devices[device]);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      errors.set(page, pageErrors);
      page.on('console', (message) => {
        if (isAppError(message)) pageErrors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => pageErrors.push(`uncaught: ${error.stack ?? error.message}`));
      // The context goes with its page; when the browser is closing too, it takes the context with it.
      page.on('close', () => {
        context.close().catch((error: unknown) => {
          if (browser.isConnected()) console.warn('A closed page left its browser context open', error);
        });
      });
      await beforeNavigation?.(page);
      await page.goto(appUrl, { waitUntil: 'commit' });
      return page;
    },
    errorsOf(page) {
      return errors.get(page) ?? [];
    },
    async screenshot(page, journeyName) {
      await mkdir(artifactsDir, { recursive: true });
      const path = join(artifactsDir, `${journeyName}.png`);
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    close,
  };
}

/** The browser asks for a favicon on its own; that request failing is not the app's error. */
function isAppError(message: ConsoleMessage): boolean {
  return message.type() === 'error' && !message.location().url.endsWith('/favicon.ico');
}

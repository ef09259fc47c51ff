import type { Browser, BrowserContext } from 'playwright-core';
import { installAppearanceRecorder, readAppearances } from '../e2e/appearance-recorder';
import { devices } from '../e2e/devices';

export const cpuSlowdown = 4;

export interface StartupTarget {
  name: string;
  url: string;
  /** Whatever the page draws first (a selector list matches the first of them). */
  firstFrame: string;
  /** The screen a person can use. */
  firstScreen: string;
}

/** Milliseconds from navigation start. */
export interface StartupTiming {
  /** A first opening of the page: for the app the first-run path, which makes a new database. */
  firstFrame: number;
  firstScreen: number;
  /** The page opened again in the same browser context: for the app a returning person, database present. */
  returningFirstScreen: number;
}

interface Appearance {
  firstFrame: number;
  firstScreen: number;
}

const loadTimeoutMs = 30_000;

/**
 * Opens the target in a fresh phone context with a slowed-down CPU and times its first frames, then
 * opens it once more in the same context, where the app finds what its first opening stored.
 */
export async function measureStartup(browser: Browser, target: StartupTarget): Promise<StartupTiming> {
  const context = await browser.newContext(devices.phone);
  try {
    const first = await openOnce(context, target);
    const returning = await openOnce(context, target);
    return { ...first, returningFirstScreen: returning.firstScreen };
  } finally {
    await context.close();
  }
}

async function openOnce(context: BrowserContext, target: StartupTarget): Promise<Appearance> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await installAppearanceRecorder(page, { firstFrame: target.firstFrame, firstScreen: target.firstScreen });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.locator(target.firstScreen).first().waitFor({ state: 'visible', timeout: loadTimeoutMs });
    // Two frames later the frame that drew the screen has run its timing callback.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    const { appearances } = await readAppearances(page);
    const drawnAt = (name: string) => {
      const appearance = appearances.find((entry) => entry.name === name);
      if (!appearance || Number.isNaN(appearance.drawnAt))
        throw new Error(`${target.name}: ${name} was never drawn`);
      return appearance.drawnAt;
    };
    return { firstFrame: drawnAt('firstFrame'), firstScreen: drawnAt('firstScreen') };
  } finally {
    await page.close();
  }
}

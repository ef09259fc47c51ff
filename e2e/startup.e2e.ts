/*
 * Starts the app fresh in a browser page for each test and checks a signed-out user's first
 * moments: what is drawn first, how it is laid out, and what the back button does. An appearance
 * recorder goes into the page before it navigates, because the splash may be gone by the time a
 * test can look for it. `journey` wraps the tests and hands over the page once the start page is
 * visible; the first test then reads the recording back, while the others measure the live page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { installAppearanceRecorder, readAppearances, type Appearance } from './appearance-recorder';
import type { Device } from './devices';
import { useHarness } from './signin-steps';

const splash = '[data-testid="splash-view"]';
const startPage = '[data-testid="login-page"]';
/**
 * The keys are the names under which the tests look up recorded appearances. `splash` is repeated
 * after the comma because the parts of a selector list are independent: without it, an `svg`
 * anywhere on the page would count as the logo.
 */
const watched = { splash, splashLogo: `${splash} img, ${splash} svg`, startPage };

const harness = useHarness();

/**
 * Opens the app fresh, waits for the start page, runs the journey's steps, checks that the app logged
 * no error, and saves a screenshot of where the journey ended, whether it passed or not.
 */
async function journey(name: string, device: Device, steps: (page: Page) => Promise<void>): Promise<void> {
  const page = await harness.newPage({
    device,
    beforeNavigation: (p) => installAppearanceRecorder(p, watched),
  });
  try {
    await page
      .locator(startPage)
      .waitFor({ state: 'visible', timeout: 30_000 })
      .catch((error: Error) => {
        throw new Error(
          `${error.message}\nErrors in the page: ${JSON.stringify(harness.errorsOf(page), null, 2)}`,
        );
      });
    await steps(page);
    expect(harness.errorsOf(page), 'console and page errors').toEqual([]);
  } finally {
    // A failed screenshot is just a warning here: an error thrown inside `finally` would replace
    // the one that ended the journey, and the page would stay open.
    await harness
      .screenshot(page, name)
      .catch((error: Error) => console.warn(`No screenshot of ${name}: ${error.message}`));
    await page.close();
  }
}

function drawn(appearances: Appearance[], name: string): Appearance {
  const appearance = appearances.find((entry) => entry.name === name);
  expect(appearance?.drawnAt, `${name} drawn`).not.toBeNaN();
  return appearance as Appearance;
}

const centre = ({ x, y, width, height }: Appearance['rect']) => ({ x: x + width / 2, y: y + height / 2 });

/** The outermost box around the element that is no wider than a phone: the app's frame. */
function phoneFrameOf(page: Page, selector: string) {
  return page.evaluate((sel) => {
    let frame = document.querySelector(sel);
    if (!frame) throw new Error(`${sel} is not on the page`);
    // 415 leaves a pixel of rounding above 414. In a 1280 wide window the climb ends below the
    // first wider parent; in a 414 wide one it can run up to the root element, which has no
    // parent.
    while (frame.parentElement && frame.parentElement.getBoundingClientRect().width <= 415)
      frame = frame.parentElement;
    const { x, y, width, height } = frame.getBoundingClientRect();
    return { x, y, width, height };
  }, selector);
}

describe('first start of a signed-out user', () => {
  it('shows the splash first, then the start page', async () => {
    await journey('startup', 'phone', async (page) => {
      const { firstContent, appearances } = await readAppearances(page);
      expect(firstContent, 'what the app drew first').toContain('splash');
      const order = appearances.map((appearance) => appearance.name);
      expect(order.indexOf('splash')).toBeLessThan(order.indexOf('startPage'));

      const view = drawn(appearances, 'splash');
      const logo = drawn(appearances, 'splashLogo');
      expect(view.backgroundColor).toBe('rgb(255, 255, 255)');
      expect(logo.rect.width).toBeCloseTo(80, 0);
      expect(logo.rect.height).toBeCloseTo(80, 0);
      expect(Math.abs(centre(logo.rect).x - centre(view.rect).x)).toBeLessThanOrEqual(1);
      // Centred in the space above a small bottom padding.
      expect(Math.abs(centre(logo.rect).y - centre(view.rect).y)).toBeLessThanOrEqual(16);
    });
  });

  it('keeps the app on screen when the browser back button is pressed on the start page', async () => {
    await journey('startup-back-button', 'phone', async (page) => {
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForTimeout(500);
      // A blank page has the origin `null`, so going back out of the app would fail here.
      expect(new URL(page.url()).origin).toBe(new URL(harness.appUrl).origin);
      await expect(page.locator(startPage).isVisible()).resolves.toBe(true);
    });
  });

  it.each([
    { device: 'phone' as const, window: { width: 414, height: 896 } },
    { device: 'desktop' as const, window: { width: 1280, height: 900 } },
  ])('draws the app in a centred 414x896 portrait frame on a $device window', async ({ device, window }) => {
    await journey(`startup-${device}-frame`, device, async (page) => {
      const frame = await phoneFrameOf(page, startPage);
      expect(frame.width).toBeCloseTo(414, 0);
      expect(frame.height).toBeCloseTo(896, 0);
      // Half of the spare width lies on the left: (1280 - 414) / 2 = 433 on the desktop, 0 on the
      // phone.
      expect(frame.x).toBeCloseTo((window.width - 414) / 2, 0);
      expect(frame.y).toBeGreaterThanOrEqual(0);
      expect(frame.y + frame.height).toBeLessThanOrEqual(window.height + 0.5);
    });
  });
});

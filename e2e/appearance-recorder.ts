import type { Page } from 'playwright-core';

/** What the page looked like when a watched element first entered the document. */
export interface Appearance {
  name: string;
  /** Milliseconds since navigation start when the element was inserted. */
  addedAt: number;
  /** Milliseconds since navigation start when the frame that first drew it ran; NaN until drawn. */
  drawnAt: number;
  /** Layout in that frame. */
  rect: { x: number; y: number; width: number; height: number };
  backgroundColor: string;
}

export interface AppearanceLog {
  /** In the order the elements appeared. */
  appearances: Appearance[];
  /** The watched names present when the app root first got any content; null while it is empty. */
  firstContent: string[] | null;
}

/** Names mapped to CSS selectors; each is recorded once, when it first matches. */
export type WatchedElements = Record<string, string>;

interface RecorderWindow {
  __appearanceLog?: AppearanceLog;
}

/**
 * Records, from the very first script of every document the page loads, when each watched element
 * first appears and how it was laid out in the first frame that drew it. A mutation observer runs
 * before the browser paints, so even an element that stays for a single frame is caught.
 */
export async function installAppearanceRecorder(page: Page, watched: WatchedElements): Promise<void> {
  await page.addInitScript({ content: selfContained(recordAppearances, watched) });
}

function recordAppearances(elements: WatchedElements): void {
  const log: AppearanceLog = { appearances: [], firstContent: null };
  (window as RecorderWindow).__appearanceLog = log;
  const seen = new Set<string>();
  const present = () =>
    Object.keys(elements).filter((name) => document.querySelector(elements[name] ?? '') !== null);
  const check = () => {
    const root = document.getElementById('root');
    if (log.firstContent === null && root?.firstElementChild) log.firstContent = present();
    for (const [name, selector] of Object.entries(elements)) {
      if (seen.has(name)) continue;
      const element = document.querySelector(selector);
      if (!element) continue;
      seen.add(name);
      const appearance: Appearance = {
        name,
        addedAt: performance.now(),
        drawnAt: Number.NaN,
        rect: { x: 0, y: 0, width: 0, height: 0 },
        backgroundColor: '',
      };
      log.appearances.push(appearance);
      // Layout is read in the frame that paints the element; one removed before it was never seen.
      // The frame's own timestamp can predate the insertion when a long task delayed the frame.
      requestAnimationFrame(() => {
        if (!element.isConnected) return;
        appearance.drawnAt = performance.now();
        const { x, y, width, height } = element.getBoundingClientRect();
        appearance.rect = { x, y, width, height };
        appearance.backgroundColor = getComputedStyle(element).backgroundColor;
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * The source of a call of `fn` with `arg`, to run in the page. Some TypeScript runners wrap named
 * functions in a `__name` helper that exists only in Node; the wrapper gives the page an inert one.
 */
function selfContained<T>(fn: (arg: T) => void, arg: T): string {
  return `((__name) => (${fn.toString()})(${JSON.stringify(arg)}))((target) => target);`;
}

/** Reads what the recorder has seen so far in the page's current document. */
export async function readAppearances(page: Page): Promise<AppearanceLog> {
  const log = await page.evaluate(() => (window as RecorderWindow).__appearanceLog);
  if (!log) throw new Error('The appearance recorder was not installed before the page loaded.');
  return log;
}

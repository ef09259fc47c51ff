import type { Page } from 'playwright-core';

/** How far the list moves in each animation frame while the bench scrolls it. */
export const scrollStepPx = 80;

export interface ScrollRun {
  /** Frames the browser drew per second while the list scrolled to its last row. */
  framesPerSecond: number;
  /** From the first scroll step to the last row drawn at the bottom. */
  durationMs: number;
  /** Frames that took longer than two frames at 60 Hz. */
  longFrames: number;
}

interface ScrollTarget {
  /** The list's scrolling element. */
  list: string;
  /** Present once the list has drawn its last row. */
  lastRow: string;
  step: number;
  timeoutMs: number;
}

/**
 * Scrolls the element a fixed distance every animation frame, as a steady fling does, until the
 * last row is drawn and the list can go no further, and counts the frames on the way.
 */
function scrollToEnd({ list, lastRow, step, timeoutMs }: ScrollTarget): Promise<ScrollRun> {
  const element = document.querySelector(list);
  if (!element) return Promise.reject(new Error(`${list} is not on the page`));
  return new Promise((resolve, reject) => {
    const frames: number[] = [];
    const tick = (now: number) => {
      frames.push(now);
      const start = frames[0] ?? now;
      const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
      if (atEnd && document.querySelector(lastRow)) {
        const durationMs = now - start;
        let longFrames = 0;
        for (let index = 1; index < frames.length; index++)
          if ((frames[index] ?? 0) - (frames[index - 1] ?? 0) > 2000 / 60) longFrames++;
        resolve({ framesPerSecond: ((frames.length - 1) * 1000) / durationMs, durationMs, longFrames });
        return;
      }
      if (now - start > timeoutMs) {
        reject(new Error(`The list did not reach ${lastRow} in ${timeoutMs} ms`));
        return;
      }
      element.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Scrolls the page's list from where it is to its last row and measures the frame rate. */
export async function measureScrollToEnd(page: Page, list: string, lastRow: string): Promise<ScrollRun> {
  const target: ScrollTarget = { list, lastRow, step: scrollStepPx, timeoutMs: 90_000 };
  // Some TypeScript runners wrap named functions in a `__name` helper that exists only in Node.
  return page.evaluate(
    `((__name) => (${scrollToEnd.toString()})(${JSON.stringify(target)}))((fn) => fn)`,
  ) as Promise<ScrollRun>;
}

/*
 * Drives the end watcher without a real scroll view. A scripted list records which pages were
 * asked for, while the tests decide by hand when rows are drawn, when layout is done and what is
 * measured. With a threshold of 0.5 and a viewport of 800, the next page is due within 400 pixels
 * of the end.
 */
import { describe, expect, it } from 'vitest';
import { ListEndWatcher, type ListScrollMetrics } from './list-end-watcher';
import { ScriptedPagedList } from './scripted-paged-list.test-support';

/**
 * Starts with page 1 landed and 2 as the next page, so requests is [1] before the watcher acts.
 */
function watching() {
  const controller = new ScriptedPagedList<string>();
  const { requests } = controller;
  controller.start();
  controller.appendPage(['a', 'b'], 2);
  const laidOut: (() => void)[] = [];
  let measured: ListScrollMetrics | undefined;
  const watcher = new ListEndWatcher(controller, 0.5, {
    afterDraw: (callback) => laidOut.push(callback),
    measure: () => measured,
  });
  // The count is set before the rows are drawn, because the watcher recognises the last row by
  // comparing its index with that count.
  const draw = (count: number) => {
    watcher.rowsHeld(count);
    for (let index = 0; index < count; index++) watcher.rowDrawn(index);
  };
  // The queue is emptied before its callbacks run, so each runs once. Without metrics the
  // measurement is undefined and the watcher keeps its last known values.
  const layOut = (metrics?: ListScrollMetrics) => {
    measured = metrics;
    for (const callback of laidOut.splice(0)) callback();
  };
  return { requests, controller, watcher, draw, layOut };
}

describe('ListEndWatcher', () => {
  // The distances left are 1201 - 800 = 401, just too far, and 1200 - 800 = 400, which still
  // counts. Short content gives 300 - 800 = -500, also within reach.
  it.each<[string, ListScrollMetrics, number[]]>([
    ['not measured yet', { offset: 0, visibleLength: 0, contentLength: 0 }, [1]],
    ['more than half a screen above the end', { offset: 0, visibleLength: 800, contentLength: 1201 }, [1]],
    ['exactly half a screen above the end', { offset: 0, visibleLength: 800, contentLength: 1200 }, [1, 2]],
    ['content shorter than the screen', { offset: 0, visibleLength: 800, contentLength: 300 }, [1, 2]],
  ])('%s', (_case, metrics, expected) => {
    const { requests, watcher, draw } = watching();
    draw(2);
    watcher.scrolled(metrics);
    expect(requests).toEqual(expected);
  });

  it('waits for the last row to be drawn, since until then the length is an estimate', () => {
    const { requests, watcher } = watching();
    watcher.rowsHeld(2);
    watcher.rowDrawn(0);
    // The distance is 0 here, so only the undrawn second row holds the request back.
    watcher.scrolled({ offset: 800, visibleLength: 800, contentLength: 1600 });
    expect(requests).toEqual([1]);
  });

  it('asks again once the landed page is drawn with the end still in reach, and not when it moved the end away', () => {
    const { requests, controller, watcher, draw, layOut } = watching();
    draw(2);
    watcher.scrolled({ offset: 400, visibleLength: 800, contentLength: 1600 });
    // A fast flick reaches the end while page 2 is on its way.
    watcher.scrolled({ offset: 800, visibleLength: 800, contentLength: 1600 });
    expect(requests).toEqual([1, 2]);

    controller.appendPage(['c'], 3);
    draw(3);
    expect(requests).toEqual([1, 2]);
    // The new row left the content as long as the loader row it replaced: no new size is reported.
    layOut();
    expect(requests).toEqual([1, 2, 3]);

    controller.appendPage(['d', 'e', 'f'], 4);
    draw(6);
    // Measured at once, before the scroll view reports the longer content.
    layOut({ offset: 800, visibleLength: 800, contentLength: 4000 });
    // The distance is now 4000 - 800 - 800 = 2400, far beyond 400.
    expect(requests).toEqual([1, 2, 3]);
  });
});

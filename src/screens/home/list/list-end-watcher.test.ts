/*
 * Checks when the watcher asks for another page, using a real paging controller and a threshold of
 * half a viewport.
 */
import { describe, expect, it } from 'vitest';
import { ListEndWatcher, type ListScrollMetrics } from './list-end-watcher';
import { PagingController } from './paging-controller';

/**
 * Starting the controller requests page 1, and landing it names page 2 as next. Each test
 * therefore begins with `requests` at [1].
 */
function watching() {
  const requests: number[] = [];
  const controller = new PagingController<string>((page) => requests.push(page));
  controller.start();
  controller.appendPage(['a'], 2);
  return { requests, controller, watcher: new ListEndWatcher(controller, 0.5) };
}

describe('ListEndWatcher', () => {
  // With a viewport of 800 the limit is 400 pixels: 1201 - 800 leaves 401 and asks for nothing,
  // 1200 - 800 leaves exactly 400 and asks.
  it.each<[string, ListScrollMetrics, number[]]>([
    ['not measured yet', { offset: 0, visibleLength: 0, contentLength: 0 }, [1]],
    ['more than half a screen above the end', { offset: 0, visibleLength: 800, contentLength: 1201 }, [1]],
    ['exactly half a screen above the end', { offset: 0, visibleLength: 800, contentLength: 1200 }, [1, 2]],
    ['content shorter than the screen', { offset: 0, visibleLength: 800, contentLength: 300 }, [1, 2]],
  ])('%s', (_case, metrics, expected) => {
    const { requests, watcher } = watching();
    watcher.scrolled(metrics);
    expect(requests).toEqual(expected);
  });

  it('asks again once the landed page is measured with the end still in reach, and not when it moved the end away', () => {
    const { requests, controller, watcher } = watching();
    watcher.scrolled({ offset: 400, visibleLength: 800, contentLength: 1600 });
    // Still within reach, but page 2 is loading, so this ask is ignored.
    watcher.scrolled({ offset: 800, visibleLength: 800, contentLength: 1600 });
    expect(requests).toEqual([1, 2]);
    controller.appendPage(['b'], 3);
    // 1700 - 800 - 800 leaves 100, so page 3 is requested without a scroll.
    watcher.contentMeasured(1700);
    expect(requests).toEqual([1, 2, 3]);
    controller.appendPage(['c'], 4);
    // 4000 - 800 - 800 leaves 2400, well beyond 400.
    watcher.contentMeasured(4000);
    expect(requests).toEqual([1, 2, 3]);
  });
});

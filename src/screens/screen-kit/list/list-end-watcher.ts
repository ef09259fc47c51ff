import type { PagedList } from './paged-list';

/** Where the list's viewport stands over its content, in pixels along the scroll axis. */
export interface ListScrollMetrics {
  readonly offset: number;
  readonly visibleLength: number;
  readonly contentLength: number;
}

export interface ListEndWatcherOptions {
  /** Runs a callback once the rows being drawn now are on the screen. */
  readonly afterDraw?: (callback: () => void) => void;
  /** Reads where the viewport stands now, when the scroll view can tell at any moment. */
  readonly measure?: () => ListScrollMetrics | undefined;
}

const nextFrame = (callback: () => void) => void requestAnimationFrame(callback);

/**
 * Asks the list for the next page whenever the visible end of the list is within
 * `threshold` viewports of its content's end, once the list has drawn its last row (before that the
 * content's length is only an estimate of the rows still to draw). It looks on every scroll, every
 * new viewport or content size, and once more after the last row of a longer list is drawn, so a
 * list still at its end when a page lands asks again without waiting for another scroll. The
 * list ignores the ask while a page is loading or failed, or after the last page.
 */
export class ListEndWatcher {
  private metrics: ListScrollMetrics = { offset: 0, visibleLength: 0, contentLength: 0 };
  private rowCount = 0;
  private drawnRows = 0;

  private readonly afterDraw: (callback: () => void) => void;
  private readonly measure: () => ListScrollMetrics | undefined;

  constructor(
    private readonly list: Pick<PagedList<unknown>, 'loadMore'>,
    private readonly threshold: number,
    { afterDraw = nextFrame, measure = () => undefined }: ListEndWatcherOptions = {},
  ) {
    this.afterDraw = afterDraw;
    this.measure = measure;
  }

  /** The number of rows the list holds now. */
  rowsHeld(count: number): void {
    this.rowCount = count;
  }

  /** A row was drawn; the last one completes the content. */
  rowDrawn(index: number): void {
    if (index !== this.rowCount - 1 || this.drawnRows === this.rowCount) return;
    this.drawnRows = this.rowCount;
    // The sizes that the scroll view reports come later and not at all when the rows took the
    // room estimated for them, so the list is measured itself once they are drawn.
    this.afterDraw(() => {
      this.metrics = this.measure() ?? this.metrics;
      this.check();
    });
  }

  scrolled(metrics: ListScrollMetrics): void {
    this.metrics = metrics;
    this.check();
  }

  viewportMeasured(visibleLength: number): void {
    this.metrics = { ...this.metrics, visibleLength };
    this.check();
  }

  contentMeasured(contentLength: number): void {
    this.metrics = { ...this.metrics, contentLength };
    this.check();
  }

  /** Whether the last row is drawn and the content's end is within the threshold below the viewport. */
  get nearEnd(): boolean {
    const { offset, visibleLength, contentLength } = this.metrics;
    if (this.drawnRows !== this.rowCount || visibleLength <= 0 || contentLength <= 0) return false;
    return contentLength - visibleLength - offset <= this.threshold * visibleLength;
  }

  private check(): void {
    if (this.nearEnd) this.list.loadMore();
  }
}

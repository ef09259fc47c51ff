import type { PagingController } from './paging-controller';

/** Where the list's viewport stands over its content, in pixels along the scroll axis. */
export interface ListScrollMetrics {
  readonly offset: number;
  readonly visibleLength: number;
  readonly contentLength: number;
}

/**
 * Asks the paging controller for the next page whenever the visible end of the list is within
 * `threshold` viewports of its content's end: on every scroll, on a new viewport size, and each
 * time the content is measured again. The controller ignores the ask while a page is loading; a
 * landed page always changes the content (its rows, or the loader row gone), so a list still at
 * its end when the page lands asks again once the new content is measured, without another scroll.
 */
export class ListEndWatcher {
  private metrics: ListScrollMetrics = { offset: 0, visibleLength: 0, contentLength: 0 };

  constructor(
    private readonly controller: PagingController<unknown>,
    private readonly threshold: number,
  ) {}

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

  /** Whether the end of the content is within the threshold below the viewport's bottom edge. */
  get nearEnd(): boolean {
    const { offset, visibleLength, contentLength } = this.metrics;
    if (visibleLength <= 0 || contentLength <= 0) return false;
    return contentLength - visibleLength - offset <= this.threshold * visibleLength;
  }

  private check(): void {
    if (this.nearEnd) this.controller.loadMore();
  }
}

import type { ReactNode } from 'react';

/**
 * What the back button (or Escape) does while an overlay is the top one: close it, keep it open and
 * swallow the press, or leave the press to whatever lies below (toasts do this).
 */
export type OverlayBackBehavior = 'close' | 'block' | 'passThrough';

export interface OverlayOptions {
  readonly back?: OverlayBackBehavior;
}

export interface OverlayHandle<R = void> {
  /** Removes the overlay; the first call settles `closed` with the result, later calls do nothing. */
  close(result?: R): void;
  /** Replaces the view the overlay shows. */
  update(view: OverlayView<R>): void;
  /**
   * Runs instead of an immediate close when the back button asks the overlay to close, so a view
   * can animate out first; it must call `close` itself. Null restores the immediate close.
   */
  setCloseRequestHandler(handler: (() => void) | null): void;
  /** Asks the overlay to close, as the back button does: through its close-request handler. */
  requestClose(): void;
  readonly isOpen: boolean;
  /** Settles when the overlay is closed, with the result it was closed with. */
  readonly closed: Promise<R | undefined>;
}

export type OverlayView<R = void> = ReactNode | ((handle: OverlayHandle<R>) => ReactNode);

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
}

interface LiveEntry {
  readonly id: number;
  readonly back: OverlayBackBehavior;
  view: OverlayView<never>;
  handle: OverlayHandle<never>;
}

/** The stack of views shown above every page; the last one shown is on top. */
export class OverlayController {
  private live: LiveEntry[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show<R = void>(view: OverlayView<R>, options: OverlayOptions = {}): OverlayHandle<R> {
    const id = this.nextId++;
    let settle: (result: R | undefined) => void = () => undefined;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    let open = true;
    let closeRequestHandler: (() => void) | null = null;
    const handle: OverlayHandle<R> = {
      close: (result?: R) => {
        if (!open) return;
        open = false;
        this.live = this.live.filter((candidate) => candidate.id !== id);
        this.publish();
        settle(result);
      },
      update: (next) => {
        if (!open) return;
        entry.view = next as OverlayView<never>;
        this.publish();
      },
      setCloseRequestHandler: (handler) => {
        closeRequestHandler = handler;
      },
      requestClose: () => (closeRequestHandler ? closeRequestHandler() : handle.close()),
      get isOpen() {
        return open;
      },
      closed,
    };
    const entry: LiveEntry = {
      id,
      back: options.back ?? 'close',
      view: view as OverlayView<never>,
      handle: handle as unknown as OverlayHandle<never>,
    };
    this.live = [...this.live, entry];
    this.publish();
    return handle;
  }

  /**
   * Hands a back press to the overlays from the top down. Returns true when an overlay took it
   * (closed or blocked), false when it should go on to the page navigation.
   */
  handleBack(): boolean {
    for (let index = this.live.length - 1; index >= 0; index--) {
      const entry = this.live[index];
      if (entry === undefined || entry.back === 'passThrough') continue;
      if (entry.back === 'close') entry.handle.requestClose();
      return true;
    }
    return false;
  }

  /** Closes every overlay without a result. */
  closeAll(): void {
    for (const entry of [...this.live].reverse()) entry.handle.close();
  }

  /** The views to draw, lowest first; the same array until something changes. */
  entries = (): readonly OverlayEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private publish(): void {
    this.snapshot = this.live.map((entry) => ({
      id: entry.id,
      content: typeof entry.view === 'function' ? entry.view(entry.handle) : entry.view,
    }));
    for (const listener of [...this.listeners]) listener();
  }
}

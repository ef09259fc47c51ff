export interface QueueTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: QueueTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How long typing into a row must pause before its role is sent. */
export const roleUpdateDebounceMs = 500;

/**
 * Sends a row's role update once typing into it pauses, one update after the other in the order
 * they became due, so the service ends with what was typed last. A failed update is reported and
 * the next one still goes.
 */
export class RoleUpdateQueue {
  private readonly pending = new Map<string, unknown>();
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly send: (rowId: string) => Promise<unknown>,
    private readonly onFailure: (error: unknown) => void,
    private readonly timers: QueueTimers = realTimers,
    private readonly delayMs = roleUpdateDebounceMs,
  ) {}

  schedule(rowId: string): void {
    this.cancel(rowId);
    this.pending.set(
      rowId,
      this.timers.setTimeout(() => {
        this.pending.delete(rowId);
        this.enqueue(rowId);
      }, this.delayMs),
    );
  }

  /** Drops the waiting updates (a send brings every role up to date itself); the running ones finish. */
  cancelAll(): void {
    for (const rowId of [...this.pending.keys()]) this.cancel(rowId);
  }

  /** Completes when every update that already became due has finished. */
  idle(): Promise<void> {
    return this.tail;
  }

  private cancel(rowId: string): void {
    const handle = this.pending.get(rowId);
    if (handle === undefined) return;
    this.timers.clearTimeout(handle);
    this.pending.delete(rowId);
  }

  private enqueue(rowId: string): void {
    this.tail = this.tail.then(() => this.send(rowId).then(() => undefined, this.onFailure));
  }
}

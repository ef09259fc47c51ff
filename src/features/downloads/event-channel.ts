/**
 * Bridges callbacks that push values to a reader that pulls them. A value goes straight to a
 * waiting reader or else into a queue, and an ending is delivered once that queue is empty. The
 * first ending wins: later values and endings are ignored.
 */
type Ending = { readonly done: true } | { readonly failed: true; readonly error: unknown };

/** A one-reader stream that keeps what was added before it is read, and ends when closed or failed. */
export class EventChannel<T> implements AsyncIterable<T> {
  private readonly queued: T[] = [];
  private waiting:
    { resolve: (result: IteratorResult<T>) => void; reject: (error: unknown) => void } | undefined;
  private ending: Ending | undefined;

  add(value: T): void {
    if (this.ending) return;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting.resolve({ value, done: false });
    else this.queued.push(value);
  }

  close(): void {
    this.end({ done: true });
  }

  /** Ends the stream with an error, after what was already added. */
  fail(error: unknown): void {
    this.end({ failed: true, error });
  }

  [Symbol.asyncIterator](): AsyncIterator<T> {
    return {
      next: () => {
        // The queue is checked before the ending: with two values queued and then a failure, the
        // reader gets both values and rejects on the third request.
        if (this.queued.length > 0) return Promise.resolve({ value: this.queued.shift() as T, done: false });
        if (this.ending) return this.settled(this.ending);
        // Holds one request at a time, so a reader must wait for it to settle before asking again.
        return new Promise((resolve, reject) => (this.waiting = { resolve, reject }));
      },
    };
  }

  private end(ending: Ending): void {
    if (this.ending) return;
    this.ending = ending;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) this.settled(ending).then(waiting.resolve, waiting.reject);
  }

  private settled(ending: Ending): Promise<IteratorResult<T>> {
    return 'failed' in ending
      ? Promise.reject(ending.error)
      : Promise.resolve({ value: undefined, done: true });
  }
}

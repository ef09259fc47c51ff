import { describe, expect, it } from 'vitest';
import { watched } from './database-worker';

/** A worker stand-in that can fail the way a worker whose script did not load does. */
class FailingWorker extends EventTarget {
  fail(message: string): void {
    this.dispatchEvent(Object.assign(new Event('error'), { message }));
  }
}

describe('watched', () => {
  it.each([
    ['its own message', 'out of memory', 'out of memory'],
    ['a plain reason when the event has none', '', 'its script could not be loaded'],
  ])('keeps the first failure with %s, before anyone listens', (_, message, kept) => {
    const worker = new FailingWorker();
    const started = watched(worker as unknown as Worker);
    expect(started.failure()).toBeUndefined();
    worker.fail(message);
    worker.fail('a later failure');
    expect(started.failure()).toBe(kept);
  });
});

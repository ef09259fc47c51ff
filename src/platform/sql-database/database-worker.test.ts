/*
 * Exercises `watched` without starting a real worker. An event target that records posted requests
 * takes the worker's place, so a test decides when a reply or an error arrives. Dispatch is
 * synchronous, so `failure()` can be read straight after `fail`, while the reply to an early open
 * is a promise and has to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { OPEN_AHEAD_ID, watched } from './database-worker';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

/** A worker stand-in that records requests, can answer them and can fail the way a worker whose script did not load does. */
class FailingWorker extends EventTarget {
  readonly received: WorkerRequest[] = [];

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
  }

  answer(reply: WorkerReply): void {
    // A plain `Event` has no `data` of its own, so it can be assigned; on a real `MessageEvent`
    // the property has only a getter and the assignment would throw.
    this.dispatchEvent(Object.assign(new Event('message'), { data: reply }));
  }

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
    // The text is settled when the first error arrives, fallback included, so 'a later failure'
    // finds the slot filled and changes nothing.
    expect(started.failure()).toBe(kept);
  });
});

describe('the open asked for ahead', () => {
  it('is asked once, ignores other replies and is handed out once with its reply', async () => {
    const worker = new FailingWorker();
    const started = watched(worker as unknown as Worker);
    started.openAhead('/databases/a.db', 'pw');
    started.openAhead('/databases/a.db', 'other');
    // `toEqual` ignores keys whose value is undefined, which is why the posted `setUp` is not
    // listed here.
    expect(worker.received).toEqual([
      { id: OPEN_AHEAD_ID, op: 'open', path: '/databases/a.db', password: 'pw' },
    ]);
    // Id 5 is not the early open's id, so the listener stays registered and the promise remains
    // pending until the next answer.
    worker.answer({ id: 5, ok: true, result: null });
    worker.answer({ id: OPEN_AHEAD_ID, ok: true, result: { db: 2 } });
    const ahead = started.takeOpenAhead();
    expect(ahead).toMatchObject({ path: '/databases/a.db', password: 'pw' });
    await expect(ahead?.reply).resolves.toEqual({ id: OPEN_AHEAD_ID, ok: true, result: { db: 2 } });
    expect(started.takeOpenAhead()).toBeUndefined();
  });

  it('answers a worker failure as its reply', async () => {
    const worker = new FailingWorker();
    const started = watched(worker as unknown as Worker);
    started.openAhead('/databases/a.db', 'pw');
    worker.fail('out of memory');
    // The failure resolves the promise instead of rejecting it, so the taker handles it like a
    // worker reply with `ok: false`.
    await expect(started.takeOpenAhead()?.reply).resolves.toMatchObject({
      ok: false,
      failure: { kind: 'worker', message: 'out of memory' },
    });
  });

  it('is not asked once the adapter has taken the worker, nor after the worker failed', () => {
    const taken = new FailingWorker();
    const startedTaken = watched(taken as unknown as Worker);
    // Nothing was asked yet, so this returns undefined, but it still marks the worker as taken.
    startedTaken.takeOpenAhead();
    startedTaken.openAhead('/databases/a.db', 'pw');
    const failed = new FailingWorker();
    const startedFailed = watched(failed as unknown as Worker);
    failed.fail('its script could not be loaded');
    startedFailed.openAhead('/databases/a.db', 'pw');
    expect([taken.received, failed.received]).toEqual([[], []]);
  });
});

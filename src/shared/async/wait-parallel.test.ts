/*
 * Tests the parallel waits under a fake clock, with futures that settle after a chosen number of
 * milliseconds. The settle helper starts from a running wait, plays all timers and reports both
 * the outcome and the moment it arrived, so timing can be asserted exactly. A listener on the
 * process watches for rejections that nobody handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  waitParallel2,
  waitParallel2Then,
  waitParallel3,
  waitParallel3Then,
  waitParallel4,
  waitParallel5,
  waitParallel5Then,
} from './wait-parallel';

class SlotError extends Error {}

/**
 * The timer starts with the call, so futures built as arguments of one wait all count from the
 * same fake instant.
 */
function valueAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

function failureAfter(ms: number, error: Error): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(error), ms));
}

/** Records when (in fake time) a wait settled and how. */
async function settle<T>(wait: Promise<T>): Promise<{ at: number; value?: T; error?: unknown }> {
  const start = Date.now();
  // Both callbacks are attached before the clock moves, so a failing wait already has its handler
  // and the recorded time is that of its settlement, not of the last timer.
  const outcome = wait.then(
    (value) => ({ at: Date.now() - start, value }),
    (error: unknown) => ({ at: Date.now() - start, error }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

describe('waitParallel', () => {
  const unhandled = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    // Added for each test and removed afterwards, so listeners do not pile up on the shared
    // process object.
    process.on('unhandledRejection', unhandled);
  });

  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    unhandled.mockReset();
    vi.useRealTimers();
  });

  it('keeps the order of the arguments whatever order the futures finish in', async () => {
    const outcome = await settle(
      waitParallel4(valueAfter(40, 'a'), valueAfter(30, 2), valueAfter(20, true), valueAfter(10, null)),
    );
    // The delays of 40, 30, 20 and 10 ms finish in reverse order. Settling at 40, the longest
    // delay and not the sum of 100, shows that they overlap.
    expect(outcome).toEqual({ at: 40, value: ['a', 2, true, null] });
  });

  // The waits are wrapped in functions so that their timers are created after beforeEach has
  // installed the fake clock.
  it.each<[string, () => Promise<unknown>, number[]]>([
    ['waitParallel2', () => waitParallel2(valueAfter(5, 1), valueAfter(1, 2)), [1, 2]],
    ['waitParallel3', () => waitParallel3(valueAfter(3, 1), valueAfter(2, 2), valueAfter(1, 3)), [1, 2, 3]],
    [
      'waitParallel5',
      () =>
        waitParallel5(
          valueAfter(5, 1),
          valueAfter(4, 2),
          valueAfter(3, 3),
          valueAfter(2, 4),
          valueAfter(1, 5),
        ),
      [1, 2, 3, 4, 5],
    ],
  ])('%s yields every value in argument order', async (_name, wait, expected) => {
    expect((await settle(wait())).value).toEqual(expected);
  });

  it('fails as soon as one future fails, with that very error, and drops the later results', async () => {
    const failure = new SlotError('second');
    const outcome = await settle(
      waitParallel3(valueAfter(100, 1), failureAfter(10, failure), valueAfter(100, 3)),
    );
    // The other two timers still fire at 100 ms, but the wait has already failed at 10.
    expect(outcome.at).toBe(10);
    expect(outcome.error).toBe(failure);
  });

  // First means earliest in time, not in argument position: the second argument fails at 10 ms,
  // the first argument at 20.
  it('delivers only the first of two failures and leaves the second unreported', async () => {
    const first = new SlotError('first');
    const outcome = await settle(
      waitParallel2(failureAfter(20, new SlotError('second')), failureAfter(10, first)),
    );
    expect(outcome.error).toBe(first);
    await Promise.resolve();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('passes the values to the combiner in argument order and unwraps a combiner future', async () => {
    const combine = vi.fn((a: string, b: number) => valueAfter(5, `${a}${b}`));
    const outcome = await settle(waitParallel2Then(valueAfter(10, 'x'), valueAfter(1, 7), combine));
    expect(combine).toHaveBeenCalledWith('x', 7);
    // The combiner starts once the slower value arrives at 10 ms, and its own future adds 5, which
    // gives 15.
    expect(outcome).toEqual({ at: 15, value: 'x7' });
  });

  it('fails without calling the combiner when a future fails, and fails when the combiner throws', async () => {
    const combine = vi.fn((a: number, b: number, c: number) => a + b + c);
    const failure = new SlotError('late');
    // The failure comes last, at 3 ms, so two values are already in and the combiner must still
    // not run.
    expect(
      (await settle(waitParallel3Then(valueAfter(1, 1), valueAfter(2, 2), failureAfter(3, failure), combine)))
        .error,
    ).toBe(failure);
    expect(combine).not.toHaveBeenCalled();

    const thrown = new SlotError('combiner');
    const throwing = () => {
      throw thrown;
    };
    const outcome = await settle(
      waitParallel5Then(
        valueAfter(1, 1),
        valueAfter(1, 2),
        valueAfter(1, 3),
        valueAfter(1, 4),
        valueAfter(1, 5),
        throwing,
      ),
    );
    expect(outcome.error).toBe(thrown);
  });
});

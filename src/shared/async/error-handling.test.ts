/*
 * Tests the helpers that absorb, redirect or pass on the failure of a future, and the one that
 * lets a callback decide a future's outcome. Cases feed in a future that is already settled and
 * check the settlement directly or through the plain record that outcomeOf makes of it. The two
 * handler-based helpers run through one shared table, because one delegates to the other and both
 * must treat a future-returning handler alike. A small error hierarchy separates matching by exact
 * class from matching by instanceof.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catchErrorOfType } from './catch-error-of-type';
import { handleErrorAsync } from './handle-error-async';
import { ignoreAllErrors } from './ignore-all-errors';
import { swallowErrorOfType } from './swallow-error-of-type';
import { thenTap } from './then-tap';
import { CompleterAlreadyCompletedError } from './completer';
import { withCompleter } from './with-completer';

class NetworkError extends Error {}
/**
 * The subclass tells the two matching rules apart: swallowErrorOfType compares prototypes and
 * fails with it, while catchErrorOfType uses instanceof and handles it.
 */
class TimeoutError extends NetworkError {}
class ParseError extends Error {}

/**
 * Turns either settlement into a value, so one assertion can cover success and failure, and a
 * rejection does not abort the test.
 */
const outcomeOf = (future: Promise<unknown>) =>
  future.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

describe('ignoreAllErrors', () => {
  // The sources are functions so that each rejected promise is created inside its own test, where
  // it is awaited at once, and not while the table is built.
  it.each([
    ['a value', () => Promise.resolve(42)],
    ['a failure', () => Promise.reject(new ParseError('bad'))],
    ['a thrown non-error', () => Promise.reject('text')],
  ])('completes with no value after %s', async (_case, source) => {
    await expect(ignoreAllErrors(source())).resolves.toBeUndefined();
  });
});

describe('swallowErrorOfType', () => {
  it.each([
    ['an instance of the type', () => new NetworkError('offline'), true],
    ['an instance of a subclass', () => new TimeoutError('slow'), false],
    ['an unrelated error', () => new ParseError('bad'), false],
    ['a plain error', () => new Error('plain'), false],
  ])('on %s: swallowed = %s', async (_case, makeError, swallowed) => {
    const error = makeError();
    const outcome = await outcomeOf(swallowErrorOfType(Promise.reject(error), NetworkError));
    expect(outcome).toEqual(swallowed ? { ok: true, value: undefined } : { ok: false, error });
    // toEqual does not prove identity between errors, so toBe checks that the very same object
    // comes out. The test on ok also narrows the union before error is read.
    if (!outcome.ok) expect(outcome.error).toBe(error);
  });

  it('drops the value of a completing source', async () => {
    await expect(swallowErrorOfType(Promise.resolve('value'), NetworkError)).resolves.toBeUndefined();
  });
});

describe('catchErrorOfType and handleErrorAsync', () => {
  // The handler test below measures waiting in fake milliseconds; real timers are restored so that
  // later suites are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const helpers = [
    ['catchErrorOfType', catchErrorOfType],
    ['handleErrorAsync', handleErrorAsync],
  ] as const;

  it.each(helpers)('%s completes with no value when the source completes', async (_name, helper) => {
    const handler = vi.fn(() => Promise.resolve());
    await expect(helper(Promise.resolve(1), handler)).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });

  it.each(helpers)(
    '%s hands every error to the handler when no type is given and awaits it',
    async (_name, helper) => {
      const error = new ParseError('bad');
      const seen: unknown[] = [];
      const handler = vi.fn((e: unknown, stack: string | undefined) => {
        seen.push(e, stack);
        return new Promise<void>((resolve) => setTimeout(resolve, 50));
      });
      // The handler's future takes 50 ms. After 49 ms the result must still be pending, and the
      // last millisecond releases it, which shows that the helper waits for the handler's future.
      let done = false;
      const result = helper(Promise.reject(error), handler).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(49);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await result;
      expect(seen).toEqual([error, error.stack]);
    },
  );

  it.each(helpers)('%s fails with the error the handler throws', async (_name, helper) => {
    const handlerError = new ParseError('handler');
    const outcome = await outcomeOf(
      helper(Promise.reject(new Error('source')), () => Promise.reject(handlerError)),
    );
    expect(outcome).toEqual({ ok: false, error: handlerError });
  });

  it.each(helpers)(
    '%s passes an error of another type on unchanged; a subclass counts',
    async (_name, helper) => {
      const other = new ParseError('bad');
      // One mock serves both halves: it has no calls after the ParseError, then exactly one after
      // the TimeoutError, which passes the instanceof test for NetworkError.
      const handler = vi.fn(() => Promise.resolve());
      expect(await outcomeOf(helper(Promise.reject(other), handler, NetworkError))).toEqual({
        ok: false,
        error: other,
      });
      expect(handler).not.toHaveBeenCalled();
      await expect(
        helper(Promise.reject(new TimeoutError('slow')), handler, NetworkError),
      ).resolves.toBeUndefined();
      expect(handler).toHaveBeenCalledTimes(1);
    },
  );

  // Stands outside the shared table because the handler type of handleErrorAsync demands a future,
  // while this mock returns undefined.
  it('catchErrorOfType accepts a handler that returns no future', async () => {
    const handler = vi.fn();
    await expect(catchErrorOfType(Promise.reject(new Error('x')), handler)).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('thenTap', () => {
  it('completes with the source value after the action and its future have run', async () => {
    const order: string[] = [];
    const value = await thenTap(Promise.resolve('doc'), async (v) => {
      // Suspends once, so the entry is recorded in the asynchronous part of the action and not
      // during the call itself.
      await Promise.resolve();
      order.push(`tapped ${v}`);
    });
    order.push(`got ${value}`);
    expect(order).toEqual(['tapped doc', 'got doc']);
  });

  it('skips the action when the source fails, and fails when the action fails', async () => {
    const action = vi.fn();
    const sourceError = new ParseError('source');
    expect(await outcomeOf(thenTap(Promise.reject(sourceError), action))).toEqual({
      ok: false,
      error: sourceError,
    });
    expect(action).not.toHaveBeenCalled();

    const actionError = new ParseError('action');
    const failing = () => Promise.reject(actionError);
    expect(await outcomeOf(thenTap(Promise.resolve(1), failing))).toEqual({ ok: false, error: actionError });
  });
});

describe('withCompleter', () => {
  it('completes with what a later callback decides', async () => {
    // The body runs synchronously inside withCompleter, so press is already assigned when that
    // call returns.
    let press: ((choice: string) => void) | undefined;
    const result = withCompleter<string>((completer) => {
      press = (choice) => completer.complete(choice);
    });
    press?.('positive');
    await expect(result).resolves.toBe('positive');
  });

  it('fails with a completion error, refuses a second completion, and fails when the body throws', async () => {
    const error = new ParseError('cancelled');
    let second: unknown;
    const result = withCompleter<string>((completer) => {
      completer.completeError(error);
      // The second completion throws inside the body. Left uncaught, it would make withCompleter
      // return a rejection with that error in place of the completer's own future.
      try {
        completer.complete('late');
      } catch (e) {
        second = e;
      }
    });
    await expect(result).rejects.toBe(error);
    expect(second).toBeInstanceOf(CompleterAlreadyCompletedError);

    const thrown = new ParseError('body');
    await expect(
      withCompleter(() => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
  });
});

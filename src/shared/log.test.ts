/*
 * Verifies that `logMessage` reaches exactly one method of the shared logger per level. The same
 * error is passed in every case, which shows that the other levels drop it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from './enums/core-enums';
import { logMessage, sharedLogger } from './log';

describe('logMessage', () => {
  afterEach(() => vi.restoreAllMocks());

  const failure = new Error('boom');
  // Passing `undefined` as the level triggers the parameter's default, so the first case lands on
  // `debug`.
  it.each([
    ['no level', undefined, 'debug', ['message']],
    ['ERROR', LogLevel.ERROR, 'error', ['message', failure]],
    ['INFO (index 2)', LogLevel.INFO, 'info', ['message']],
    ['WARNING (index 3)', LogLevel.WARNING, 'warning', ['message']],
    ['TRACE (index 4)', LogLevel.TRACE, 'trace', ['message']],
  ] as const)(
    'with %s writes at %s and passes the error only at the error level',
    (_case, level, method, args) => {
      // All the methods are replaced, not just the expected one, so a message written at a second
      // level is noticed too.
      const spies = (['trace', 'debug', 'info', 'warning', 'error'] as const).map(
        (name) => [name, vi.spyOn(sharedLogger, name).mockImplementation(() => {})] as const,
      );
      logMessage('message', failure, level);
      for (const [name, spy] of spies) {
        if (name === method) expect(spy).toHaveBeenCalledWith(...args);
        else expect(spy).not.toHaveBeenCalled();
      }
    },
  );
});

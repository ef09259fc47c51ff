import { describe, expect, it } from 'vitest';
import { Completer } from '../../shared/async/completer';
import { completeErrorOnce, completeOnce, ignoreResult } from './completer-utilities';

describe('completer utilities', () => {
  it('keep the first outcome of a completer', async () => {
    const completer = new Completer<number>();
    completeOnce(completer, 1);
    completeOnce(completer, 2);
    completeErrorOnce(completer, new Error('late'));
    await expect(completer.future).resolves.toBe(1);

    const failed = new Completer<number>();
    completeErrorOnce(failed, new Error('first'));
    completeOnce(failed, 3);
    await expect(failed.future).rejects.toThrow('first');
  });

  it('ignoreResult drops a failure without an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    ignoreResult(Promise.reject(new Error('dropped')));
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', record);
    expect(unhandled).toEqual([]);
  });
});

/*
 * Checks that the first outcome wins whether it is a value or an error: later calls find
 * isCompleted set and leave the completer alone, where completing it directly would bypass that
 * check.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../../shared/async/completer';
import { completeErrorOnce, completeOnce } from './completer-utilities';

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
});

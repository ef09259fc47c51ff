/*
 * Pins down when the deferred dispatcher calls its loader: not for a question about a kept link,
 * and again after a failure, but not again once a load has succeeded.
 */
import { describe, expect, it, vi } from 'vitest';
import { deepLinkDone, type DeepLinkResult } from './deep-link-result';
import { DeferredDeepLinkDispatcher } from './deferred-deep-link-dispatcher';

const link = new URL('https://quillary.example/users/confirmation');
const opened: DeepLinkResult = { kind: 'LoginRequestResult', email: 'ann@quillary.test' };

describe('DeferredDeepLinkDispatcher', () => {
  it('has no kept link before its code loads, and loads nothing for asking', async () => {
    const load = vi.fn();
    await expect(new DeferredDeepLinkDispatcher(load).runPendingDeepLink()).resolves.toEqual(deepLinkDone);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads its code once for every link, and tries a failed load again at the next link', async () => {
    const dispatcher = {
      dispatchDeepLink: vi.fn(async () => opened),
      runPendingDeepLink: vi.fn(async () => opened),
    };
    const load = vi
      .fn<() => Promise<typeof dispatcher>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(dispatcher);
    const deferred = new DeferredDeepLinkDispatcher(load);

    await expect(deferred.dispatchDeepLink(link)).rejects.toThrow('offline');
    // The failed load has reset `loading`, so this answers at once and starts no second load.
    await expect(deferred.runPendingDeepLink()).resolves.toEqual(deepLinkDone);
    await expect(deferred.dispatchDeepLink(link)).resolves.toBe(opened);
    await deferred.preload();
    await expect(deferred.runPendingDeepLink()).resolves.toBe(opened);

    // One call failed and one succeeded; the `preload` and the pending run after the second link
    // reuse its promise. A third call would mean the loaded dispatcher was not kept.
    expect(load).toHaveBeenCalledTimes(2);
    expect(dispatcher.dispatchDeepLink).toHaveBeenCalledWith(link);
  });
});

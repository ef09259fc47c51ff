/*
 * Runs the start checks with a memory binding and a recording scheduler, so their order is tested
 * without a real timer.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUiBinding } from '../../platform/ui-binding/memory';
import { AppStartChecks } from './app-start-checks';

describe('AppStartChecks', () => {
  it('checks maintenance at once, the update a second later, and both again on every return', () => {
    const calls: string[] = [];
    const scheduled: Array<{ run: () => void; delayMs: number }> = [];
    const binding = new MemoryUiBinding();
    const maintenance = {
      runMaintenanceCheck: () => void calls.push('maintenance'),
      didChangeAppLifecycleState: (state: string) =>
        void (state === 'resumed' && calls.push('maintenance on return')),
    };
    const update = {
      checkAppUpdate: () => void calls.push('update'),
      didChangeAppLifecycleState: (state: string) =>
        void (state === 'resumed' && calls.push('update on return')),
    };
    // The last argument replaces setTimeout: the update check waits in the scheduled list until
    // the test runs it by hand.
    new AppStartChecks(
      binding,
      maintenance,
      update,
      (run, delayMs) => void scheduled.push({ run, delayMs }),
    ).runAppStartChecks();
    expect(calls).toEqual(['maintenance']);
    expect(scheduled.map((entry) => entry.delayMs)).toEqual([1000]);
    scheduled[0]?.run();
    // Pausing adds no entry because the fakes react to 'resumed' alone; on the return, maintenance
    // comes first, as it was added as an observer first.
    binding.changeLifecycle('paused');
    binding.changeLifecycle('resumed');
    expect(calls).toEqual(['maintenance', 'update', 'maintenance on return', 'update on return']);
  });
});

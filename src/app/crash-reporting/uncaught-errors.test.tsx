/*
 * Sends real window events and a main-runner report through the page's hooks and checks what
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import { mainRunnerErrors, pageUncaughtErrors } from './uncaught-errors';

describe('pageUncaughtErrors', () => {
  it('hands the page error events to their hooks, marks them handled, and stops calling a removed hook', () => {
    const seen: unknown[] = [];
    const removers = [
      pageUncaughtErrors.onUiError((error) => seen.push(['ui', error])),
      pageUncaughtErrors.onUnhandledRejection((error) => seen.push(['rejection', error])),
      pageUncaughtErrors.onMainRunnerError((error) => seen.push(['main', error])),
    ];
    const thrown = new Error('tap failed');
    // It has to be cancelable, because preventDefault leaves defaultPrevented false on an event
    // that is not.
    const errorEvent = new ErrorEvent('error', { error: thrown, cancelable: true });
    window.dispatchEvent(errorEvent);
    // A plain event with a reason is enough, since the handler reads nothing else from it besides
    // calling preventDefault.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'lost',
    });
    window.dispatchEvent(rejection);
    mainRunnerErrors.report('start-up failed');

    expect(seen).toEqual([
      ['ui', thrown],
      ['rejection', 'lost'],
      ['main', 'start-up failed'],
    ]);
    expect([errorEvent.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);

    for (const remove of removers) remove();
    // With its listener removed, this report must leave the three earlier entries as they are.
    mainRunnerErrors.report('again');
    expect(seen).toHaveLength(3);
  });
});

/*
 * Exercises `FailureReports` from the outside: what reaches the console, what reaches the
 * installed sink, and what happens when a sink is replaced, removed or throws. Console spies stand
 * in for the real output in every test, so the exact log text can be asserted. Each test creates
 * its own instance, which keeps sinks from leaking through the shared `failureReports`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureReports } from './failure-reports';

let consoleError: ReturnType<typeof vi.spyOn>;
let consoleWarn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('FailureReports', () => {
  it('logs every failure as a warning with its reason and hands it to the installed sink until removed', () => {
    const reports = new FailureReports();
    const received: Array<[string, unknown]> = [];
    // The header is planted so that the exact warning texts below prove that only the error's name
    // and message are logged. The sink still gets the whole error object.
    const error = Object.assign(new Error('offline'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    // With no sink installed the report is only logged; it is not kept for a sink that arrives
    // later.
    reports.report('Before any sink', error);
    const remove = reports.install((reason, failure) => received.push([reason, failure]));
    reports.report('The push token could not be registered', error);
    remove();
    reports.report('After the sink left', error);
    expect(received).toEqual([['The push token could not be registered', error]]);
    expect(consoleWarn.mock.calls).toEqual([
      ['[WARNING] Before any sink: Error: offline'],
      ['[WARNING] The push token could not be registered: Error: offline'],
      ['[WARNING] After the sink left: Error: offline'],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps a sink that replaced an earlier one when the earlier one is removed', () => {
    const reports = new FailureReports();
    const second: string[] = [];
    const removeFirst = reports.install(() => undefined);
    reports.install((reason) => second.push(reason));
    // Removal clears the sink only if it is still the one that was installed. Here the second has
    // taken its place, so this call changes nothing.
    removeFirst();
    reports.report('Still heard', new Error('x'));
    expect(second).toEqual(['Still heard']);
  });

  it('survives a sink that throws', () => {
    const reports = new FailureReports();
    reports.install(() => {
      throw new Error('sink broke');
    });
    expect(() => reports.report('Anything', new Error('x'))).not.toThrow();
    // Only the first argument is compared, because `logError` passes the thrown error to the
    // console as a second one.
    expect(consoleError.mock.calls.map((call: unknown[]) => call[0])).toContain(
      '[ERROR] A failure could not be reported',
    );
  });

  it('turns a rejection into a report without an unhandled rejection, resolving to undefined', async () => {
    const reports = new FailureReports();
    const received: string[] = [];
    reports.install((reason) => received.push(reason));
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    const value = await Promise.reject(new Error('refused')).catch(
      reports.reporter('The mark was not stored'),
    );
    // Node announces an unhandled rejection only after pending promise callbacks have run, so the
    // test waits on a timer before judging that none occurred.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', record);
    expect([value, received, unhandled]).toEqual([undefined, ['The mark was not stored'], []]);
  });
});

/*
 * Drives CrashReportingService through its public calls, its uncaught-error hooks and its failure
 * reports, and compares what reaches an in-memory crash-report service, the presenter callback and
 * the console. The fixtures are rebuilt and the hooks installed before each test, so a test can
 * emit an error straight away. Recording runs in promises that the service does not return, so a
 * test waits with settle before it reads the recorded calls. Console output and presented errors
 * are written synchronously and need no wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, NoInternetError } from '../../data/api/errors/app-error';
import { BaseApiError } from '../../data/api/errors/base-api-error';
import { MemoryCrashReports } from '../../platform/crash-reports/memory';
import { emptyAnalyticsUserProperties } from '../../shared/analytics/analytics-user-properties';
import { FailureReports } from '../../shared/errors/failure-reports';
import { CrashReportingService } from './crash-reporting-service';
import type { UncaughtErrorListener, UncaughtErrorSource } from './uncaught-errors';

/**
 * Keeps one listener set per channel, so a test can fire a channel by hand and count the hooks
 * installed on it.
 */
class FakeErrorSource implements UncaughtErrorSource {
  readonly ui = new Set<UncaughtErrorListener>();
  readonly rejections = new Set<UncaughtErrorListener>();
  readonly mainRunner = new Set<UncaughtErrorListener>();

  onUiError = (listener: UncaughtErrorListener) => this.add(this.ui, listener);
  onUnhandledRejection = (listener: UncaughtErrorListener) => this.add(this.rejections, listener);
  onMainRunnerError = (listener: UncaughtErrorListener) => this.add(this.mainRunner, listener);

  emit(channel: Set<UncaughtErrorListener>, error: unknown): void {
    // The fixed stack text lets a test tell a stack handed in by the hook from one read off the
    // error, which is what recordFailure does.
    for (const listener of channel) listener(error, 'stack-trace');
  }

  private add(channel: Set<UncaughtErrorListener>, listener: UncaughtErrorListener) {
    channel.add(listener);
    // The service keeps this remover and calls it on dispose or on a new install; void drops the
    // boolean that delete returns.
    return () => void channel.delete(listener);
  }
}

/**
 * An error of the app's family that must stay out of the reports: customKeysFor gives undefined
 * for it and recordFailure returns early.
 */
class QuietError extends AppError {
  override readonly name = 'QuietError';
  constructor() {
    super();
    this.reportable = false;
  }
}

let reports: MemoryCrashReports;
let source: FakeErrorSource;
let presented: unknown[];
let service: CrashReportingService;
let failures: FailureReports;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  reports = new MemoryCrashReports();
  source = new FakeErrorSource();
  presented = [];
  failures = new FailureReports();
  // A FailureReports of its own replaces the app-wide default, so hooks installed here do not
  // receive failures reported elsewhere, nor those of the previous test.
  service = new CrashReportingService([reports], source, (error) => presented.push(error), failures);
  // The log ends in console.error; the spy keeps the test output quiet and lets tests read what
  // was logged.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without this call the channels have no listeners and an emitted error would go nowhere.
  await service.initCrashReporting();
});

afterEach(() => consoleError.mockRestore());

/**
 * A zero timer fires after the pending promise callbacks have run, so the chain of awaited
 * setCustomKey calls and the final recordError is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the input and the expected keys of the first case, because its id has to be read from
 * the same instance.
 */
const fullApiError = new BaseApiError({
  message: 'Not allowed',
  errorCode: 'forbidden',
  responseCode: '403',
  apiErrorId: 'err-9',
  apiErrorMessage: 'You may not',
  path: '/api/v1/documents',
});

describe('CrashReportingService.reportError', () => {
  // The cases follow the branches of customKeysFor: an API error gives seven keys, with a text
  // such as "no path detected" for a missing detail, while another app error gives just its
  // message. An empty message falls back to the error's name, as in BaseApiError and
  // NoInternetError.
  it.each([
    [
      'a typed API error with every detail',
      fullApiError,
      [
        ['errorCode', 'forbidden'],
        ['responseCode', '403'],
        ['apiErrorMessage', 'You may not'],
        ['message', 'Not allowed'],
        ['id', fullApiError.id],
        ['apiErrorId', 'err-9'],
        ['path', '/api/v1/documents'],
      ],
    ],
    [
      'a typed API error without details',
      new BaseApiError({ responseCode: '500' }),
      [
        ['errorCode', 'no errorCode detected'],
        ['responseCode', '500'],
        ['apiErrorMessage', 'no apiErrorMessage detected'],
        ['message', 'BaseApiError'],
        ['id', expect.any(String)],
        ['apiErrorId', 'no apiErrorId detected'],
        ['path', 'no path detected'],
      ],
    ],
    ['an app error with a message', new AppError('Broken'), [['message', 'Broken']]],
    ['an app error without a message', new NoInternetError(), [['message', 'NoInternetError']]],
  ])('records %s as non-fatal after its custom keys', async (_case, error, keys) => {
    service.reportError(error, 'stack-trace');
    await settle();
    // Comparing the whole list checks the order as well: record awaits each key before it hands
    // over the error, so the error entry must come last.
    expect(reports.calls).toEqual([
      ...keys.map(([key, value]) => ({ kind: 'key', key, value })),
      { kind: 'error', error, stack: 'stack-trace', fatal: false },
    ]);
  });

  it.each([
    ['an error outside the app family', new TypeError('x is undefined')],
    ['an app error that is not reportable', new QuietError()],
    ['a thrown text', 'boom'],
  ])('does not record %s', async (_case, error) => {
    service.reportError(error, undefined);
    // The wait matters although nothing is expected: a record made by mistake would arrive late,
    // and the check would pass too early without it.
    await settle();
    expect(reports.calls).toEqual([]);
  });
});

describe('uncaught error hooks', () => {
  it.each(['ui', 'rejections'] as const)(
    'log, present and record family errors from the %s hook; others are only logged and presented',
    async (channel) => {
      const foreign = new TypeError('tap handler failed');
      source.emit(source[channel], foreign);
      source.emit(source[channel], new AppError('Broken'));
      await settle();
      // Both errors are presented in the order they were emitted, the foreign one included, since
      // handleUncaught presents before reportError decides whether to record.
      expect(presented).toEqual([foreign, expect.any(AppError)]);
      expect(consoleError).toHaveBeenCalledTimes(2);
      // The app error also writes its message as a key, so the list is narrowed to error entries;
      // the TypeError leaves none.
      expect(reports.calls.filter((call) => call.kind === 'error')).toEqual([
        { kind: 'error', error: expect.any(AppError), stack: 'stack-trace', fatal: false },
      ]);
    },
  );

  it('records whatever reaches the main runner as fatal, without custom keys', async () => {
    const error = new TypeError('start-up failed');
    source.emit(source.mainRunner, error);
    await settle();
    expect(presented).toEqual([error]);
    // The main-runner path calls recordError directly and skips customKeysFor, so even a foreign
    // error is recorded and the list holds this single entry.
    expect(reports.calls).toEqual([{ kind: 'error', error, stack: 'stack-trace', fatal: true }]);
  });

  it('enables collection and replaces the earlier hooks when installed again', async () => {
    await service.initCrashReporting();
    expect(reports.enabled).toBe(true);
    // The setup has already installed the hooks once. Each install passes new functions, which a
    // Set does not merge, so a size of 1 instead of 2 shows that the earlier ones were removed.
    expect([source.ui.size, source.rejections.size, source.mainRunner.size]).toEqual([1, 1, 1]);
    service.dispose();
    expect([source.ui.size, source.rejections.size, source.mainRunner.size]).toEqual([0, 0, 0]);
  });

  it('keeps what an error carries besides its name and message out of the log', () => {
    // Object.assign makes config an enumerable property, so JSON.stringify below would bring the
    // header out if the error object itself were passed to the log.
    const error = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    source.emit(source.ui, error);
    const logged = consoleError.mock.calls
      .flat()
      .map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part)));
    expect(logged.join(' ')).toContain('Error: Request failed');
    expect(logged.join(' ')).not.toContain('secret-token');
  });
});

describe('failures reported with a reason', () => {
  it('records them as non-fatal with the reason first, without presenting them', async () => {
    const error = new AppError('Broken');
    failures.report('The push token could not be registered', error);
    // recordFailure returns before it writes anything for this error, so its reason must not show
    // up as a key either.
    failures.report('The analytics event could not be sent', new QuietError());
    await settle();
    expect(presented).toEqual([]);
    expect(reports.calls).toEqual([
      { kind: 'key', key: 'reason', value: 'The push token could not be registered' },
      { kind: 'key', key: 'message', value: 'Broken' },
      { kind: 'error', error, stack: error.stack, fatal: false },
    ]);
  });

  it('records foreign errors too, and stops receiving them once disposed', async () => {
    const error = new TypeError('x is undefined');
    failures.report('The stored link could not be read', error);
    // Disposing removes the hooks but does not cancel a record already under way, so the first
    // failure still arrives while the second finds no receiver.
    service.dispose();
    failures.report('After the hooks are gone', new TypeError('later'));
    await settle();
    expect(reports.calls.filter((call) => call.kind === 'error')).toEqual([
      { kind: 'error', error, stack: error.stack, fatal: false },
    ]);
  });

  it('logs a crash-report service that fails to take the report', async () => {
    // The rejection surfaces inside the promise chain in record, whose catch turns it into a log
    // line; the code that reported the failure never sees it.
    reports.recordError = () => Promise.reject(new Error('sink down'));
    failures.report('Anything', new TypeError('x'));
    await settle();
    expect(consoleError.mock.calls.map((call: unknown[]) => call[0])).toContain(
      '[ERROR] The crash report could not be handed over',
    );
  });
});

describe('CrashReportingService.setUserProperties', () => {
  it('sets the user identifier and e-mail, both empty after logout', async () => {
    await service.setUserProperties({
      userId: '7',
      email: 'jane@customer.test',
      organizationRole: '',
      organizationType: '',
    });
    expect([reports.userIdentifier, reports.keys.get('user_email')]).toEqual(['7', 'jane@customer.test']);
    // Logout has to overwrite both values, otherwise later reports would still carry the previous
    // user's identifier and e-mail.
    await service.setUserProperties(emptyAnalyticsUserProperties);
    expect([reports.userIdentifier, reports.keys.get('user_email')]).toEqual(['', '']);
  });
});

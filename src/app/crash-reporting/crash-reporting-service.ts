import { AppError } from '../../data/api/errors/app-error';
import type { CrashReports } from '../../platform/crash-reports/types';
import type {
  AnalyticsUserProperties,
  AnalyticsUserPropertiesReceiver,
} from '../../shared/analytics/analytics-user-properties';
import {
  failureReports as appFailureReports,
  type FailureReports,
} from '../../shared/errors/failure-reports';
import { logError } from '../../shared/log';
import { customKeysFor, type CustomKeys } from './crash-report-keys';
import type { UncaughtErrorSource } from './uncaught-errors';

/**
 * Uncaught errors end here: logged, shown through the error presenter, and recorded with the
 * crash-report service. Failures reported with a reason (work nobody waits for) are recorded with
 * that reason and shown to nobody. Installing again replaces the earlier hooks.
 */
export class CrashReportingService implements AnalyticsUserPropertiesReceiver {
  private uninstall: Array<() => void> = [];

  constructor(
    private readonly reporters: readonly CrashReports[],
    private readonly errors: UncaughtErrorSource,
    private readonly presentError: (error: unknown) => void,
    private readonly failureReports: FailureReports = appFailureReports,
  ) {}

  async initCrashReporting(): Promise<void> {
    await Promise.all(this.reporters.map((reporter) => reporter.setCollectionEnabled(true)));
    this.removeHooks();
    this.uninstall.push(
      this.errors.onUiError((error, stack) => this.handleUncaught(error, stack)),
      this.errors.onUnhandledRejection((error, stack) => this.handleUncaught(error, stack)),
      this.errors.onMainRunnerError((error, stack) => this.handleMainRunnerError(error, stack)),
      this.failureReports.install((reason, error) => this.recordFailure(reason, error)),
    );
  }

  /**
   * Records a reportable error of the app's family as non-fatal, with its details as custom keys;
   * any other error is not recorded.
   */
  reportError(error: unknown, stack: string | undefined): void {
    const keys = customKeysFor(error);
    if (keys === undefined) return;
    this.record(error, stack, keys);
  }

  /**
   * Records a failure as non-fatal with its reason under the key `reason`; an error of the app's
   * family that is not reportable (no connection, a cancelled request) stays in the log only.
   */
  recordFailure(reason: string, error: unknown): void {
    if (error instanceof AppError && !error.reportable) return;
    this.record(error, error instanceof Error ? error.stack : undefined, [
      ['reason', reason],
      ...(customKeysFor(error) ?? []),
    ]);
  }

  async setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
    await Promise.all(
      this.reporters.map(async (reporter) => {
        await reporter.setUserIdentifier(properties.userId);
        await reporter.setCustomKey('user_email', properties.email);
      }),
    );
  }

  dispose(): void {
    this.removeHooks();
  }

  private removeHooks(): void {
    for (const remove of this.uninstall.splice(0)) remove();
  }

  private handleUncaught(error: unknown, stack: string | undefined): void {
    logUncaught(error, stack);
    this.presentError(error);
    this.reportError(error, stack);
  }

  private handleMainRunnerError(error: unknown, stack: string | undefined): void {
    logUncaught(error, stack);
    this.presentError(error);
    for (const reporter of this.reporters) {
      reporter.recordError(error, stack, { fatal: true }).catch(logHandOverFailure);
    }
  }

  private record(error: unknown, stack: string | undefined, keys: CustomKeys): void {
    for (const reporter of this.reporters) {
      void (async () => {
        for (const [key, value] of keys) await reporter.setCustomKey(key, value);
        await reporter.recordError(error, stack, { fatal: false });
      })().catch(logHandOverFailure);
    }
  }
}

/** The crash-report service itself failed: the log is the one place left to say so. */
function logHandOverFailure(failure: unknown): void {
  logError('The crash report could not be handed over', failure);
}

/**
 * Writes the error's type, message and stack only: an error object may carry a request with its
 * headers, and those never reach the log.
 */
function logUncaught(error: unknown, stack: string | undefined): void {
  const summary = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  logError(`Uncaught error: ${summary}`, stack ?? '');
}

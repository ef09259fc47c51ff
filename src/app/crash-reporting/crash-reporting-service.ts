import type { CrashReports } from '../../platform/crash-reports/types';
import type { UncaughtErrorSource } from './uncaught-errors';

/**
 * Uncaught errors end here: logged, shown through the error presenter, and recorded with the
 * crash-report service. Installing again replaces the earlier hooks.
 */
export class CrashReportingService {
  private uninstall: Array<() => void> = [];

  constructor(
    private readonly reporters: readonly CrashReports[],
    private readonly errors: UncaughtErrorSource,
    private readonly presentError: (error: unknown) => void,
  ) {}

  async initCrashReporting(): Promise<void> {
    await Promise.all(this.reporters.map((reporter) => reporter.setCollectionEnabled(true)));
    for (const remove of this.uninstall.splice(0)) remove();
    this.uninstall.push(
      this.errors.onUnhandledRejection((error, stack) => this.handleUncaught(error, stack, false)),
      this.errors.onUncaughtError((error, stack) => this.handleUncaught(error, stack, true)),
    );
  }

  /** Sends one error to every reporter. */
  reportError(error: unknown, stack: string | undefined, fatal = false): void {
    for (const reporter of this.reporters) void reporter.recordError(error, stack, { fatal }).catch(() => undefined);
  }

  async setUserProperties(properties: { readonly userId: string; readonly email: string }): Promise<void> {
    await Promise.all(
      this.reporters.map(async (reporter) => {
        await reporter.setUserIdentifier(properties.userId);
        await reporter.setCustomKey('user_email', properties.email);
      }),
    );
  }

  dispose(): void {
    for (const remove of this.uninstall.splice(0)) remove();
  }

  private handleUncaught(error: unknown, stack: string | undefined, fatal: boolean): void {
    console.error(error);
    this.presentError(error);
    this.reportError(error, stack, fatal);
  }
}

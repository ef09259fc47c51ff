import { logError, logWarning } from '../log';

/** Receives a failure that nobody waits for, with the reason the app gives for it. */
export type FailureSink = (reason: string, error: unknown) => void;

/**
 * Where background work reports what went wrong when no person is waiting for it (a push-token
 * registration, an analytics event, a check started at resume). Every failure is logged as a warning, since
 * the app carries on; the crash
 * reporting installs itself as the sink once it runs, so failures also reach the crash-report service.
 */
export class FailureReports {
  private sink: FailureSink | undefined;

  /** Makes `sink` the receiver of later reports; the returned call removes it again. */
  install(sink: FailureSink): () => void {
    this.sink = sink;
    return () => {
      if (this.sink === sink) this.sink = undefined;
    };
  }

  /** Logs a warning with the reason and the error's type and message only (an error may carry a request's headers). */
  report(reason: string, error: unknown): void {
    logWarning(`${reason}: ${summaryOf(error)}`);
    try {
      this.sink?.(reason, error);
    } catch (failure) {
      logError('A failure could not be reported', failure);
    }
  }

  /** A rejection handler reporting with `reason`: `promise.catch(failureReports.reporter('...'))`. */
  reporter(reason: string): (error: unknown) => undefined {
    return (error) => {
      this.report(reason, error);
      return undefined;
    };
  }
}

const summaryOf = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const failureReports = new FailureReports();

/** Reports with `reason` when `work` fails; for work that is started and not awaited. */
export function runReported(reason: string, work: PromiseLike<unknown>): void {
  Promise.resolve(work).catch(failureReports.reporter(reason));
}

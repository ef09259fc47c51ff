import { logError } from '../log';

/** Receives a failure that nobody waits for, with the reason the app gives for it. */
export type FailureSink = (reason: string, error: unknown) => void;

/**
 * Where background work reports what went wrong when no person is waiting for it (a push-token
 * registration, an analytics event, a check started at resume). Every failure is logged; the crash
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

  report(reason: string, error: unknown): void {
    logError(reason, error);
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

export const failureReports = new FailureReports();

/** Reports with `reason` when `work` fails; for work that is started and not awaited. */
export function runReported(reason: string, work: PromiseLike<unknown>): void {
  Promise.resolve(work).catch(failureReports.reporter(reason));
}

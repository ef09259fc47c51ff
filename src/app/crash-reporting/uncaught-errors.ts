export type UncaughtErrorListener = (error: unknown, stack: string | undefined) => void;

/** Where uncaught errors surface. Each `on...` call returns the call that removes its listener. */
export interface UncaughtErrorSource {
  /** Errors the UI reports: thrown by a view, a tap handler or a timer callback. */
  onUiError(listener: UncaughtErrorListener): () => void;
  /** Failed promises nobody awaited. */
  onUnhandledRejection(listener: UncaughtErrorListener): () => void;
  /** Errors that end the app's main routine (start-up, the app root). */
  onMainRunnerError(listener: UncaughtErrorListener): () => void;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** The errors that end the app's main routine, reported by whoever runs it. */
export class MainRunnerErrors {
  private readonly listeners = new Set<UncaughtErrorListener>();

  report(error: unknown): void {
    for (const listener of [...this.listeners]) listener(error, stackOf(error));
  }

  listen(listener: UncaughtErrorListener): () => void {
    const entry: UncaughtErrorListener = (error, stack) => listener(error, stack);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }
}

export const mainRunnerErrors = new MainRunnerErrors();

/** The browser page's error events. The listeners mark the events handled so the app keeps running. */
export const pageUncaughtErrors: UncaughtErrorSource = {
  onUiError(listener) {
    const handle = (event: ErrorEvent) => {
      event.preventDefault();
      listener(event.error ?? event.message, stackOf(event.error));
    };
    window.addEventListener('error', handle);
    return () => window.removeEventListener('error', handle);
  },
  onUnhandledRejection(listener) {
    const handle = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      listener(event.reason, stackOf(event.reason));
    };
    window.addEventListener('unhandledrejection', handle);
    return () => window.removeEventListener('unhandledrejection', handle);
  },
  onMainRunnerError: (listener) => mainRunnerErrors.listen(listener),
};

/** A source that never reports anything, for hosts that watch no errors (tests). */
export const noUncaughtErrors: UncaughtErrorSource = {
  onUiError: () => () => undefined,
  onUnhandledRejection: () => () => undefined,
  onMainRunnerError: () => () => undefined,
};

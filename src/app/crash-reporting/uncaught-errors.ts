/** Where uncaught errors surface: the page's error and unhandled-rejection events, or a process's. */
export interface UncaughtErrorSource {
  /** Errors thrown outside any handler (the main runner). */
  onUncaughtError(listener: (error: unknown, stack: string | undefined) => void): () => void;
  /** Failed promises nobody awaited (the platform dispatcher). */
  onUnhandledRejection(listener: (error: unknown, stack: string | undefined) => void): () => void;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** The browser page's error events. The listeners mark the events handled so the app keeps running. */
export const pageUncaughtErrors: UncaughtErrorSource = {
  onUncaughtError(listener) {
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
};

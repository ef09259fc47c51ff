/** The app-wide cancellation token that every request carries; sign-out cancels it. */
export class RequestCanceller {
  private controller = new AbortController();

  /** The current token; read when a request is sent. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Cancels every request in flight and installs a fresh token for later requests. */
  cancelPendingRequests(): void {
    this.controller.abort();
    this.controller = new AbortController();
  }
}

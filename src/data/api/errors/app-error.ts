import { v1 as timeBasedUuid } from 'uuid';

/**
 * The base of every error of the app. `message` is a text for the user or the log (empty when the
 * error has none); `id` is a time-based identifier that crash reports carry.
 */
export class AppError extends Error {
  override readonly name: string = 'AppError';
  /** Crash reporting records only reportable errors. */
  reportable = true;
  /** The error presenter shows no default toast for a silent error. */
  silent = false;
  readonly id: string = timeBasedUuid();

  constructor(message: string | null = null) {
    super(message ?? '');
  }
}

/** The device has no connection: the service's host name could not be looked up. */
export class NoInternetError extends AppError {
  override readonly name = 'NoInternetError';
}

/** The service's certificate did not match the pinned one, or the TLS handshake failed. */
export class SslPinningError extends AppError {
  override readonly name = 'SslPinningError';
}

export interface NetworkTime {
  /** The current time in milliseconds since the epoch as the network reports it. */
  now(): Promise<number>;
  /** Network time minus device time, in milliseconds. */
  offset(): Promise<number>;
}

export class NetworkTimeError extends Error {
  override readonly name = 'NetworkTimeError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

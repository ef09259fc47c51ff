/** The timers the time-out runs on; fake ones in tests. */
export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const attemptMs = 30_000;
const tickMs = 1_000;
const maxAttempts = 2;

/** One attempt's countdown: a tick a second; the attempt ends on the tick that finds no whole second left. */
class LoadCountdown {
  private remainingMs = attemptMs;
  private readonly handle: unknown;

  constructor(
    private readonly timers: IntervalTimers,
    onExpired: () => void,
  ) {
    this.handle = timers.setInterval(() => {
      if (Math.trunc(this.remainingMs / tickMs) <= 0) {
        this.stop();
        onExpired();
      } else {
        this.remainingMs -= tickMs;
      }
    }, tickMs);
  }

  stop(): void {
    this.timers.clearInterval(this.handle);
  }
}

/**
 * Guards the editor page's load: the first attempt that runs out asks for a retry (a reload), the
 * second gives up without reloading again. Nothing resets the attempts.
 */
export class EditorLoadTimeout {
  private attempts = 0;
  private countdown: LoadCountdown | undefined;

  constructor(private readonly timers: IntervalTimers) {}

  get attemptsMade(): number {
    return this.attempts;
  }

  startLoadTimeout(onTimeout: () => void, onRetry: () => void): void {
    if (this.attempts >= maxAttempts) {
      onTimeout();
      return;
    }
    this.attempts++;
    this.countdown = new LoadCountdown(this.timers, () => {
      this.countdown = undefined;
      if (this.attempts < maxAttempts) onRetry();
      else onTimeout();
    });
  }

  cancelLoadTimeout(): void {
    this.countdown?.stop();
    this.countdown = undefined;
  }
}

/*
 * Turns upload states into a made-up percentage. UploadStarted starts a timer that re-arms itself
 * after each tick, the middle states jump ahead and restart it, and an outcome stops it and clears
 * the counters for the next upload. One instance holds a single run's counters, so uploads sharing
 * it must not overlap.
 */
import type { UploadState } from './upload-state';

export type ProgressReport = (percent: number) => void;

export interface ProgressTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: ProgressTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A percentage that climbs smoothly while an upload runs, since the transfer reports no byte progress:
 * it creeps on a timer, jumps at each upload step, slows down near a cap and shows 100 only at success.
 */
export class SimulatedUploadProgress {
  private cap = 0;
  private interval = 100;
  private progress = 0;
  private steps = 0;
  private timer: unknown;

  constructor(
    private readonly random: () => number = Math.random,
    private readonly timers: ProgressTimers = realTimers,
  ) {}

  onUploadState(state: UploadState, report: ProgressReport): void {
    // Drawn anew for every state, giving 85 to 94.
    this.cap = 85 + this.randomInt(10);
    switch (state.kind) {
      case 'UploadStarted':
        this.schedule(report);
        return;
      case 'UploadFormReceived':
      case 'UploadFileSent':
      case 'UploadTaskCreated':
        this.step(report);
        return;
      case 'UploadSucceeded':
        report(100);
        this.reset();
        return;
      case 'UploadFailed':
        this.reset();
    }
  }

  private step(report: ProgressReport): void {
    this.steps++;
    this.cancelTimer();
    const bound = 10 + this.randomInt(15);
    // With bound between 10 and 24, the jump is at least 10 and at most 23.
    const increment = bound === 10 ? 10 : 10 + this.randomInt(bound - 10);
    // A jump that would reach the cap is cut to a share of the remaining gap, growing with the
    // step count. At progress 80, cap 90 and step 3 it adds trunc(10 * 3 / 5) = 6, giving 86.
    if (this.progress + increment < this.cap) this.progress += increment;
    else if (this.progress < this.cap)
      this.progress += Math.trunc(((this.cap - this.progress) * this.steps) / 5);
    else this.progress += 1;
    report(this.progress);
    this.schedule(report);
  }

  private tick(report: ProgressReport): void {
    if (this.progress >= 100) {
      this.reset();
      return;
    }
    if (this.progress < this.cap) {
      this.progress = Math.min(this.progress + 1, 100);
      report(this.progress);
      // Each tick lengthens the wait by 50 to 149 ms, so the climb keeps slowing.
      this.interval += 50 + this.randomInt(100);
    } else {
      this.progress = Math.min(this.progress + 1, 100);
      this.interval += 500 + this.randomInt(500);
    }
    this.schedule(report);
  }

  private schedule(report: ProgressReport): void {
    // Cancelling first keeps at most one timer pending, or two chains of ticks would run side by
    // side.
    this.cancelTimer();
    this.timer = this.timers.setTimeout(() => this.tick(report), this.interval);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private reset(): void {
    this.cancelTimer();
    this.interval = 100;
    this.progress = 0;
    this.steps = 0;
    this.cap = 0;
  }

  /** A whole number from 0 up to but not including `bound`. */
  private randomInt(bound: number): number {
    return Math.floor(this.random() * bound);
  }
}

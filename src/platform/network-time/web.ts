import { NetworkTimeError } from './types';
import type { NetworkTime } from './types';

/**
 * How long a measured offset stands. Time clients do not ask their server more than about once in
 * 15 seconds; a request that follows another within this span takes the same offset.
 */
const offsetLifetimeMs = 60_000;

/**
 * How far the device clock may run apart from the steady clock since the measure: more means the
 * clock was set or the device slept, and the offset is measured again.
 */
const clockJumpToleranceMs = 1_000;

interface MeasuredOffset {
  readonly offset: number;
  readonly deviceAt: number;
  readonly steadyAt: number;
}

export interface WebNetworkTimeClocks {
  /** The device clock, in milliseconds since the epoch. */
  readonly device: () => number;
  /** A clock that only runs forward, in milliseconds from any start. */
  readonly steady: () => number;
}

const browserClocks: WebNetworkTimeClocks = { device: Date.now, steady: () => performance.now() };

/**
 * Network time from the `Date` header of the service's `/health`, corrected by half the round trip.
 * An offset is measured once for the requests of a minute, and callers that ask while it is measured
 * share that measure; a failed measure is kept for nobody.
 */
export class WebNetworkTime implements NetworkTime {
  private measured: MeasuredOffset | undefined;
  private measuring: Promise<number> | undefined;

  constructor(
    private readonly baseUrl = '',
    private readonly fetchImpl: typeof globalThis.fetch = globalThis.fetch.bind(globalThis),
    private readonly clocks: WebNetworkTimeClocks = browserClocks,
  ) {}

  async now(): Promise<number> {
    return this.clocks.device() + (await this.offset());
  }

  offset(): Promise<number> {
    const kept = this.measured;
    if (kept !== undefined && this.stillHolds(kept)) return Promise.resolve(kept.offset);
    this.measuring ??= this.measure().finally(() => {
      this.measuring = undefined;
    });
    return this.measuring;
  }

  private stillHolds({ deviceAt, steadyAt }: MeasuredOffset): boolean {
    const steadyElapsed = this.clocks.steady() - steadyAt;
    const deviceElapsed = this.clocks.device() - deviceAt;
    return (
      steadyElapsed >= 0 &&
      steadyElapsed <= offsetLifetimeMs &&
      Math.abs(deviceElapsed - steadyElapsed) <= clockJumpToleranceMs
    );
  }

  private async measure(): Promise<number> {
    this.measured = undefined;
    const sentAt = this.clocks.device();
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.baseUrl}/health`, { cache: 'no-store' });
    } catch (cause) {
      throw new NetworkTimeError('Network time is unreachable', { cause });
    }
    const receivedAt = this.clocks.device();
    const serverTime = Date.parse(response.headers.get('Date') ?? '');
    if (Number.isNaN(serverTime)) throw new NetworkTimeError('The time answer carries no date');
    const offset = serverTime - (sentAt + (receivedAt - sentAt) / 2);
    this.measured = { offset, deviceAt: receivedAt, steadyAt: this.clocks.steady() };
    return offset;
  }
}

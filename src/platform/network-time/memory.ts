import type { NetworkTime } from './types';

/** Network time at a fixed offset from the device clock. */
export class MemoryNetworkTime implements NetworkTime {
  constructor(
    public offsetMs = 0,
    private readonly deviceNow: () => number = Date.now,
  ) {}

  async now(): Promise<number> {
    return this.deviceNow() + this.offsetMs;
  }

  async offset(): Promise<number> {
    return this.offsetMs;
  }
}

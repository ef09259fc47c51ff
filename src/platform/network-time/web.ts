import { NetworkTimeError } from './types';
import type { NetworkTime } from './types';

/** Network time from the `Date` header of the service's `/health`, corrected by half the round trip. */
export class WebNetworkTime implements NetworkTime {
  constructor(
    private readonly baseUrl = '',
    private readonly fetchImpl: typeof globalThis.fetch = globalThis.fetch.bind(globalThis),
    private readonly deviceNow: () => number = Date.now,
  ) {}

  async now(): Promise<number> {
    return this.deviceNow() + (await this.offset());
  }

  async offset(): Promise<number> {
    const sentAt = this.deviceNow();
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.baseUrl}/health`, { cache: 'no-store' });
    } catch (cause) {
      throw new NetworkTimeError('Network time is unreachable', { cause });
    }
    const receivedAt = this.deviceNow();
    const serverTime = Date.parse(response.headers.get('Date') ?? '');
    if (Number.isNaN(serverTime)) throw new NetworkTimeError('The time answer carries no date');
    return serverTime - (sentAt + (receivedAt - sentAt) / 2);
  }
}

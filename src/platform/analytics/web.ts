/*
 * Posts analytics and attribution events to one development endpoint, marked with their
 * destination. Both classes hold extra parameters and merge them in when an event is logged, so a
 * change affects later events only. Attribution also demands `start` before its first event.
 */
import { postToDevSink } from '../dev-sink';
import type { AnalyticsParameters, AnalyticsSink, AttributionSink, AttributionStartOptions } from './types';

type Destination = 'analytics' | 'attribution';

function devSinkPoster(destination: Destination, baseUrl: string, fetchImpl: typeof globalThis.fetch) {
  const address = `${baseUrl}/dev/analytics`;
  return (name: string, parameters: AnalyticsParameters) =>
    postToDevSink(fetchImpl, address, { destination, name, parameters });
}

/** The analytics service as the local service's `/dev/analytics` sink; default parameters ride on every event. */
export class WebAnalyticsSink implements AnalyticsSink {
  private defaults: AnalyticsParameters = {};
  private readonly post: (name: string, parameters: AnalyticsParameters) => Promise<void>;

  /**
   * `fetch` is bound to the global object because browsers reject a call made with another `this`.
   */
  constructor(baseUrl = '', fetchImpl: typeof globalThis.fetch = globalThis.fetch.bind(globalThis)) {
    this.post = devSinkPoster('analytics', baseUrl, fetchImpl);
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // The event wins over a default of the same name: defaults `{a: '1', b: '1'}` with parameters
    // `{b: '2'}` send `{a: '1', b: '2'}`.
    await this.post(name, { ...this.defaults, ...parameters });
  }

  async setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void> {
    // Replaces the earlier defaults as a whole; the copy keeps later changes to the caller's
    // object out.
    this.defaults = { ...parameters };
  }
}

/** The attribution service as the same sink; the user's data rides on every event once set. */
export class WebAttributionSink implements AttributionSink {
  private started = false;
  private user: Record<string, string> = {};
  private readonly post: (name: string, parameters: AnalyticsParameters) => Promise<void>;

  constructor(baseUrl = '', fetchImpl: typeof globalThis.fetch = globalThis.fetch.bind(globalThis)) {
    this.post = devSinkPoster('attribution', baseUrl, fetchImpl);
  }

  async start(_options: AttributionStartOptions): Promise<void> {
    this.started = true;
  }

  async logEvent(name: string, values: AnalyticsParameters): Promise<void> {
    // The method is async, so the caller gets a rejected promise and nothing is posted.
    if (!this.started) throw new Error('The attribution service has not been started');
    await this.post(name, { ...this.user, ...values });
  }

  async setCustomerUserId(userId: string): Promise<void> {
    this.user = { ...this.user, customer_user_id: userId };
  }

  async setUserEmails(emails: readonly string[]): Promise<void> {
    // Parameter values are strings, so the list travels as one comma-separated text.
    this.user = { ...this.user, user_emails: emails.join(',') };
  }

  async setAdditionalData(data: AnalyticsParameters): Promise<void> {
    // Merged, not replaced: keys left out keep their earlier values, and a key already stored is
    // overwritten.
    this.user = { ...this.user, ...data };
  }
}

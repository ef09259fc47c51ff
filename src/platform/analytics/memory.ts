/*
 * Keeps analytics and attribution calls in public fields instead of sending them, so a test can
 * inspect them afterwards. Events pile up in call order, while a setter overwrites the value from
 * its previous call.
 */
import type { AnalyticsParameters, AnalyticsSink, AttributionSink, AttributionStartOptions } from './types';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Records events and the default parameters they were sent with. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: LoggedEvent[] = [];
  defaults: AnalyticsParameters = {};

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // The defaults are not merged in; the entry holds only the event's own parameters.
    this.events.push({ name, parameters });
  }
  async setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void> {
    this.defaults = parameters;
  }
}

/** Records the attribution service's start, events and user data. */
export class MemoryAttributionSink implements AttributionSink {
  readonly events: LoggedEvent[] = [];
  startOptions: AttributionStartOptions | undefined;
  customerUserId: string | undefined;
  userEmails: readonly string[] = [];
  additionalData: AnalyticsParameters = {};

  async start(options: AttributionStartOptions): Promise<void> {
    this.startOptions = options;
  }
  async logEvent(name: string, values: AnalyticsParameters): Promise<void> {
    // Recorded whether or not `start` has run, and without the user data, which stays in its own
    // fields.
    this.events.push({ name, parameters: values });
  }
  async setCustomerUserId(userId: string): Promise<void> {
    this.customerUserId = userId;
  }
  async setUserEmails(emails: readonly string[]): Promise<void> {
    this.userEmails = emails;
  }
  async setAdditionalData(data: AnalyticsParameters): Promise<void> {
    this.additionalData = data;
  }
}

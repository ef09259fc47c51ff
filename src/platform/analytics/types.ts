export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The analytics service. */
export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** Parameters added to every later event. */
  setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void>;
}

export interface AttributionStartOptions {
  readonly appKey: string;
  readonly showDebug: boolean;
  readonly disableAdvertisingIdentifier: boolean;
  readonly manualStart: boolean;
}

/** The attribution service. */
export interface AttributionSink {
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: AnalyticsParameters): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  /** E-mails are sent as given (no hashing). */
  setUserEmails(emails: readonly string[]): Promise<void>;
  setAdditionalData(data: AnalyticsParameters): Promise<void>;
}

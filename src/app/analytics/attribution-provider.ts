/*
 * Passes analytics events and user properties to an attribution sink. The constructor starts the
 * sink at once and keeps the promise of that start. logEvent waits for that promise before handing
 * over an event, so events logged early are held back until the start has finished.
 */
import type { AttributionSink } from '../../platform/analytics/types';
import type { AnalyticsParameters } from '../../shared/analytics/analytics-event';
import type { AnalyticsUserProperties } from '../../shared/analytics/analytics-user-properties';
import { AnalyticsDestination } from '../../shared/enums/core-enums';
import type { AnalyticsProvider } from './analytics-provider';
import { failureReports } from '../../shared/errors/failure-reports';

/** The attribution service, started as soon as the provider exists. */
export class AttributionProvider implements AnalyticsProvider {
  readonly destination = AnalyticsDestination.attribution;
  /**
   * Stays rejected after a failed start, because the catch in the constructor handles a separate
   * promise derived from this one.
   */
  private readonly started: Promise<void>;

  constructor(
    private readonly sink: AttributionSink,
    appKey: string,
  ) {
    this.started = sink.start({
      appKey,
      showDebug: false,
      disableAdvertisingIdentifier: false,
      manualStart: false,
    });
    // Reported here; every event logged afterwards fails with the same error.
    this.started.catch(failureReports.reporter('The attribution service did not start'));
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    await this.started;
    await this.sink.logEvent(name, parameters);
  }

  /**
   * One call at a time: a rejected step leaves the later ones unmade.
   */
  async setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
    await this.sink.setCustomerUserId(properties.userId);
    await this.sink.setUserEmails([properties.email]);
    await this.sink.setAdditionalData({
      org_role: properties.organizationRole,
      org_type: properties.organizationType,
    });
  }
}

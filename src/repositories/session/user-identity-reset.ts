import {
  emptyAnalyticsUserProperties,
  type AnalyticsUserPropertiesReceiver,
} from '../../shared/analytics/analytics-user-properties';

/** At sign-out, gives every receiver the empty identity, so nothing sent later names the old user. */
export class UserIdentityReset {
  constructor(private readonly receivers: readonly AnalyticsUserPropertiesReceiver[]) {}

  async reset(): Promise<void> {
    await Promise.all(
      this.receivers.map((receiver) => receiver.setUserProperties(emptyAnalyticsUserProperties)),
    );
  }
}

import { AnalyticsDestination, AnalyticsTrackingMode } from '../enums/core-enums';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** An event the product measures, as handed to `AnalyticsTracker.trackEvent`. */
export interface AnalyticsEvent {
  /** UPPER_SNAKE_CASE, for example "SCREEN_OPENED_MAINTENANCE". */
  readonly name: string;
  readonly trackingMode: AnalyticsTrackingMode;
  readonly destinations: readonly AnalyticsDestination[];
  /** Events raised outside a signed-in session skip the internal-user rule. */
  readonly skipUserCheck: boolean;
  readonly parameters: AnalyticsParameters;
  /** The e-mail the event concerns, known to sign-in flows before a user is signed in. */
  readonly userEmail?: string;
}

/** Where most events go: the analytics service and the product-analytics destination. */
export const defaultAnalyticsDestinations: readonly AnalyticsDestination[] = Object.freeze([
  AnalyticsDestination.analytics,
  AnalyticsDestination.productAnalytics,
]);

/**
 * Builds an event; the usual case (sent every time, to the default destinations, with the user
 * check, without parameters) needs only the name.
 */
export function analyticsEvent(
  name: string,
  options: Partial<Omit<AnalyticsEvent, 'name'>> = {},
): AnalyticsEvent {
  return Object.freeze({
    name,
    trackingMode: options.trackingMode ?? AnalyticsTrackingMode.none,
    destinations: options.destinations ?? defaultAnalyticsDestinations,
    skipUserCheck: options.skipUserCheck ?? false,
    parameters: options.parameters ?? {},
    ...(options.userEmail === undefined ? {} : { userEmail: options.userEmail }),
  });
}

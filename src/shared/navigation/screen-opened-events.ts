import { analyticsEvent, type AnalyticsEvent } from '../analytics/analytics-event';

/** The event a page reports when it opens. */
export function screenOpenedEvent(
  screen: string,
  parameters: Readonly<Record<string, string>> = {},
): AnalyticsEvent {
  return analyticsEvent(`SCREEN_OPENED_${screen}`, { parameters });
}

/**
 * The event of a sign-in page: it concerns the e-mail typed so far and, without one, skips the
 * internal-user check (nobody is signed in yet).
 */
export function authScreenOpenedEvent(screen: string, email: string | null | undefined): AnalyticsEvent {
  return email === undefined || email === null || email === ''
    ? analyticsEvent(`SCREEN_OPENED_${screen}`, { skipUserCheck: true })
    : analyticsEvent(`SCREEN_OPENED_${screen}`, { userEmail: email });
}

import { analyticsEvent, type AnalyticsEvent } from '../../shared/analytics/analytics-event';

/** An event of the password reset: it concerns the address, and skips the user check without one. */
export function passwordResetEvent(name: string, email: string | undefined): AnalyticsEvent {
  return email === undefined || email === ''
    ? analyticsEvent(name, { skipUserCheck: true })
    : analyticsEvent(name, { userEmail: email });
}

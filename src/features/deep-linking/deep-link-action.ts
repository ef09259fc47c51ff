import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { DeepLinkResult } from './deep-link-result';

/** One kind of link the app handles. */
export interface DeepLinkAction {
  accept(link: URL): boolean;
  run(link: URL): Promise<DeepLinkResult>;
}

/** True when the query holds `key` with a value that is not empty. */
export function hasQueryValue(link: URL, key: string): boolean {
  const value = link.searchParams.get(key);
  return value !== null && value !== '';
}

/** Records that a link of `kind` was opened. */
export function logDeepLinkEvent(analytics: AnalyticsTracker, kind: string): void {
  analytics.trackEvent(analyticsEvent(`DEEPLINK_${kind}`, { skipUserCheck: true }));
}

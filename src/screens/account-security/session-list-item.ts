/*
 * Turns one login activity from the service into a row of the security page. The user agent is
 * read by two separate rules, one for the device kind and one for the label, so the two can
 * disagree. Missing fields get plain fallbacks, and a new row starts out active.
 */
import { activityTimeText } from '../../data/models/document-list/activity-time-text';
import { parseServiceDate } from '../../data/models/service-date';
import type { LoginActivity } from '../../repositories/account/login-activities-api';
import { LoginActivitiesDeviceUiType } from '../../shared/enums/account-enums';
import { translate } from '../../shared/i18n/translate';

/** One login session as the security page lists it. */
export interface SessionListItem {
  readonly activityId: string;
  readonly ip: string;
  readonly city: string | undefined;
  readonly deviceKind: LoginActivitiesDeviceUiType;
  readonly deviceLabel: string;
  readonly lastSeenText: string;
  readonly current: boolean;
  /** False once the person has revoked the session on this page. */
  readonly active: boolean;
}

/**
 * Captures the word after "mobile-" in its own letter case: "mobile-IOS" gives "IOS".
 */
const platformPattern = /mobile-(\w+)/;
/**
 * The version must follow the first semicolon after the platform and have three numeric parts. In
 * "mobile-android; 2.3.1" the word part gives up its last letter so that [^;]+ has something to
 * match, and the group is "2.3.1".
 */
const versionPattern = /mobile-\w+[^;]+; (\d+\.\d+\.\d+)/;

export function deviceKindFromUserAgent(userAgent: string): LoginActivitiesDeviceUiType {
  // Letter case counts: "Mobile Safari" does not match and is a desktop.
  return userAgent.includes('mobile')
    ? LoginActivitiesDeviceUiType.mobile
    : LoginActivitiesDeviceUiType.desktop;
}

/** The web label for a browser; for the app, the mobile-app label, its platform and its version, as they are. */
export function deviceLabelFromUserAgent(userAgent: string): string {
  const platform = platformPattern.exec(userAgent)?.[1];
  if (platform === undefined) return translate('screen_account_security.web_label');
  // Without a version the label ends in a space, as in "Mobile app iOS ".
  const version = versionPattern.exec(userAgent)?.[1] ?? '';
  const lowered = platform.toLowerCase();
  const platformLabel =
    lowered === 'ios'
      ? translate('screen_account_security.ios_label')
      : lowered === 'android'
        ? translate('screen_account_security.android_label')
        : '';
  return `${translate('screen_account_security.mobile_app_label')} ${platformLabel} ${version}`;
}

export function sessionItemFromActivity(
  activity: LoginActivity,
  timeZone: string | undefined,
  now?: number,
): SessionListItem {
  // A missing user agent is read as an empty one, which gives the desktop kind and the web label.
  const userAgent = activity.userAgent ?? '';
  return {
    activityId: activity.id,
    ip: activity.ip ?? '',
    city: activity.city,
    deviceKind: deviceKindFromUserAgent(userAgent),
    deviceLabel: deviceLabelFromUserAgent(userAgent),
    lastSeenText: activityTimeText(parseServiceDate(activity.lastSeenAt) ?? 0, timeZone, now),
    current: activity.isCurrent ?? false,
    active: true,
  };
}

/*
 * Declares two keys, one for the time-zone service itself and one for its narrower role as change
 * checker.
 */
import { serviceKey } from '../../shared/service-registry';
import type { TimezoneChangeChecker } from '../../shared/time-zones/timezone-change-monitor';
import type { UserTimezoneService } from './user-timezone-service';

export const UserTimezoneKeys = {
  userTimezoneService: serviceKey<UserTimezoneService>('UserTimezoneService'),
  timezoneChangeChecker: serviceKey<TimezoneChangeChecker>('TimezoneChangeChecker'),
} as const;

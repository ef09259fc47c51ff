import { serviceKey } from '../../shared/service-registry';
import type { TimezoneChangeChecker } from '../../shared/time-zones/timezone-change-monitor';
import type { UserTimezoneProvider, UserTimezoneService } from './user-timezone-service';

export const UserTimezoneKeys = {
  userTimezoneService: serviceKey<UserTimezoneService>('UserTimezoneService'),
  userTimezoneProvider: serviceKey<UserTimezoneProvider>('UserTimezoneProvider'),
  timezoneChangeChecker: serviceKey<TimezoneChangeChecker>('TimezoneChangeChecker'),
} as const;

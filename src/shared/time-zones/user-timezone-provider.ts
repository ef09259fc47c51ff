import { serviceKey } from '../service-registry';

/** The zone dates are shown in: the signed-in user's preferred one. */
export interface UserTimezoneProvider {
  preferredTimezone(): Promise<string | undefined>;
}

export const userTimezoneProviderKey = serviceKey<UserTimezoneProvider>('UserTimezoneProvider');

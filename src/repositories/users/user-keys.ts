/*
 * Typed registry keys for the map of looked-up people and the repository that works on it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { UserCache, UserLookupRepository } from './user-lookup-repository';

export const UserKeys = {
  userCache: serviceKey<UserCache>('UserCache'),
  userLookupRepository: serviceKey<UserLookupRepository>('UserLookupRepository'),
} as const;

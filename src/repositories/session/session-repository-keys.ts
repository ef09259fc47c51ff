/*
 * Typed registry keys for the request that loads the signed-in user and for the repository that
 * caches the result.
 */
import { serviceKey } from '../../shared/service-registry';
import type { CurrentUserFetcher, CurrentUserRepository } from './current-user-repository';

export const SessionRepositoryKeys = {
  currentUserFetcher: serviceKey<CurrentUserFetcher>('CurrentUserFetcher'),
  currentUserRepository: serviceKey<CurrentUserRepository>('CurrentUserRepository'),
} as const;

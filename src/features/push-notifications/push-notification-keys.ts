/*
 * Ties the name PushTokenLocalRepository to its type, for registering and looking it up.
 */
import { serviceKey } from '../../shared/service-registry';
import type { PushTokenLocalRepository } from './push-token-local-repository';

export const PushNotificationKeys = {
  pushTokenLocalRepository: serviceKey<PushTokenLocalRepository>('PushTokenLocalRepository'),
} as const;

/*
 * Typed registry keys for the phone-number calls and the kept status; the classes are imported as
 * types only, so nothing here loads them.
 */
import { serviceKey } from '../../shared/service-registry';
import type { PhoneVerificationApi } from './phone-verification-api';
import type { PhoneVerificationRepository } from './phone-verification-repository';

export const PhoneVerificationKeys = {
  phoneVerificationApi: serviceKey<PhoneVerificationApi>('PhoneVerificationApi'),
  phoneVerificationRepository: serviceKey<PhoneVerificationRepository>('PhoneVerificationRepository'),
} as const;

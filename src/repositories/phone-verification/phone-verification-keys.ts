import { serviceKey } from '../../shared/service-registry';
import type { PhoneVerificationRepository } from './phone-verification-repository';

export const PhoneVerificationKeys = {
  phoneVerificationRepository: serviceKey<PhoneVerificationRepository>('PhoneVerificationRepository'),
} as const;

import { PhoneVerificationKeys } from './phone-verification-keys';
import { PhoneVerificationRepository } from './phone-verification-repository';
import type { ServiceModule } from '../../shared/service-registry';

export const phoneVerificationModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(PhoneVerificationKeys.phoneVerificationRepository, () => new PhoneVerificationRepository());
  },
};

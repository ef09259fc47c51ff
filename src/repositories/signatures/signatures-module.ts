import { SignatureKeys } from './signature-keys';
import { SignaturesRepository } from './signatures-repository';
import type { ServiceModule } from '../../shared/service-registry';

export const signaturesModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(SignatureKeys.signaturesRepository, () => new SignaturesRepository());
  },
};

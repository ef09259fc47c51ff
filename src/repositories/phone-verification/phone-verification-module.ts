/*
 * Registers the phone-number calls on the signed-in API client, then the repository that reads and
 * keeps the status through them. The factories look their parts up in the registry when they run.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { SessionRepositoryKeys } from '../session/session-repository-keys';
import { PhoneVerificationApi } from './phone-verification-api';
import { PhoneVerificationKeys } from './phone-verification-keys';
import { PhoneVerificationRepository } from './phone-verification-repository';

/** The phone-number calls and the kept status. */
export const phoneVerificationModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      PhoneVerificationKeys.phoneVerificationApi,
      (r) => new PhoneVerificationApi(r.get(ApiClientKeys.authenticatedApi)),
    );
    // The current-user repository serves as the user id source, so a status read may first load
    // the user.
    registry.registerLazySingleton(
      PhoneVerificationKeys.phoneVerificationRepository,
      (r) =>
        new PhoneVerificationRepository(
          r.get(PhoneVerificationKeys.phoneVerificationApi),
          r.get(SessionRepositoryKeys.currentUserRepository),
        ),
    );
  },
};

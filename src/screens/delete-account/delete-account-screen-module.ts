/*
 * Registers factories for the two account deletion blocs. The password bloc and the verification
 * bloc get the same API key, and each takes its remaining services from the registry when its
 * factory runs. Registration itself looks nothing up, so it doesn't depend on the other modules
 * being registered first.
 */
import { AuthKeys } from '../../features/auth/auth-keys';
import { AccountKeys } from '../../repositories/account/account-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { DeleteAccountKeys } from './delete-account-keys';
import { DeleteAccountPasswordBloc } from './delete-account-password-bloc';
import { DeleteAccountVerificationBloc } from './delete-account-verification-bloc';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

export const deleteAccountScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      DeleteAccountKeys.passwordBloc,
      (r) =>
        new DeleteAccountPasswordBloc(screenBlocServices(r), {
          api: r.get(AccountKeys.deleteAccountApi),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          // The logout service is looked up only when the sign-out is due, and called as a method
          // so that it keeps its `this`.
          performLogout: () => r.get(AuthKeys.logoutService).performLogout(),
        }),
    );
    registry.registerFactory(
      DeleteAccountKeys.verificationBloc,
      (r) =>
        new DeleteAccountVerificationBloc(screenBlocServices(r), {
          api: r.get(AccountKeys.deleteAccountApi),
          throttle: r.get(AuthKeys.resendThrottle),
        }),
    );
  },
};

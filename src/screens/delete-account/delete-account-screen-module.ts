import { AuthKeys } from '../../features/auth/auth-keys';
import { AccountKeys } from '../../repositories/account/account-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { serviceKey, type ServiceModule, type ServiceRegistry } from '../../shared/service-registry';
import { DeleteAccountPasswordBloc } from './delete-account-password-bloc';
import { DeleteAccountVerificationBloc } from './delete-account-verification-bloc';

const DeleteAccountKeys = {
  passwordBloc: serviceKey<DeleteAccountPasswordBloc>('DeleteAccountPasswordBloc'),
  verificationBloc: serviceKey<DeleteAccountVerificationBloc>('DeleteAccountVerificationBloc'),
} as const;

export const deleteAccountScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      DeleteAccountKeys.passwordBloc,
      (r) =>
        new DeleteAccountPasswordBloc(r, {
          api: r.get(AccountKeys.deleteAccountApi),
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          performLogout: () => r.get(AuthKeys.logoutService).performLogout(),
        }),
    );
    registry.registerFactory(
      DeleteAccountKeys.verificationBloc,
      (r) => new DeleteAccountVerificationBloc(r, { api: r.get(AccountKeys.deleteAccountApi), throttle: r.get(AuthKeys.resendThrottle) }),
    );
  },
};

export const deleteAccountPageServices = { createBloc: (r: ServiceRegistry) => r.get(DeleteAccountKeys.passwordBloc) };
export const deleteAccountVerifyEmailPageServices = { createBloc: (r: ServiceRegistry) => r.get(DeleteAccountKeys.verificationBloc) };

import { AuthKeys } from '../../features/auth/auth-keys';
import { AccountKeys } from '../../repositories/account/account-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import { AccountSecurityBloc } from './account-security-bloc';
import { serviceKey } from '../../shared/service-registry';

const accountSecurityBlocKey = serviceKey<AccountSecurityBloc>('AccountSecurityBloc');

export const accountSecurityScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      accountSecurityBlocKey,
      (r) =>
        new AccountSecurityBloc(r, {
          api: r.get(AccountKeys.loginActivitiesApi),
          timeZone: async () => (await r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser()).timeZone,
          performLogout: () => r.get(AuthKeys.logoutService).performLogout(),
          showSuccessToast: (title) => void showSuccessToast(title),
        }),
    );
  },
};

export const accountSecurityPageServices = { createBloc: (r: ServiceRegistry) => r.get(accountSecurityBlocKey) };

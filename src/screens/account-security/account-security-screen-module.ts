/*
 * Registers a factory for the account security bloc and binds its services to the login activities
 * API, the current user's time zone, the logout service and the success toast.
 */
import { AuthKeys } from '../../features/auth/auth-keys';
import { AccountKeys } from '../../repositories/account/account-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import { AccountSecurityBloc } from './account-security-bloc';
import { AccountSecurityKeys } from './account-security-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

export const accountSecurityScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      AccountSecurityKeys.accountSecurityBloc,
      (r) =>
        new AccountSecurityBloc(screenBlocServices(r), {
          api: r.get(AccountKeys.loginActivitiesApi),
          // The repository is looked up when the function is called, so each load reads the time
          // zone the user has at that moment.
          timeZone: async () =>
            (await r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser()).timeZone,
          performLogout: () => r.get(AuthKeys.logoutService).performLogout(),
          // void drops the toast's result, so the bloc does not wait for it.
          showSuccessToast: (title) => void showSuccessToast(title),
        }),
    );
  },
};

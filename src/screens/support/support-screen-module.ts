/*
 * Registers what the support screen needs and decides at run time which ticket service is used.
 * The bloc gets the interactor, and the interactor gets the API, the categories and a function
 * that reads the remote switch. The categories repository gets such a function as well, so
 * category loading and ticket sending follow the same setting. Services are resolved inside the
 * factories, not while the module registers.
 */
import { buildConfig } from '../../config/build-config';
import { AccountKeys } from '../../repositories/account/account-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { failureReports } from '../../shared/errors/failure-reports';
import { platformInfoSourceKey } from '../../shared/platform-info/platform-info-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { SupportKeys } from './support-keys';
import { showErrorToast } from '../../ui-kit/toasts/toast-service';
import { SupportBloc } from './support-bloc';
import { SupportCategoriesRepository } from './support-categories';
import { SupportInteractor } from './support-interactor';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** Whether tickets go to the separate support desk: the remote switch, once the configuration is fetched. */
function supportDeskSwitch(r: ServiceRegistry): () => Promise<boolean> {
  // Returns a function instead of a value, so every call tries a fetch and reads the switch anew.
  // A failed fetch is reported and swallowed, which keeps it from blocking a ticket.
  return async () => {
    const remoteConfig = r.get(PlatformKeys.remoteConfig);
    try {
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      // Without a fetch the values already active (at least the defaults) decide.
      failureReports.report('The support desk switch could not be fetched', error);
    }
    // Read after the fetch attempt whether it succeeded or not; reading it earlier would miss a
    // value that the fetch has just activated.
    return remoteConfig.getBool(buildConfig.remoteConfig.supportService);
  };
}

export const supportScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(
      SupportKeys.categories,
      (r) => new SupportCategoriesRepository(supportDeskSwitch(r), r.get(AccountKeys.supportApi)),
    );
    // Being a singleton, the interactor keeps the categories instance resolved when it is first
    // built, so anything held there outlives a single visit to the screen.
    registry.registerLazySingleton(SupportKeys.interactor, (r) => {
      const platformInfo = r.get(platformInfoSourceKey);
      return new SupportInteractor({
        api: r.get(AccountKeys.supportApi),
        categories: r.get(SupportKeys.categories),
        usesSupportDesk: supportDeskSwitch(r),
        // The source is resolved once, but the platform details are requested each time the
        // interactor calls this.
        platformInfo: () => platformInfo.getPlatformInfo(),
        users: r.get(SessionRepositoryKeys.currentUserRepository),
      });
    });
    // Each screen gets a new bloc, and with it fresh screen state, around the shared interactor.
    registry.registerFactory(
      SupportKeys.supportBloc,
      (r) =>
        new SupportBloc(screenBlocServices(r), {
          interactor: r.get(SupportKeys.interactor),
          analytics: r.get(AnalyticsKeys.tracker),
          // Adapts the bloc's two positional arguments to the toast's options object; void drops
          // the result, so the bloc does not wait for the toast.
          showErrorToast: (title, description) => void showErrorToast({ title, description }),
        }),
    );
  },
};

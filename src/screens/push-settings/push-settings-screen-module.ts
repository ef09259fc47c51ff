/*
 * Wires the push settings screen into the service registry: the interactor gets the account api,
 * and the bloc gets the interactor, the analytics tracker and the error presenter.
 */
import { AccountKeys } from '../../repositories/account/account-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import type { ServiceModule } from '../../shared/service-registry';
import { PushSettingsBloc } from './push-settings-bloc';
import { PushNotificationSettingsInteractor } from './push-settings-interactor';
import { PushSettingsKeys } from './push-settings-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

export const pushSettingsScreenModule: ServiceModule = {
  register(registry) {
    // One shared interactor matters because it owns the save queue: a save left over from a closed
    // page and one from a reopened page still go out in order.
    registry.registerLazySingleton(
      PushSettingsKeys.interactor,
      (r) => new PushNotificationSettingsInteractor(r.get(AccountKeys.pushSettingsApi)),
    );
    registry.registerFactory(PushSettingsKeys.pushSettingsBloc, (r) => {
      const presenter = r.get(errorPresenterKey);
      return new PushSettingsBloc(screenBlocServices(r), {
        interactor: r.get(PushSettingsKeys.interactor),
        analytics: r.get(AnalyticsKeys.tracker),
        // The presenter is resolved when the bloc is built, so a save failing after the page has
        // closed needs no further registry lookup.
        presentError: (error) => void presenter.presentError(error),
      });
    });
  },
};

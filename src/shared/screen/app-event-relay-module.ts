import type { ServiceModule } from '../service-registry';
import { AppEventRelayBloc, appEventRelayBlocKey } from './app-event-relay-bloc';
import { screenBlocServices } from './screen-bloc-services';

/** The relay of organization-context refreshes; one holder per view that follows it. */
export const appEventRelayModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(appEventRelayBlocKey, (r) => new AppEventRelayBloc(screenBlocServices(r)));
  },
};

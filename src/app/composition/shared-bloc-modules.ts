import { AuthHeadersBloc, authHeadersBlocKey } from '../../features/downloads/auth-headers-bloc';
import { DownloadKeys } from '../../features/downloads/download-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { AppEventRelayBloc, appEventRelayBlocKey } from '../../shared/screen/app-event-relay-bloc';

/** The session's authorization headers for web content; one holder per view. */
export const authHeadersModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(authHeadersBlocKey, (r) => new AuthHeadersBloc(r.get(DownloadKeys.authorizationHeaders)));
  },
};

/** The relay of organization-context refreshes; one holder per view that follows it. */
export const appEventRelayModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(appEventRelayBlocKey, (r) => new AppEventRelayBloc(r));
  },
};

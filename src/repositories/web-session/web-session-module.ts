/*
 * Registers two lazy singletons: the web session store, and the source from which the HTTP layer
 * reads the session for its requests. The second resolves the first and calls only its plain read,
 * so both work on the same stored row.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { HttpServiceKeys } from '../../data/http/http-service-keys';
import { defaultHttpTexts } from '../../data/http/http-texts';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { WebSessionKeys } from './web-session-keys';
import { WebSessionStore } from './web-session-store';

/** The web session. */
export const webSessionModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      WebSessionKeys.webSessionStore,
      (r) =>
        new WebSessionStore({
          table: r.get(StorageServiceKeys.sessionRecordDao),
          webSessionApi: r.get(ApiClientKeys.webSessionApi),
          authenticatedApi: r.get(ApiClientKeys.authenticatedApi),
          headerNames: { cookie: defaultHttpTexts.headers.cookie, csrf: defaultHttpTexts.headers.csrf },
          // An unknown user becomes an empty id, which getWebSession does not accept as a match,
          // so the session is then made anew from the token.
          signedInUserId: async () =>
            (await r.get(StorageServiceKeys.currentUserStore).readUserRecord())?.userId ?? '',
          now: () => Date.now(),
        }),
    );
    // Requests carry the stored session as it is; asking the service about it here would send
    // that very request through this interceptor again.
    registry.registerLazySingleton(HttpServiceKeys.webSessionSource, (r) => ({
      getWebSession: () => r.get(WebSessionKeys.webSessionStore).readSessionRecord(),
    }));
  },
};

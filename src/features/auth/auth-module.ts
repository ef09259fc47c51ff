import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { WebSessionKeys } from '../../repositories/web-session/web-session-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { ResendThrottle } from '../resend-throttle/resend-throttle';
import { ResendTimesStore } from '../resend-throttle/resend-times-store';
import { reportUncaught } from '../session/report-uncaught';
import { SessionKeys } from '../session/session-keys';
import { AuthKeys, SocialProviderNames, userStateHolderKeys } from './auth-keys';
import type { LogoutClearable } from './logout-clearable';
import { LogoutService } from './logout-service';
import { PendingNavigationHolder } from './pending-navigation-holder';
import { PostSignInRouter } from './post-sign-in-router';
import { SessionScopeGuard } from './session-scope-guard';
import { SessionValidityChecker } from './session-validity-checker';
import { ApiSignInService } from './sign-in-service';
import { TokenSaver } from './token-saver';

/** The per-user stores the logout clears; features that keep per-user data add theirs here. */
function logoutClearables(r: ServiceRegistry): LogoutClearable[] {
  const tokens = r.get(StorageServiceKeys.sessionTokenStore);
  const user = r.get(SessionRepositoryKeys.currentUserRepository);
  const settings = r.get(StorageServiceKeys.logoutSettingsCleaner);
  const dashboardCache = r.get(StorageServiceKeys.dashboardStatsCacheDao);
  return [
    { clear: () => tokens.clearTokens() },
    { clear: () => user.clearUser() },
    r.get(WebSessionKeys.webSessionStore),
    r.get(WebSessionKeys.webCookieStore),
    { clear: () => settings.clear() },
    { clear: () => dashboardCache.deleteAll() },
  ];
}

/** Sign-in, the token store, logout, the scope guard and the start routes. */
export const authModule: ServiceModule = {
  register(registry) {
    registry.registerLazySingleton(
      AuthKeys.signInService,
      (r) =>
        new ApiSignInService({
          api: r.get(ApiClientKeys.clientCredentialsApi),
          tokens: r.get(AuthKeys.tokenSaver),
          google: r.get(AuthKeys.socialSignInProvider, SocialProviderNames.googleSignIn),
          apple: r.get(AuthKeys.socialSignInProvider, SocialProviderNames.appleSignIn),
          resendThrottle: r.get(AuthKeys.resendThrottle),
          session: r.get(SessionKeys.sessionServicesStarter),
        }),
    );
    registry.registerLazySingleton(
      AuthKeys.logoutService,
      (r) =>
        new LogoutService({
          api: r.get(ApiClientKeys.authenticatedApi),
          cancelPendingRequests: () => r.get(ApiClientKeys.requestCanceller).cancelPendingRequests(),
          turnOffPushToken: async () => {
            await r.get(StorageServiceKeys.pushTokenDao).deleteAll();
            await r.get(PlatformKeys.pushMessaging).deleteToken();
          },
          socialSignOut: r.get(AuthKeys.socialSignOutProvider, SocialProviderNames.googleSignOut),
          clearables: () => r.get(AuthKeys.logoutClearables),
          resetUserStateHolders: async () => {
            const holders = userStateHolderKeys.filter((key) => r.isRegistered(key));
            await Promise.all(holders.map((key) => r.resetLazySingleton(key)));
          },
          notifySessionEnded: () => r.get(SessionKeys.sessionStartNotifier).notifySessionEnded(),
          clearLocalNotifications: () => r.get(PlatformKeys.localNotifications).resetBadgeCount(),
          reportUncaught,
        }),
    );
    registry.registerLazySingleton(AuthKeys.logoutClearables, logoutClearables);
    registry.registerLazySingleton(
      AuthKeys.postSignInRouter,
      (r) => new PostSignInRouter(r.get(AuthKeys.sessionScopeGuard), new StartRouteFactory(), r.get(AuthKeys.pendingNavigationHolder)),
    );
    registry.registerLazySingleton(AuthKeys.pendingNavigationHolder, () => new PendingNavigationHolder());
    registry.registerLazySingleton(AuthKeys.tokenSaver, (r) => new TokenSaver(r.get(StorageServiceKeys.sessionTokenStore)));
    registry.registerLazySingleton(
      AuthKeys.sessionScopeGuard,
      (r) => new SessionScopeGuard({ logout: () => r.get(AuthKeys.logoutService), authState: () => r.get(SessionKeys.authStateReader) }),
    );
    registry.registerLazySingleton(
      AuthKeys.sessionValidityChecker,
      (r) => new SessionValidityChecker(r.get(ApiClientKeys.authenticatedApi), r.get(AuthKeys.sessionScopeGuard)),
    );
    registry.registerLazySingleton(
      AuthKeys.resendThrottle,
      (r) => new ResendThrottle(new ResendTimesStore(r.get(StorageServiceKeys.settingsStoreHolder).store), () => Date.now()),
    );
  },
};

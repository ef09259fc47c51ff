/*
 * Registers the social sign-in parts in the service registry, to be built when a key is first
 * looked up. The Google and Apple services are also put under the shared provider keys of
 * `AuthKeys`, told apart by instance name, which is how the sign-in and logout services of
 * `authModule` find them. The use case takes the sign-in service from there, and each bloc takes
 * the use case.
 */
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule } from '../../shared/service-registry';
import { AuthKeys, SocialProviderNames } from '../auth/auth-keys';
import { reportUncaught } from '../../shared/async/report-uncaught';
import { AppleSignInService } from './apple-sign-in-service';
import { AuthSocialKeys } from './auth-social-keys';
import { buildConfig } from '../../config/build-config';
import { GoogleSignInService } from './google-sign-in-service';
import { SocialSignInBloc } from './social-sign-in-bloc';
import { SocialSignInUseCase } from './social-sign-in-use-case';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The Google and Apple sign-in services under their provider names, and the social buttons' state holder. */
export const authSocialModule: ServiceModule = {
  register(registry) {
    // The client ids come through a function, so each sign-in reads them from `buildConfig` again.
    registry.registerLazySingleton(
      AuthSocialKeys.googleSignInService,
      (r) => new GoogleSignInService(r.get(PlatformKeys.googleSignIn), () => buildConfig.googleSignIn),
    );
    // Google serves two shared keys, sign-in here and sign-out below; both resolve to the one
    // instance registered above.
    registry.registerLazySingleton(
      AuthKeys.socialSignInProvider,
      (r) => r.get(AuthSocialKeys.googleSignInService),
      {
        instanceName: SocialProviderNames.googleSignIn,
        // The instance belongs to the registration under its own key, so disposing of this alias
        // does nothing.
        dispose: () => undefined,
      },
    );
    registry.registerLazySingleton(
      AuthKeys.socialSignOutProvider,
      (r) => r.get(AuthSocialKeys.googleSignInService),
      {
        instanceName: SocialProviderNames.googleSignOut,
        dispose: () => undefined,
      },
    );
    registry.registerLazySingleton(
      AuthSocialKeys.appleSignInService,
      (r) => new AppleSignInService(r.get(PlatformKeys.appleSignIn)),
    );
    registry.registerLazySingleton(
      AuthKeys.socialSignInProvider,
      (r) => r.get(AuthSocialKeys.appleSignInService),
      {
        instanceName: SocialProviderNames.appleSignIn,
        dispose: () => undefined,
      },
    );
    registry.registerLazySingleton(
      AuthSocialKeys.socialSignInUseCase,
      (r) =>
        new SocialSignInUseCase({
          signIn: r.get(AuthKeys.signInService),
          // Looked up at each sign-in, not when the use case is built.
          resolveStartRoutes: () => r.get(AuthKeys.postSignInRouter).resolveStartRoutes(),
          currentUser: () => r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser(),
          analytics: r.get(AnalyticsKeys.tracker),
          now: () => Date.now(),
          reportUncaught,
        }),
    );
    // Each lookup makes a new bloc, but they share one use case, which keeps no state between
    // sign-ins.
    registry.registerFactory(
      AuthSocialKeys.socialSignInBloc,
      (r) =>
        new SocialSignInBloc(
          screenBlocServices(r),
          r.get(AuthSocialKeys.socialSignInUseCase),
          r.get(navigationActionHandlerKey),
          reportUncaught,
        ),
    );
  },
};

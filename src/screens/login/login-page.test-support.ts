/*
 * Fills a registry with just enough for the login page to open in a test. Shared services are
 * added only where the registry has none, so a test that wants its own has to register it before
 * this runs; the two bloc factories are registered without such a check. Calls made while the page
 * opens get quiet answers, while signing in or navigating rejects.
 */
import { AuthSocialKeys } from '../../features/auth-social/auth-social-keys';
import { SocialSignInBloc } from '../../features/auth-social/social-sign-in-bloc';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import {
  NavigationActionHandler,
  navigationActionHandlerKey,
} from '../../shared/navigation/navigation-action-handler';
import type { ServiceRegistry } from '../../shared/service-registry';
import { LoginFlowBloc } from './login-flow-bloc';
import type { LoginInteractor } from './login-interactor';
import { LoginKeys } from './login-keys';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * Being async, it rejects rather than throws at the call, and `Promise<never>` fits whatever
 * result type a service method promises, so one function can fill several places.
 */
const unused = async (): Promise<never> => {
  throw new Error('not part of this test');
};

/**
 * Lets tests of the app's frame show the login page as their signed-out first page: its state
 * holders over services that offer no biometric login and sign nobody in.
 */
export function registerLoginPageForTests(registry: ServiceRegistry): void {
  // One bus is registered under both keys, so what is published reaches the stream's listeners.
  // Only the stream key is checked: a registry that already has it must bring its own publisher
  // too.
  if (!registry.isRegistered(appEventStreamKey)) {
    const bus = new AppEventBus();
    registry.registerSingleton(appEventStreamKey, bus);
    registry.registerSingleton(appEventPublisherKey, bus);
  }
  if (!registry.isRegistered(ConnectivityKeys.connectionChecker)) {
    registry.registerSingleton(ConnectivityKeys.connectionChecker, {
      ensureInternetConnection: async () => undefined,
    });
  }
  if (!registry.isRegistered(AnalyticsKeys.tracker))
    registry.registerSingleton(AnalyticsKeys.tracker, { trackEvent: () => undefined });
  if (!registry.isRegistered(navigationActionHandlerKey)) {
    registry.registerSingleton(
      navigationActionHandlerKey,
      new NavigationActionHandler({
        routeProvider: () => ({ navigate: unused }),
        // Looks the checker up when it is asked for, so the handler uses the registry's checker,
        // whether it came from the test or from above.
        connectionChecker: () => registry.get(ConnectivityKeys.connectionChecker),
        dialogs: () => {
          throw new Error('no dialogs on the login page of these tests');
        },
      }),
    );
  }
  const interactor = {
    signIn: unused,
    resendConfirmationEmail: unused,
    // Does nothing instead of rejecting, because a route with `signOutFirst` makes the bloc call
    // it as the page opens.
    signOut: () => undefined,
  } as unknown as LoginInteractor;
  registry.registerFactory(
    LoginKeys.loginFlowBloc,
    (r) =>
      new LoginFlowBloc(testScreenBlocServices(r), {
        interactor,
        biometric: {
          // Keeps the page's biometric button hidden.
          canOfferBiometricLogin: async () => false,
          authenticateBiometric: async () => undefined,
        },
        biometricOffer: { offerBiometricAfterLogin: async () => undefined },
        toasts: { showEmailNotConfirmed: () => undefined, showConfirmationResent: () => undefined },
      }),
  );
  registry.registerFactory(
    AuthSocialKeys.socialSignInBloc,
    (r) =>
      new SocialSignInBloc(
        testScreenBlocServices(r),
        { signInWithSocialProvider: unused },
        { openPageStack: unused },
        () => undefined,
      ),
  );
}

/*
 * Registers the objects that the two-step sign-in page is built from. Entries with dependencies
 * are functions that look them up by key when they run, so the bloc gets its validator, sender and
 * verifier from the entries above it. The sign-in, biometric, analytics and API client keys must
 * be registered elsewhere before these functions run.
 */
import { ApiClientKeys } from '../../data/api/api-client/api-client-keys';
import { AuthKeys } from '../../features/auth/auth-keys';
import { BiometricKeys } from '../../features/biometric/biometric-keys';
import { showActionToast } from '../../ui-kit/toasts/action-toast';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import type { ServiceModule } from '../../shared/service-registry';
import { translate } from '../../shared/i18n/translate';
import { MfaBloc } from './mfa-bloc';
import { MfaKeys } from './mfa-keys';
import { MfaCodeSender, MfaCodeValidator, MfaVerifier } from './mfa-services';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The two-step page's state holder and code services; the verifier is shared. */
export const mfaScreenModule: ServiceModule = {
  register(registry) {
    registry.registerFactory(MfaKeys.mfaCodeValidator, () => new MfaCodeValidator());
    registry.registerFactory(MfaKeys.mfaCodeSender, (r) => new MfaCodeSender(r.get(ApiClientKeys.apiClients).clientCredentials));
    // MfaVerifier holds its three services and nothing about a single sign-in; the challenge and
    // code come in with each call, so one instance can serve successive pages.
    registry.registerLazySingleton(
      MfaKeys.mfaVerifier,
      (r) =>
        new MfaVerifier({
          signIn: r.get(AuthKeys.signInService),
          biometricOffer: r.get(BiometricKeys.biometricOfferPresenter),
          startRoutes: r.get(AuthKeys.postSignInRouter),
        }),
    );
    registry.registerFactory(
      MfaKeys.mfaBloc,
      (r) =>
        new MfaBloc(screenBlocServices(r), {
          throttle: r.get(AuthKeys.resendThrottle),
          verifier: r.get(MfaKeys.mfaVerifier),
          validator: r.get(MfaKeys.mfaCodeValidator),
          sender: r.get(MfaKeys.mfaCodeSender),
          analytics: r.get(AnalyticsKeys.tracker),
          // The bloc passes just the address and an action, and needs no toast or translation code
          // of its own.
          showCodeSentByEmail: (email, openMailApp) =>
            showActionToast(
              translate('mfa.toast_otp_sent_to_email.button_title'),
              openMailApp,
              translate('mfa.toast_otp_sent_to_email.description', [email]),
            ),
        }),
    );
  },
};

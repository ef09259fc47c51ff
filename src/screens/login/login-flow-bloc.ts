/*
 * Turns login events into service calls and emitted states. The password login and the resending
 * of the confirmation e-mail send their failures to one handler, which picks an error state, a
 * toast or a navigation from the error's class. A biometric login only fetches credentials and
 * feeds them back as a submitted login, so both ways share one path. The loader goes up before the
 * awaited work and comes down after success or a handled failure.
 */
import { InvalidLoginCredentialsError } from '../../data/api/errors/api-errors';
import { EmailError, PasswordError } from '../../features/credentials-validation/credential-errors';
import { MfaRequiredError } from '../../features/auth/mfa-challenge';
import type { Emit } from '../../shared/bloc/bloc';
import type { NavigationAction } from '../../shared/navigation/navigation-action';
import { mfaRoute } from '../../shared/navigation/routes';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { EmailNotConfirmedError } from './email-not-confirmed-error';
import { loginSubmitted, resendConfirmationRequested, type LoginFlowEvent } from './login-flow-event';
import { biometricAvailability, type LoginFlowState } from './login-flow-state';
import type { LoginInteractor } from './login-interactor';
import type { LoginToasts } from './login-toasts';
import type {
  BiometricAuthService,
  BiometricOfferPresenter,
} from '../../features/biometric/biometric-auth-service';

export interface LoginFlowServices {
  readonly interactor: LoginInteractor;
  readonly biometric: Pick<BiometricAuthService, 'canOfferBiometricLogin' | 'authenticateBiometric'>;
  readonly biometricOffer: Pick<BiometricOfferPresenter, 'offerBiometricAfterLogin'>;
  readonly toasts: LoginToasts;
}

type LoginEmit = Emit<ScreenState<LoginFlowState>>;

/**
 * The login page's state holder: the e-mail and password login, its hand-over to the second step,
 * the biometric login, the confirmation e-mail of an unconfirmed address and the sign-out that a
 * logout opens the page with.
 */
export class LoginFlowBloc extends BaseScreenBloc<LoginFlowEvent, LoginFlowState> {
  constructor(
    base: ScreenBlocServices,
    private readonly services: LoginFlowServices,
  ) {
    // Starts with no biometric login, so the button stays away until the check run by
    // `LoginScreenStarted` has answered.
    super(base, biometricAvailability(false));

    this.on('LoginScreenStarted', async ({ signOutFirst }, emit) => {
      // `signOut` returns without waiting for the logout, so the biometric check below can run
      // while the logout is still going on.
      if (signOutFirst) services.interactor.signOut();
      emit(biometricAvailability(await services.biometric.canOfferBiometricLogin()));
    });

    this.on('LoginSubmitted', async (event, emit) => {
      const email = event.email.trim();
      emit(screenLoaderShown);
      try {
        // The interactor validates the input before it calls the server, so a malformed e-mail or
        // password also ends in the catch below, with the loader already shown.
        const routes = await services.interactor.signIn(email, event.password, event.biometric);
        // Awaited before the pages open, so the offer is over by the time the login page is left.
        // A rejection here skips `openPageStack` and goes to the catch.
        await services.biometricOffer.offerBiometricAfterLogin(email, event.password);
        await this.openPageStack(routes);
        emit(screenLoaderHidden);
      } catch (error) {
        await this.onLoginFailed(error, emit);
      }
    });

    this.on('BiometricLoginRequested', async () => {
      const credentials = await services.biometric.authenticateBiometric();
      // Without credentials nothing is emitted and the page stays as it was. The `true` makes the
      // interactor track 'LOGIN_BIOMETRIC' instead of 'LOGIN_EMAIL'.
      if (credentials !== undefined)
        await this.add(loginSubmitted(credentials.email, credentials.password, true));
    });

    this.on('ResendConfirmationRequested', async ({ email }, emit) => {
      emit(screenLoaderShown);
      try {
        await services.interactor.resendConfirmationEmail(email);
        emit(screenLoaderHidden);
        services.toasts.showConfirmationResent();
      } catch (error) {
        await this.onLoginFailed(error, emit);
      }
    });
  }

  private async onLoginFailed(error: unknown, emit: LoginEmit): Promise<void> {
    if (error instanceof MfaRequiredError) {
      const { challengeState } = error;
      const email =
        challengeState.challenge.kind === 'PasswordMfaChallenge' ? challengeState.challenge.email : undefined;
      // Not awaited, so the loader is hidden below without waiting for the second step's page. The
      // e-mail is undefined for any challenge kind other than the password one.
      void this.handleNavigationAction(mfaRoute(challengeState, { email }));
    } else if (error instanceof InvalidLoginCredentialsError || error instanceof PasswordError) {
      emit({ type: 'LoginPasswordErrorState', error });
    } else if (error instanceof EmailError) {
      emit({ type: 'LoginEmailErrorState', error });
    } else if (error instanceof EmailNotConfirmedError) {
      // The callback resends to the address the error carries, which is the one that was
      // submitted, even if the field has been edited since.
      this.services.toasts.showEmailNotConfirmed(
        () => void this.add(resendConfirmationRequested(error.email)),
      );
    } else {
      await this.failWith(emit, error);
    }
    // Both callers reach this method with the loader still showing, so each branch has to come
    // through here to take it down.
    emit(screenLoaderHidden);
  }

  private openPageStack(routes: readonly (NavigationAction | undefined)[]): Promise<void> {
    return this.navigation.openPageStack(routes);
  }
}

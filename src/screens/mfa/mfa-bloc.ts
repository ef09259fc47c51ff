/*
 * Runs the code step of a sign-in as a set of event handlers around one stored challenge. Loading
 * the methods stores it and then either requests a silent send or, if the throttle is closed, a
 * countdown. A send records its time and ends in a countdown too, while a submitted code is
 * checked for length, verified, and followed by the pages to open. Failures of sending and
 * verifying meet in one handler.
 */
import { InvalidMfaCodeError } from '../../data/api/errors/api-errors';
import {
  isResendableMfaMethod,
  resendKeyOf,
  selectedMfaMethod,
  type MfaChallengeKind,
  type MfaChallengeState,
} from '../../features/auth/mfa-challenge';
import { openMailApp } from '../../features/verification-code/open-mail-app';
import type { ResendThrottle } from '../../features/resend-throttle/resend-throttle';
import { analyticsEvent } from '../../shared/analytics/analytics-event';
import type { AnalyticsTracker } from '../../shared/analytics/analytics-tracker';
import type { Emit } from '../../shared/bloc/bloc';
import { BaseScreenBloc, type ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenLoaderHidden, screenLoaderShown } from '../../shared/screen/loader-states';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';
import { mfaCountdownRequested, mfaResendRequested, type MfaEvent } from './mfa-event';
import type { MfaCodeSender } from '../../features/auth/mfa-code-sender';
import type { MfaCodeValidator, MfaVerifier } from './mfa-services';
import { mfaErrorClearedState, mfaInitialState, mfaReadyState, type MfaState } from './mfa-state';

export interface MfaBlocServices {
  /**
   * Narrowed to the methods used here, so a plain object with these three functions can stand in
   * for the throttle.
   */
  readonly throttle: Pick<ResendThrottle, 'getResendWaitLeft' | 'markCodeSent' | 'canResendCode'>;
  readonly verifier: Pick<MfaVerifier, 'verifyMfaCode'>;
  readonly validator: MfaCodeValidator;
  readonly sender: Pick<MfaCodeSender, 'resendMfaCode'>;
  readonly analytics: AnalyticsTracker;
  /** Tells that a code went to `email`, with a link that opens the mail app. */
  readonly showCodeSentByEmail: (email: string, openMailApp: () => void) => void;
}

/** The e-mail the events of a challenge concern: a password sign-in's, none for a social one. */
export function challengeEmail(challenge: MfaChallengeKind): string | undefined {
  return challenge.kind === 'PasswordMfaChallenge' ? challenge.email : undefined;
}

type MfaEmit = Emit<ScreenState<MfaState>>;

/**
 * The second step of a sign-in: sends codes for the methods that send them, spaced out by the
 * throttle, and signs in with the code the person enters.
 */
export class MfaBloc extends BaseScreenBloc<MfaEvent, MfaState> {
  /**
   * Stays undefined until `MfaMethodsLoaded` arrives. Resend and submit events that come earlier
   * return without emitting a state.
   */
  private challengeState: MfaChallengeState | undefined;

  constructor(
    base: ScreenBlocServices,
    private readonly services: MfaBlocServices,
  ) {
    super(base, mfaInitialState);

    this.on('MfaMethodsLoaded', async ({ state }, emit) => {
      this.challengeState = state;
      emit(mfaReadyState);
      const method = selectedMfaMethod(state);
      // Authenticator and backup codes are not sent to the person, so loading ends with the ready
      // state for them.
      if (method === undefined || !isResendableMfaMethod(method)) return;
      const key = resendKeyOf(method);
      // Awaiting the added event makes loading finish only after the send or countdown has, and
      // passes its failure on to whoever added the load event.
      await this.add(
        services.throttle.canResendCode(key) ? mfaResendRequested(true) : mfaCountdownRequested(key),
      );
    });

    this.on('MfaCountdownRequested', ({ key }, emit) => {
      emit({ type: 'MfaCountdownState', remainingMs: services.throttle.getResendWaitLeft(key) });
    });

    this.on('MfaResendRequested', async ({ silent }, emit) => {
      const state = this.challengeState;
      const method = state === undefined ? undefined : selectedMfaMethod(state);
      if (state === undefined || method === undefined || !isResendableMfaMethod(method)) return;
      emit(screenLoaderShown);
      try {
        // The send comes first: if it rejects, no event is tracked, no message appears and no wait
        // is recorded.
        await services.sender.resendMfaCode(state.challenge, method);
        if (!silent) services.analytics.trackEvent(this.challengeEvent(`MFA_CODE_RESEND_${method.kind}`));
        if (method.kind === 'EMAIL')
          services.showCodeSentByEmail(method.email, () => void openMailApp(this.navigation));
        const key = resendKeyOf(method);
        // Must come before the countdown request, whose handler reads the wait this call records.
        await services.throttle.markCodeSent(key);
        emit(screenLoaderHidden);
        await this.add(mfaCountdownRequested(key));
      } catch (error) {
        await this.onMfaCodeFailed(error, emit);
      }
    });

    this.on('MfaCodeSubmitted', async ({ code }, emit) => {
      const state = this.challengeState;
      if (state === undefined) return;
      try {
        // A wrong length makes the validator throw. The submission is then dropped quietly, before
        // the loader shows or the verifier is called.
        services.validator.checkOtpLength(code, selectedMfaMethod(state));
      } catch {
        return;
      }
      emit(screenLoaderShown);
      try {
        const routes = await services.verifier.verifyMfaCode(state.challenge, code);
        await this.navigation.openPageStack(routes);
      } catch (error) {
        await this.onMfaCodeFailed(error, emit);
      }
    });

    this.on('MfaErrorCleared', (_event, emit) => emit(mfaErrorClearedState));
  }

  private challengeEvent(name: string) {
    // A social sign-in has no e-mail here, and the event then omits `userEmail` altogether.
    const email =
      this.challengeState === undefined ? undefined : challengeEmail(this.challengeState.challenge);
    return analyticsEvent(name, email === undefined ? {} : { userEmail: email });
  }

  private async onMfaCodeFailed(error: unknown, emit: MfaEmit): Promise<void> {
    // Hides the loader before telling the kinds of failure apart, so it goes away for both. A
    // wrong code becomes a state for the entry field; other errors go to `failWith`.
    emit(screenLoaderHidden);
    if (error instanceof InvalidMfaCodeError) emit({ type: 'MfaCodeErrorState', message: error.message });
    else await this.failWith(emit, error);
  }
}

/*
 * Tests the login bloc together with the real interactor, credentials validator and confirmation
 * sender; only the outer edges, such as the sign-in call, logout, biometrics, toasts and the HTTP
 * client, are stubs. setUp wires them up and returns what they recorded. The cases add one event,
 * wait for it, and then compare emitted states, navigations, analytics events and stub calls. A
 * sign-in function passed to setUp decides how the service answers.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import {
  DefaultApiError,
  EmailNotConfirmedApiError,
  InvalidLoginCredentialsError,
} from '../../data/api/errors/api-errors';
import { ConfirmationEmailSender } from '../../features/auth/confirmation-email-sender';
import { listMfaMethods, MfaRequiredError } from '../../features/auth/mfa-challenge';
import type { ApiClient } from '../../data/api/api-client/api-client';
import {
  EmptyEmailError,
  InvalidPasswordError,
} from '../../features/credentials-validation/credential-errors';
import { CredentialsValidator } from '../../features/credentials-validation/credentials-validator';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { mainScreenRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { LoginFlowBloc } from './login-flow-bloc';
import {
  biometricLoginRequested,
  loginScreenStarted,
  loginSubmitted,
  resendConfirmationRequested,
} from './login-flow-event';
import type { LoginFlowState } from './login-flow-state';
import { LoginInteractor } from './login-interactor';
import { screenTestRegistry } from './screen-test-registry';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// Runs once for the whole suite and fixes the language to en_US, with the settings kept in memory
// instead of on the device.
beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});

/**
 * Builds the error a sign-in throws when a second step is needed. The service side offers the
 * authenticator only, but the login e-mail is passed as well, so the list holds two methods: the
 * authenticator, preselected, and e-mail.
 */
const mfaError = () =>
  new MfaRequiredError({
    challenge: { kind: 'PasswordMfaChallenge', email: 'ann@example.com', password: 'a long password' },
    options: listMfaMethods(
      {
        authenticatorAvailable: true,
        backupCodesAvailable: false,
        phoneAvailable: false,
        phone: null,
        email: null,
        mfaToken: null,
      },
      { loginEmail: 'ann@example.com' },
    ),
  });

/**
 * By default the sign-in succeeds. `signIn` replaces the service's answer, and `resendFailure`
 * makes the confirmation request reject; the two are independent, so a test can fail either one
 * alone.
 */
function setUp(
  signIn: (email: string, password: string) => Promise<void> = async () => undefined,
  resendFailure?: Error,
) {
  const { registry, navigated } = screenTestRegistry();
  const events: AnalyticsEvent[] = [];
  const posts: unknown[] = [];
  const passwordSignIn = { signInWithPasswordAndOtp: vi.fn(signIn) };
  const logout = { performLogout: vi.fn(async () => undefined) };
  // One stub plays two roles: it is passed as `biometric` for the prompt and as `biometricOffer`
  // for the offer after a login.
  const biometric = {
    canOfferBiometricLogin: vi.fn(async () => true),
    offerBiometricAfterLogin: vi.fn(async () => undefined),
    authenticateBiometric: vi.fn(async () => ({ email: 'bio@example.com', password: 'stored password' })),
  };
  const toasts = { showEmailNotConfirmed: vi.fn(), showConfirmationResent: vi.fn() };
  // The cast lets a client with nothing but `post` stand in. A failure is thrown before the
  // request is recorded, so `posts` lists only requests that went through.
  const api = {
    post: vi.fn(async (path: string, body: unknown) => {
      if (resendFailure !== undefined) throw resendFailure;
      posts.push({ path, body });
    }),
  } as unknown as ApiClient;
  // The start routes are fixed to the main screen, so a finished login shows up as exactly one
  // MainScreenRoute.
  const interactor = new LoginInteractor({
    passwordSignIn,
    startRoutes: { resolveStartRoutes: async () => [mainScreenRoute()] },
    logout,
    confirmationEmail: new ConfirmationEmailSender(api),
    validator: new CredentialsValidator(),
    analytics: { trackEvent: (event) => void events.push(event) },
  });
  const bloc = new LoginFlowBloc(testScreenBlocServices(registry), {
    interactor,
    biometric,
    biometricOffer: biometric,
    toasts,
  });
  // Collects what is emitted from the subscription on. The exact lists in the tests contain no
  // initial state, so an extra emission would break them.
  const states: ScreenState<LoginFlowState>[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, navigated, events, passwordSignIn, logout, biometric, toasts, posts };
}

const names = (events: readonly AnalyticsEvent[]) => events.map((event) => event.name);

describe('LoginFlowBloc', () => {
  // The spaces around the e-mail are cut, while those around the password are kept, as they may be
  // part of it. The biometric offer must receive the same pair that was used to sign in.
  it('signs in with the trimmed e-mail and the password as typed, asks the biometric offer, then opens the start page', async () => {
    const { bloc, states, navigated, events, passwordSignIn, biometric } = setUp();
    await bloc.add(loginSubmitted('  ann@example.com ', ' a long password '));
    expect(passwordSignIn.signInWithPasswordAndOtp).toHaveBeenCalledWith(
      'ann@example.com',
      ' a long password ',
    );
    expect(biometric.offerBiometricAfterLogin).toHaveBeenCalledWith('ann@example.com', ' a long password ');
    expect(names(events)).toEqual(['LOGIN_EMAIL']);
    expect(navigated.map((action) => action.name)).toEqual(['MainScreenRoute']);
    expect(states.map((state) => state.type)).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
  });

  // With both fields empty only the e-mail error appears, so the check stops at the first field
  // that fails. Eleven characters are too few for a password, while the fifteen used in the other
  // cases pass.
  it.each([
    ['an empty e-mail (only the e-mail error)', '', '', 'LoginEmailErrorState', EmptyEmailError],
    ['a short password', 'ann@example.com', 'a'.repeat(11), 'LoginPasswordErrorState', InvalidPasswordError],
  ])('shows %s under its field without a request', async (_case, email, password, stateType, errorType) => {
    const { bloc, states, passwordSignIn } = setUp();
    await bloc.add(loginSubmitted(email, password));
    expect(passwordSignIn.signInWithPasswordAndOtp).not.toHaveBeenCalled();
    // The loader is shown before the input is checked, so even a refusal without a request runs
    // through shown, error, hidden; the error is therefore at index 1 below.
    expect(states.map((state) => state.type)).toEqual(['ScreenLoaderShown', stateType, 'ScreenLoaderHidden']);
    expect((states[1] as { error: unknown }).error).toBeInstanceOf(errorType);
  });

  // The same failure twice must give two error states: the second is not swallowed as a repeat of
  // the first.
  it('puts wrong credentials under the password field, again on every attempt', async () => {
    const { bloc, states } = setUp(async () => {
      throw new InvalidLoginCredentialsError({ message: 'The email or password is incorrect.' });
    });
    await bloc.add(loginSubmitted('ann@example.com', 'wrong password!'));
    await bloc.add(loginSubmitted('ann@example.com', 'wrong password!'));
    expect(states.filter((state) => state.type === 'LoginPasswordErrorState')).toHaveLength(2);
  });

  // A required second step is not treated as a failure: add resolves, the loader is hidden and the
  // challenge travels with the route. LOGIN_EMAIL is not sent, because the user is not signed in
  // yet.
  it('opens the two-step page for the challenge and sends no login event', async () => {
    const { bloc, states, navigated, events } = setUp(async () => {
      throw mfaError();
    });
    await bloc.add(loginSubmitted('ann@example.com', 'a long password'));
    // Gives promise callbacks still queued after the event one more turn before the navigations
    // are read.
    await Promise.resolve();
    expect(names(events)).toEqual([]);
    expect(navigated).toHaveLength(1);
    // A partial match: the fields named here must agree, and others on the route are ignored. The
    // credentials have to be in the challenge, since the next page completes the sign-in with
    // them.
    expect(navigated[0]).toMatchObject({
      name: 'MfaRoute',
      challenge: {
        challenge: { kind: 'PasswordMfaChallenge', email: 'ann@example.com', password: 'a long password' },
        options: [
          { selected: true, method: { kind: 'AUTHENTICATOR_APP' } },
          { selected: false, method: { kind: 'EMAIL', email: 'ann@example.com' } },
        ],
      },
    });
    expect(states.at(-1)?.type).toBe('ScreenLoaderHidden');
  });

  // Covers the whole round: the refused login shows a toast, the toast's action resends the mail,
  // and a second toast confirms it. The address is typed with a leading space and must reach the
  // request without it.
  it('offers to resend the confirmation of an unconfirmed address, and resends it', async () => {
    const { bloc, toasts, posts } = setUp(async () => {
      throw new EmailNotConfirmedApiError({ message: 'not confirmed' });
    });
    await bloc.add(loginSubmitted(' ann@example.com', 'a long password'));
    expect(toasts.showEmailNotConfirmed).toHaveBeenCalledOnce();
    // The toast receives the resend action as its first argument; calling it stands for the user's
    // tap.
    const onResend = toasts.showEmailNotConfirmed.mock.calls[0]?.[0] as () => void;
    onResend();
    // The action returns nothing to await, so the test polls until the confirming toast has been
    // shown; the request is recorded by then.
    await vi.waitFor(() => expect(toasts.showConfirmationResent).toHaveBeenCalledOnce());
    expect(posts).toEqual([
      { path: '/api/v2/users/confirmation', body: expect.objectContaining({ email: 'ann@example.com' }) },
    ]);
  });

  // toBe asks for the very same error object, so the bloc may not wrap or replace it on the way to
  // the caller.
  it('hands any other failure on with the loader hidden', async () => {
    const failure = new DefaultApiError({ message: 'server error' });
    const { bloc, states } = setUp(async () => {
      throw failure;
    });
    await expect(bloc.add(loginSubmitted('ann@example.com', 'a long password'))).rejects.toBe(failure);
    expect(states.at(-1)?.type).toBe('ScreenLoaderHidden');
  });

  // The credentials come from the biometric prompt and not from the form, then take the same
  // sign-in call. The exact list also proves that LOGIN_EMAIL is not sent alongside
  // LOGIN_BIOMETRIC.
  it('signs in with the stored credentials after the biometric prompt and reports it as such', async () => {
    const { bloc, events, passwordSignIn } = setUp();
    await bloc.add(biometricLoginRequested);
    expect(passwordSignIn.signInWithPasswordAndOtp).toHaveBeenCalledWith(
      'bio@example.com',
      'stored password',
    );
    expect(names(events)).toEqual(['LOGIN_BIOMETRIC']);
  });

  // The argument `true` asks for the sign-out. The single state in the list shows that no loader
  // appears while the screen starts.
  it('signs out first when asked, without waiting, and then tells whether biometric login is offered', async () => {
    const { bloc, states, events, logout } = setUp();
    await bloc.add(loginScreenStarted(true));
    expect(names(events)).toEqual(['SIGNED_OUT']);
    expect(logout.performLogout).toHaveBeenCalledOnce();
    expect(states).toEqual([{ type: 'BiometricAvailabilityState', available: true }]);
  });

  // `undefined` keeps the default sign-in, so only the confirmation request fails. The error
  // leaves add unchanged, and the toast that would report success must stay away.
  it('hands a failed resend to the error presenter with the loader hidden', async () => {
    const failure = new DefaultApiError({ message: 'too many attempts' });
    const { bloc, states, toasts } = setUp(undefined, failure);
    await expect(bloc.add(resendConfirmationRequested('ann@example.com'))).rejects.toBe(failure);
    expect(states.map((state) => state.type)).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
    expect(toasts.showConfirmationResent).not.toHaveBeenCalled();
  });
});

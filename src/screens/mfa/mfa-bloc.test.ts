/*
 * Drives the code-entry bloc through its events with a real throttle and validator, while the
 * sender, the verifier and the clock are replaced. `setUp` builds the shared fakes and returns
 * `makeBloc`, so that two blocs in one test see the same recorded send times. The tests await
 * `bloc.add` and then compare the emitted states, the calls and the navigation, and they move time
 * by hand instead of waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvalidMfaCodeError, DefaultApiError } from '../../data/api/errors/api-errors';
import {
  listMfaMethods,
  type MfaChallengeKind,
  type MfaChallengeState,
} from '../../features/auth/mfa-challenge';
import { ResendThrottle } from '../../features/resend-throttle/resend-throttle';
import { ResendTimesStore } from '../../features/resend-throttle/resend-times-store';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { MfaResendableKey } from '../../shared/enums/account-enums';
import { mainScreenRoute } from '../../shared/navigation/routes';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { screenTestRegistry } from '../login/screen-test-registry';
import { MfaBloc } from './mfa-bloc';
import { mfaCodeSubmitted, mfaErrorCleared, mfaMethodsLoaded, mfaResendRequested } from './mfa-event';
import { MfaCodeValidator } from './mfa-services';
import type { MfaState } from './mfa-state';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

const passwordChallenge: MfaChallengeKind = {
  kind: 'PasswordMfaChallenge',
  email: 'ann@example.com',
  password: 'a long password',
};

/**
 * Builds a challenge in which the methods not named are unavailable. The login e-mail is still
 * passed on, so an empty `methods` gives a challenge whose selected method is e-mail, as the
 * silent-send test relies on.
 */
function challengeWith(
  methods: { authenticator?: boolean; backup?: boolean; phone?: string },
  challenge = passwordChallenge,
): MfaChallengeState {
  const options = listMfaMethods(
    {
      authenticatorAvailable: methods.authenticator ?? false,
      backupCodesAvailable: methods.backup ?? false,
      phoneAvailable: methods.phone !== undefined,
      phone: methods.phone ?? null,
      email: null,
      mfaToken: null,
    },
    { loginEmail: challenge.kind === 'PasswordMfaChallenge' ? challenge.email : undefined },
  );
  return { challenge, options };
}

async function setUp(options: { verify?: () => Promise<readonly never[]>; send?: () => Promise<void> } = {}) {
  const { registry, navigated } = screenTestRegistry();
  // Both the throttle and `advance` use this variable through closures, so moving it changes the
  // remaining wait without timers.
  let now = 1_000_000;
  const settings = await new MemorySettingsStoreOpener().open();
  const throttle = new ResendThrottle(new ResendTimesStore(settings), () => now);
  const events: AnalyticsEvent[] = [];
  // The default send succeeds and the default check yields the main screen route, so a test
  // overrides just the outcome it is about.
  const sender = { resendMfaCode: vi.fn(options.send ?? (async () => undefined)) };
  const verifier = { verifyMfaCode: vi.fn(options.verify ?? (async () => [mainScreenRoute()] as never)) };
  const showCodeSentByEmail = vi.fn();
  // A second call stands for the page coming back: the bloc and its list of states are new, but
  // the throttle and its store are the same.
  const makeBloc = () => {
    const bloc = new MfaBloc(testScreenBlocServices(registry), {
      throttle,
      verifier,
      validator: new MfaCodeValidator(),
      sender,
      analytics: { trackEvent: (event) => void events.push(event) },
      showCodeSentByEmail,
    });
    const states: ScreenState<MfaState>[] = [];
    bloc.subscribe((state) => states.push(state));
    return { bloc, states };
  };
  return {
    makeBloc,
    throttle,
    sender,
    verifier,
    events,
    navigated,
    showCodeSentByEmail,
    advance: (ms: number) => (now += ms),
  };
}

describe('MfaBloc', () => {
  it('sends nothing at start for the authenticator app', async () => {
    const { makeBloc, sender } = await setUp();
    const { bloc, states } = makeBloc();
    await bloc.add(
      mfaMethodsLoaded(challengeWith({ authenticator: true, backup: true, phone: '+15550100' })),
    );
    expect(sender.resendMfaCode).not.toHaveBeenCalled();
    // The initial state is not in the list, which starts with the first state emitted after
    // subscribing.
    expect(states).toEqual([{ type: 'MfaReadyState' }]);
  });

  it('sends an e-mail code silently at first, then shows the remaining wait when the page comes back', async () => {
    const { makeBloc, sender, events, showCodeSentByEmail, advance } = await setUp();
    const first = makeBloc();
    await first.bloc.add(mfaMethodsLoaded(challengeWith({})));
    expect(sender.resendMfaCode).toHaveBeenCalledExactlyOnceWith(passwordChallenge, {
      kind: 'EMAIL',
      email: 'ann@example.com',
    });
    // The send made at load is silent, so it leaves no analytics event although the code did go
    // out.
    expect(events).toEqual([]);
    expect(showCodeSentByEmail).toHaveBeenCalledWith('ann@example.com', expect.any(Function));
    expect(first.states.map((state) => state.type)).toEqual([
      'MfaReadyState',
      'ScreenLoaderShown',
      'ScreenLoaderHidden',
      'MfaCountdownState',
    ]);
    expect(first.states.at(-1)).toEqual({ type: 'MfaCountdownState', remainingMs: 60_000 });

    // The first send started a wait of 60,000 ms. After 20,000 ms a new bloc finds the throttle
    // still closed, so it sends nothing and shows the 40,000 ms that are left.
    advance(20_000);
    const again = makeBloc();
    await again.bloc.add(mfaMethodsLoaded(challengeWith({})));
    expect(sender.resendMfaCode).toHaveBeenCalledOnce();
    expect(again.states.at(-1)).toEqual({ type: 'MfaCountdownState', remainingMs: 40_000 });
  });

  it('reports a resend the person asked for and waits fifteen minutes from the sixth send on', async () => {
    const { makeBloc, events, throttle, advance } = await setUp();
    const { bloc, states } = makeBloc();
    await bloc.add(mfaMethodsLoaded(challengeWith({ phone: '+15550100' })));
    // Counting starts at 2 because loading the methods already made the first send. The clock
    // moves 60,001 ms before each resend, one more than the wait seen after a first send.
    for (let send = 2; send <= 6; send++) {
      advance(60_001);
      await bloc.add(mfaResendRequested(false));
    }
    // Six sends give five events, since the one at load was silent. The name ends in the kind of
    // the selected method.
    expect(events.map((event) => event.name)).toEqual(Array(5).fill('MFA_CODE_RESEND_PHONE'));
    expect(events[0]?.userEmail).toBe('ann@example.com');
    expect(states.at(-1)).toEqual({ type: 'MfaCountdownState', remainingMs: 900_000 });
    // Waits are kept per key, so the long one on the phone leaves e-mail free to send.
    expect(throttle.canResendCode(MfaResendableKey.email)).toBe(true);
  });

  it('records no send and starts no countdown when sending fails', async () => {
    const failure = new DefaultApiError({ message: 'offline' });
    // A failing send rejects before the bloc reaches `markCodeSent`, so the throttle stays open
    // and the person can try again at once.
    const { makeBloc, throttle } = await setUp({ send: async () => Promise.reject(failure) });
    const { bloc, states } = makeBloc();
    // The load handler awaits the resend event it adds, which is why the sender's error comes out
    // of the first `add`.
    await expect(bloc.add(mfaMethodsLoaded(challengeWith({ phone: '+15550100' })))).rejects.toBe(failure);
    expect(throttle.canResendCode(MfaResendableKey.phone)).toBe(true);
    expect(states.map((state) => state.type)).toEqual([
      'MfaReadyState',
      'ScreenLoaderShown',
      'ScreenLoaderHidden',
    ]);
  });

  it.each([
    ['a short phone code', { phone: '+15550100' }, '12345', false],
    ['a six-digit phone code', { phone: '+15550100' }, '123456', true],
    ['any backup code', { backup: true }, 'abcd-efgh-ij', true],
  ])('checks %s: %s', async (_case, methods, code, verified) => {
    const { makeBloc, verifier, navigated, throttle } = await setUp();
    // Closes the throttle for the phone beforehand, so loading leads to a countdown and not to a
    // send. The backup code case has no resend key and is not affected.
    await throttle.markCodeSent(MfaResendableKey.phone);
    const { bloc } = makeBloc();
    await bloc.add(mfaMethodsLoaded(challengeWith(methods)));
    await bloc.add(mfaCodeSubmitted(code));
    // Five digits fail the length check, so the verifier is not called and no page opens. Six
    // digits and the longer backup code, dashes included, reach the verifier once, and its routes
    // are opened.
    expect(verifier.verifyMfaCode).toHaveBeenCalledTimes(verified ? 1 : 0);
    expect(navigated.map((action) => action.name)).toEqual(verified ? ['MainScreenRoute'] : []);
  });

  it('shows a wrong code under the entry and clears it on the next change', async () => {
    const { makeBloc } = await setUp({
      verify: async () => Promise.reject(new InvalidMfaCodeError({ message: 'The code is invalid.' })),
    });
    const { bloc, states } = makeBloc();
    await bloc.add(mfaMethodsLoaded(challengeWith({ authenticator: true })));
    await bloc.add(mfaCodeSubmitted('123456'));
    // `mfaErrorCleared` is added as it stands, without a call, because it is a constant event with
    // no data.
    await bloc.add(mfaErrorCleared);
    expect(states.map((state) => state.type)).toEqual([
      'MfaReadyState',
      'ScreenLoaderShown',
      'ScreenLoaderHidden',
      'MfaCodeErrorState',
      'MfaErrorClearedState',
    ]);
    // Index 3 follows the ready state and the loader pair. The text is the error's own message.
    expect(states[3]).toEqual({ type: 'MfaCodeErrorState', message: 'The code is invalid.' });
  });

  it('hands other failures of the code check to the error presenter with the loader hidden', async () => {
    const failure = new DefaultApiError({ message: 'server error' });
    const { makeBloc } = await setUp({ verify: async () => Promise.reject(failure) });
    const { bloc, states } = makeBloc();
    await bloc.add(mfaMethodsLoaded(challengeWith({ authenticator: true })));
    // Unlike a wrong code, this error leaves `add` as a rejection with the same object, and no
    // code error state is emitted.
    await expect(bloc.add(mfaCodeSubmitted('123456'))).rejects.toBe(failure);
    expect(states.at(-1)?.type).toBe('ScreenLoaderHidden');
  });
});

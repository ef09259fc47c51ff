/*
 * Tests how the bloc handles four outcomes of a social sign-in: start pages, a cancelled provider,
 * a two-step challenge and another error. `blocWith` builds the bloc on a small registry and puts
 * a given function in place of the use case, so each test picks its outcome by what that function
 * returns or rejects with. Loader states and navigation are recorded in arrays, and each test
 * checks that the loader is hidden again.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { SocialAuthProvider } from '../../shared/enums/account-enums';
import type { NavigationAction, RouteRequest } from '../../shared/navigation/navigation-action';
import {
  navigationActionHandlerKey,
  type NavigationActionHandler,
} from '../../shared/navigation/navigation-action-handler';
import { mainScreenRoute } from '../../shared/navigation/routes';
import { ServiceRegistry } from '../../shared/service-registry';
import { MfaRequiredError } from '../auth/mfa-challenge';
import { SocialSignInBloc, socialSignInRequested } from './social-sign-in-bloc';
import { UserInterruptSocialLoginFlowError } from './social-sign-in-errors';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

function blocWith(outcome: () => Promise<readonly RouteRequest[]>) {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  // Two separate records: `navigated` takes single actions sent through the registry's handler,
  // `opened` takes the page stacks given straight to the bloc.
  const navigated: NavigationAction[] = [];
  const opened: (readonly NavigationAction[])[] = [];
  registry.registerSingleton(navigationActionHandlerKey, {
    handleNavigationAction: async (action: NavigationAction) => void navigated.push(action),
  } as unknown as NavigationActionHandler);
  const bloc = new SocialSignInBloc(
    testScreenBlocServices(registry),
    { signInWithSocialProvider: outcome },
    { openPageStack: async (routes) => void opened.push(routes as readonly NavigationAction[]) },
    (error) => {
      // Runs inside a promise's catch, so a failed navigation becomes an unhandled rejection,
      // which Vitest counts as an error of the run.
      throw error;
    },
  );
  const states: string[] = [];
  // The initial `SocialSignInInitial` is in none of the expected lists; they hold just what is
  // emitted during the event.
  bloc.subscribe((state) => states.push(state.type));
  return { bloc, states, navigated, opened };
}

const google = socialSignInRequested(SocialAuthProvider.google);

describe('SocialSignInBloc', () => {
  it('opens the start pages after a sign-in', async () => {
    const { bloc, states, opened } = blocWith(async () => [mainScreenRoute()]);
    // `add` settles after the handler has finished, so the states can be checked straight away.
    await bloc.add(google);
    expect(states).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
    expect(opened.map((routes) => routes.map((route) => route.name))).toEqual([['MainScreenRoute']]);
  });

  it('does nothing but hide the loader when the user cancels the provider', async () => {
    const { bloc, states, opened, navigated } = blocWith(async () =>
      Promise.reject(new UserInterruptSocialLoginFlowError()),
    );
    // `add` must resolve here: the cancel error is swallowed, not passed on.
    await bloc.add(google);
    expect(states).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
    expect([opened, navigated]).toEqual([[], []]);
  });

  it('opens the two-step page for an account that needs a code', async () => {
    const challengeState = {
      challenge: { kind: 'SocialMfaChallenge', mfaToken: 'mfa-1' },
      options: [],
    } as const;
    const { bloc, states, navigated } = blocWith(async () =>
      Promise.reject(new MfaRequiredError(challengeState)),
    );
    await bloc.add(google);
    expect(states).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
    // The whole challenge state has to travel with the route, the token included.
    expect(navigated).toEqual([
      expect.objectContaining({ name: 'MfaRoute', challenge: challengeState, replace: false }),
    ]);
  });

  it('hides the loader and fails with any other error, for the error presenter', async () => {
    const { bloc, states } = blocWith(async () => Promise.reject(new Error('server error')));
    // The error must leave `add`; a handler that swallowed it would still pass the check of the
    // states below.
    await expect(bloc.add(google)).rejects.toThrow('server error');
    expect(states).toEqual(['ScreenLoaderShown', 'ScreenLoaderHidden']);
  });
});

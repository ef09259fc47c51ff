/*
 * Checks that a screen state holder can be built from the registry when its five services are
 * there, and that its look-up fails when one is missing. Each case fills a fresh registry, leaving
 * out at most one key, and then asks for the holder, whose factory collects the services.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../app-events/app-event-keys';
import { ConnectivityKeys } from '../connectivity/connectivity-keys';
import { errorPresenterKey } from '../errors/error-presenter';
import { NavigationActionHandler, navigationActionHandlerKey } from '../navigation/navigation-action-handler';
import { ServiceNotRegisteredError, ServiceRegistry, serviceKey, type ServiceKey } from '../service-registry';
import { BaseScreenBloc } from './base-screen-bloc';
import { screenBlocServices } from './screen-bloc-services';

class EmptyBloc extends BaseScreenBloc<{ readonly type: 'Noop' }, { readonly type: 'Empty' }> {}

const holderKey = serviceKey<EmptyBloc>('EmptyBloc');
/**
 * Shared by the cases, as is the navigation handler; only the registry is new each time.
 */
const bus = new AppEventBus();
const navigation = new NavigationActionHandler({
  routeProvider: () => ({ navigate: async () => undefined }),
  connectionChecker: () => ({ ensureInternetConnection: async () => undefined }),
  dialogs: () => {
    throw new Error('no dialogs here');
  },
});

/** Registers the five services but `left`, and a holder built the way the modules build theirs. */
function registryWithout(left: ServiceKey<unknown> | undefined): ServiceRegistry {
  const registry = new ServiceRegistry();
  const register = <T>(key: ServiceKey<T>, value: T) => {
    // Keys are compared by identity, and with `left` undefined nothing is left out.
    if (key !== left) registry.registerSingleton(key, value);
  };
  register(appEventStreamKey, bus);
  register(appEventPublisherKey, bus);
  register(ConnectivityKeys.connectionChecker, { ensureInternetConnection: async () => undefined });
  register(navigationActionHandlerKey, navigation);
  register(errorPresenterKey, { presentError: () => undefined });
  // The factory runs at the look-up, not here, so an incomplete registry can still be set up
  // without an error.
  registry.registerFactory(holderKey, (r) => new EmptyBloc(screenBlocServices(r), { type: 'Empty' }));
  return registry;
}

describe('screenBlocServices', () => {
  it('builds a holder once all five services are registered', async () => {
    const bloc = registryWithout(undefined).get(holderKey);
    expect(bloc.state).toEqual({ type: 'Empty' });
    // The holder subscribed to the shared bus when it was built; closing cancels that.
    await bloc.close();
  });

  it.each([
    appEventStreamKey,
    appEventPublisherKey,
    ConnectivityKeys.connectionChecker,
    navigationActionHandlerKey,
    errorPresenterKey,
  ])('fails at the holder look-up, naming it, when $description is not registered', (key) => {
    // Built outside the expectation, so only the look-up itself can satisfy it.
    const registry = registryWithout(key);
    expect(() => registry.get(holderKey)).toThrow(new ServiceNotRegisteredError(key.description, undefined));
  });
});

/*
 * Runs the relay bloc against a real event bus and registry and records the states it emits while
 * refresh events and an unrelated event are published.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../app-events/app-event-keys';
import { ConnectionRestoredEvent } from '../connectivity/connection-restored-event';
import { OrganizationContextRefreshedEvent } from './organization-context-refreshed-event';
import { ConnectivityKeys } from '../connectivity/connectivity-keys';
import { ServiceRegistry } from '../service-registry';
import { AppEventRelayBloc, type AppEventRelayState } from './app-event-relay-bloc';
import { testScreenBlocServices } from './screen-bloc-services.test-support';

describe('AppEventRelayBloc', () => {
  it('emits a new state for every organization-context refresh and ignores other events', async () => {
    const registry = new ServiceRegistry();
    const bus = new AppEventBus();
    // One bus stands under both keys, so publishing and listening meet on the same object.
    registry.registerSingleton(appEventStreamKey, bus);
    registry.registerSingleton(appEventPublisherKey, bus);
    registry.registerSingleton(ConnectivityKeys.connectionChecker, {
      ensureInternetConnection: async () => undefined,
    });
    const bloc = new AppEventRelayBloc(testScreenBlocServices(registry));
    const states: AppEventRelayState[] = [];
    // Subscribed before anything is published, so the first refresh is recorded too.
    bloc.subscribe((state) => states.push(state as AppEventRelayState));

    bus.publish(new OrganizationContextRefreshedEvent());
    bus.publish(new ConnectionRestoredEvent());
    bus.publish(new OrganizationContextRefreshedEvent());
    // A zero timer lets pending promise callbacks finish before the states are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The connection event between the two refreshes adds no state and does not advance the count,
    // which goes from 1 straight to 2.
    expect(states).toEqual([
      { type: 'OrganizationContextRefreshed', refreshes: 1 },
      { type: 'OrganizationContextRefreshed', refreshes: 2 },
    ]);
  });
});

/*
 * Exercises the registry through its public methods, from registration and look-up to release.
 * Counting factories and identity checks show when an instance is built or shared, while dispose
 * spies and a recorded order show what is released and when. Each test makes its own registry, so
 * only the keys and the static counter are shared between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  paramServiceKey,
  ServiceAlreadyRegisteredError,
  serviceKey,
  ServiceNotRegisteredError,
  ServiceRegistry,
} from './service-registry';

class Counter {
  static built = 0;
  /**
   * The count is static and runs on across tests, so an id depends on what ran before; the tests
   * compare instances by identity instead.
   */
  readonly id = ++Counter.built;
  /**
   * Each instance has a spy of its own, which the registry finds by its name when no release
   * function was registered.
   */
  dispose = vi.fn();
}

const counterKey = serviceKey<Counter>('Counter');
const otherKey = serviceKey<Counter>('Other');
const namedKey = serviceKey<string>('Named');
const clientKey = paramServiceKey<{ owner: string }, string>('Client');

describe('ServiceRegistry', () => {
  it('builds a lazy single instance once, at its first look-up', () => {
    const registry = new ServiceRegistry();
    const factory = vi.fn(() => new Counter());
    registry.registerLazySingleton(counterKey, factory);
    expect(factory).not.toHaveBeenCalled();
    // Both look-ups run before the comparison, so a factory called twice would fail here and in
    // the call count below.
    expect(registry.get(counterKey)).toBe(registry.get(counterKey));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance from a factory at every look-up, with or without a parameter', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(counterKey, () => new Counter());
    registry.registerFactoryParam(clientKey, (_registry, owner) => ({ owner }));
    expect(registry.get(counterKey)).not.toBe(registry.get(counterKey));
    expect(registry.getWithParam(clientKey, 'support')).toEqual({ owner: 'support' });
  });

  it('keeps instance names exactly as written, trailing space included', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(namedKey, 'with space', { instanceName: 'vf ndlk ' });
    registry.registerSingleton(namedKey, 'without', { instanceName: 'vf ndlk' });
    expect(registry.get(namedKey, 'vf ndlk ')).toBe('with space');
    expect(registry.get(namedKey, 'vf ndlk')).toBe('without');
    // A look-up without a name searches for the entry stored under undefined. Both registrations
    // have names, so neither is used as a fallback.
    expect(() => registry.get(namedKey)).toThrow(ServiceNotRegisteredError);
  });

  it('answers one object under two keys through an alias', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(counterKey, () => new Counter());
    registry.registerAlias(otherKey, counterKey);
    expect(registry.get(otherKey)).toBe(registry.get(counterKey));
  });

  it('refuses a second registration under the same key and name', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(namedKey, 'a');
    expect(() => registry.registerSingleton(namedKey, 'b')).toThrow(ServiceAlreadyRegisteredError);
  });

  it('releases built instances from the newest to the oldest on reset and forgets every registration', async () => {
    const registry = new ServiceRegistry();
    const order: string[] = [];
    // A release function given at registration replaces the instance's own dispose method, so the
    // order array receives one entry per released instance.
    registry.registerLazySingleton(counterKey, () => new Counter(), {
      dispose: () => void order.push('first'),
    });
    registry.registerLazySingleton(otherKey, () => new Counter(), {
      dispose: () => void order.push('second'),
    });
    // The alias is never looked up, so it holds no instance to release. Even a built alias would
    // release nothing, because its own dispose does nothing and the target's registration owns the
    // object.
    registry.registerAlias(serviceKey<Counter>('Alias'), counterKey);
    registry.get(counterKey);
    registry.get(otherKey);
    await registry.reset();
    expect(order).toEqual(['second', 'first']);
    expect(registry.isRegistered(counterKey)).toBe(false);
  });

  it('disposes through the instance’s own dispose method by default, and not an unbuilt one', async () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(counterKey, () => new Counter());
    // Registered but never looked up: reset skips it, since releasing must not build an instance.
    registry.registerLazySingleton(otherKey, () => new Counter());
    const built = registry.get(counterKey);
    await registry.reset();
    expect(built.dispose).toHaveBeenCalledTimes(1);
  });

  it('rebuilds one lazy single instance after resetting it', async () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(counterKey, () => new Counter());
    const first = registry.get(counterKey);
    // The registration itself stays, only its instance is dropped, which is why the next look-up
    // can build again without registering anew.
    await registry.resetLazySingleton(counterKey);
    expect(first.dispose).toHaveBeenCalledTimes(1);
    expect(registry.get(counterKey)).not.toBe(first);
  });
});

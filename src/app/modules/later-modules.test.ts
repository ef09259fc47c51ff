/*
 * Exercises LaterModules, whose group() puts a placeholder into the module list and whose
 * loadAndRegister() later fetches the group's modules and registers them. Recording modules write
 * their names into a shared array as they register, so the tests can compare exact orders.
 * Deferred promises let a test decide which group's code arrives first. The cases cover list
 * order, a registry reset, prerequisites and failed loads.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  serviceKey,
  ServiceNotRegisteredError,
  ServiceRegistry,
  type ServiceModule,
} from '../../shared/service-registry';
import { LaterModules } from './later-modules';
import { registerAllModules } from './register-all-modules';

/** A module that registers one named value and notes when it ran. */
function recording(
  name: string,
  order: string[],
): ServiceModule & { key: ReturnType<typeof serviceKey<string>> } {
  const key = serviceKey<string>(name);
  return {
    key,
    register(registry) {
      // Noted on registration, not when the service is first asked for, so the array shows the
      // order in which modules ran.
      order.push(name);
      registry.registerSingleton(key, name);
    },
  };
}

/**
 * Hands out a promise together with its resolve and reject, so that a test can settle it at a
 * chosen moment.
 */
function deferred<T>() {
  // The placeholders satisfy the compiler. The Promise constructor runs its callback at once, so
  // both are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('LaterModules', () => {
  it('registers the groups in their list order however their code arrives, and until then their services are not there', async () => {
    const order: string[] = [];
    const [first, a1, a2, middle, b1, last] = ['first', 'a1', 'a2', 'middle', 'b1', 'last'].map((name) =>
      recording(name, order),
    );
    const later = new LaterModules();
    const groupA = deferred<readonly ServiceModule[]>();
    const groupB = deferred<readonly ServiceModule[]>();
    const registry = registerAllModules(new ServiceRegistry(), [
      first!,
      later.group('a', () => groupA.promise),
      middle!,
      later.group('b', () => groupB.promise),
      last!,
    ]);
    // The two groups leave no trace yet: only the modules given directly have run.
    expect(order).toEqual(['first', 'middle', 'last']);
    expect(() => registry.get(a1!.key)).toThrow(ServiceNotRegisteredError);

    const registered = later.loadAndRegister();
    // The later group arrives first. It has to wait for group a, or b1 would register ahead of a1
    // and a2.
    groupB.resolve([b1!]);
    await Promise.resolve();
    expect(order).toEqual(['first', 'middle', 'last']);
    groupA.resolve([a1!, a2!]);
    await registered;
    expect(order).toEqual(['first', 'middle', 'last', 'a1', 'a2', 'b1']);
    expect([registry.get(a1!.key), registry.get(b1!.key)]).toEqual(['a1', 'b1']);

    // A repeated call registers nothing again, so the count stays at the six names recorded so
    // far.
    await later.loadAndRegister();
    expect(order).toHaveLength(6);
  });

  it('registers a loaded group in its place when the list is registered again after a reset', async () => {
    const order: string[] = [];
    const [first, inner, last] = ['first', 'inner', 'last'].map((name) => recording(name, order));
    const later = new LaterModules();
    // The same list, with the same group placeholder, is used for both registrations, so the
    // placeholder can carry the loaded modules over to the second.
    const modules = [first!, later.group('inner', async () => [inner!]), last!];
    const registry = registerAllModules(new ServiceRegistry(), modules);
    await later.loadAndRegister();
    await registry.reset();
    // Emptied in place, because the recording modules hold a reference to this very array.
    order.length = 0;
    registerAllModules(registry, modules);
    // The group's code is already here, so inner now registers between its neighbours during the
    // plain registration, not after last as in the first round.
    expect(order).toEqual(['first', 'inner', 'last']);
    // The group has already been registered in this round, so this call must not add it a second
    // time.
    await later.loadAndRegister();
    expect(order).toEqual(['first', 'inner', 'last']);
    expect(registry.get(inner!.key)).toBe('inner');
  });

  it('loads the prerequisites alongside its own groups, and registers theirs first', async () => {
    const order: string[] = [];
    const [own, needed] = ['own', 'needed'].map((name) => recording(name, order));
    const prerequisite = new LaterModules();
    const later = new LaterModules([prerequisite]);
    const ownGroup = deferred<readonly ServiceModule[]>();
    const neededGroup = deferred<readonly ServiceModule[]>();
    // The own group stands first in the list, so the order expected below can only come from the
    // prerequisite rule and not from the list.
    const registry = registerAllModules(new ServiceRegistry(), [
      later.group('own', () => ownGroup.promise),
      prerequisite.group('needed', () => neededGroup.promise),
    ]);

    const registered = later.loadAndRegister();
    // Own code that is ready early still waits: nothing registers until the prerequisite's group
    // has arrived.
    ownGroup.resolve([own!]);
    await Promise.resolve();
    expect(order).toEqual([]);
    neededGroup.resolve([needed!]);
    await registered;
    expect(order).toEqual(['needed', 'own']);
    expect(registry.get(needed!.key)).toBe('needed');
  });

  it("fails with a prerequisite's load error without registering its own groups, and loads both at the next call", async () => {
    const order: string[] = [];
    const [own, needed] = ['own', 'needed'].map((name) => recording(name, order));
    const prerequisite = new LaterModules();
    const later = new LaterModules([prerequisite]);
    // Rejects on the first call and delivers the module on each later one, like a connection that
    // comes back.
    const neededLoad = vi
      .fn<() => Promise<readonly ServiceModule[]>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue([needed!]);
    registerAllModules(new ServiceRegistry(), [
      later.group('own', async () => [own!]),
      prerequisite.group('needed', neededLoad),
    ]);

    await expect(later.loadAndRegister()).rejects.toThrow('Failed to fetch');
    // The own group could load, yet it stays unregistered, as its modules may rely on services of
    // the prerequisite.
    expect(order).toEqual([]);
    // The second call starts the prerequisite's load again, and then both register in the usual
    // order.
    await later.loadAndRegister();
    expect(order).toEqual(['needed', 'own']);
  });

  it('fails with the load error, and loads again at the next call', async () => {
    const order: string[] = [];
    const inner = recording('inner', order);
    const load = vi
      .fn<() => Promise<readonly ServiceModule[]>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue([inner]);
    const later = new LaterModules();
    const registry = registerAllModules(new ServiceRegistry(), [later.group('inner', load)]);
    await expect(later.loadAndRegister()).rejects.toThrow('Failed to fetch');
    await later.loadAndRegister();
    expect(registry.get(inner.key)).toBe('inner');
    // One failed load and one repeat: the rejected promise was not kept for the second call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

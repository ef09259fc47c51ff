/*
 * Runs the resetter against a real ServiceRegistry. The cases cover a built lazy singleton that is
 * disposed and rebuilt, an unregistered key that is skipped, and a key of another kind that makes
 * the reset reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceKey, ServiceKindError, ServiceRegistry } from '../../shared/service-registry';
import { RegistryResetter } from './registry-resetter';

describe('RegistryResetter', () => {
  it('closes and rebuilds each registered holder, and skips one whose module group has not arrived', async () => {
    const registry = new ServiceRegistry();
    const picker = serviceKey<{ id: number }>('picker');
    const notYetLoaded = serviceKey<object>('not yet loaded');
    const dispose = vi.fn();
    let built = 0;
    registry.registerLazySingleton(picker, () => ({ id: ++built }), { dispose });
    // This look-up builds the instance with id 1; without it there would be nothing built to
    // dispose of.
    const first = registry.get(picker);

    await new RegistryResetter(registry, [notYetLoaded, picker]).reset();

    expect(dispose).toHaveBeenCalledWith(first);
    // The counter makes the rebuild visible: id 2 shows that the factory ran exactly once more
    // after the reset.
    expect(registry.get(picker)).toEqual({ id: 2 });
  });

  it('fails for a registered holder that is not a lazy single instance', async () => {
    const registry = new ServiceRegistry();
    const shared = serviceKey<object>('shared');
    registry.registerSingleton(shared, {});
    await expect(new RegistryResetter(registry, [shared]).reset()).rejects.toThrow(ServiceKindError);
  });
});

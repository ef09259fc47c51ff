/*
 * Checks that a maker refuses an unregistered key as soon as it is made, and that it goes back to
 * the registry on each call.
 */
import { describe, expect, it } from 'vitest';
import { ServiceNotRegisteredError, ServiceRegistry, serviceKey } from '../service-registry';
import { registeredMaker } from './screen-services';

const holderKey = serviceKey<{ readonly id: number }>('Holder');

describe('registeredMaker', () => {
  it('fails when it is made for a holder nobody registered, not when the holder is first asked for', () => {
    expect(() => registeredMaker(new ServiceRegistry(), holderKey)).toThrow(ServiceNotRegisteredError);
  });

  it('makes a new holder on every call of a registered factory', () => {
    const registry = new ServiceRegistry();
    let made = 0;
    // The counter tells the holders apart: two calls give ids 1 and 2, where a kept holder would
    // give 1 twice.
    registry.registerFactory(holderKey, () => ({ id: (made += 1) }));
    const make = registeredMaker(registry, holderKey);
    expect([make().id, make().id]).toEqual([1, 2]);
  });
});

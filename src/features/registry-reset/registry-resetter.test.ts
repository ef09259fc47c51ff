import { describe, expect, it } from 'vitest';
import { ServiceKindError, ServiceRegistry, serviceKey } from '../../shared/service-registry';
import { RegistryResetter } from './registry-resetter';

class Holder {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

const picker = serviceKey<Holder>('picker');
const switcher = serviceKey<Holder>('switcher');

describe('RegistryResetter', () => {
  it('closes the built holders, builds them anew at the next look-up and skips one not registered yet', async () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(switcher, () => new Holder());
    const before = registry.get(switcher);

    await new RegistryResetter(registry, [picker, switcher]).reset();

    expect(before.closed).toBe(true);
    expect(registry.get(switcher)).not.toBe(before);
    expect(registry.isRegistered(picker)).toBe(false);
  });

  it('fails for a holder registered as something else than a lazy single instance', async () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(picker, () => new Holder());
    await expect(new RegistryResetter(registry, [picker]).reset()).rejects.toBeInstanceOf(ServiceKindError);
  });
});

import { describe, expect, it } from 'vitest';
import { buildConfig } from '../../config/build-config';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { EnvironmentId, environmentFromSettings, environmentSettingsOf } from './environment';
import { EnvironmentService } from './environment-service';
import { EnvironmentSettingsKeys, EnvironmentSettingsStore } from './environment-settings-store';

describe('environment selection', () => {
  it.each([
    ['ewiroweirywe', 'ProdEnvironment'],
    ['oi32euro2i3u', 'DevEnvironment'],
    ['fewjfioewj', 'StageEnvironment'],
    ['grejgjre9922', 'CustomEnvironment'],
    ['removed-environment', 'DevEnvironment'],
  ])('stored id %s selects %s', (environmentId, kind) => {
    expect(environmentFromSettings({ environmentId }).kind).toBe(kind);
  });

  it('fills a custom environment without stored values from development, keeping its own id', () => {
    const custom = environmentFromSettings({
      environmentId: EnvironmentId.custom,
      baseUrl: 'https://custom.test',
    });
    expect(custom).toMatchObject({
      environmentId: 'grejgjre9922',
      apiUrl: 'https://custom.test',
      socketUrl: buildConfig.development.socketUrl,
      clientId: buildConfig.development.clientId,
    });
  });

  it('stores the server of a switch link under its environment id, with the custom values it names', () => {
    expect(environmentSettingsOf({ serverType: 'stage' })).toEqual({ environmentId: 'fewjfioewj' });
    expect(
      environmentSettingsOf({ serverType: 'custom', baseUrl: 'https://custom.test', clientId: 'c' }),
    ).toEqual({
      environmentId: 'grejgjre9922',
      baseUrl: 'https://custom.test',
      clientId: 'c',
    });
  });
});

describe('EnvironmentSettingsStore and EnvironmentService', () => {
  async function setUp() {
    const settings = await new MemorySettingsStoreOpener().open();
    const secure = new MemorySecureStore();
    const store = new EnvironmentSettingsStore(() => settings, secure);
    return { settings, secure, store, service: new EnvironmentService(store) };
  }

  it('selects production when nothing is stored', async () => {
    const { service } = await setUp();
    await service.loadEnvironment();
    expect(service.environment.environmentId).toBe(EnvironmentId.prod);
  });

  it('keeps the client secret in the secure store and an earlier secret when the new one is empty', async () => {
    const { settings, secure, store, service } = await setUp();
    await store.saveDevConfig({
      environmentId: EnvironmentId.custom,
      clientId: 'id-1',
      clientSecret: 'secret-1',
    });
    await store.saveDevConfig({ environmentId: EnvironmentId.custom, clientId: '', clientSecret: '' });
    expect(settings.contains(EnvironmentSettingsKeys.clientSecret)).toBe(false);
    expect(await secure.read(EnvironmentSettingsKeys.clientSecret)).toBe('secret-1');
    await service.loadEnvironment();
    expect(service.environment).toMatchObject({ clientId: 'id-1', clientSecret: 'secret-1' });
  });
});

/*
 * Checks the developer settings bloc over in-memory stores, together with the address rules it
 * applies before a save. `setUp` connects the stores, the environment service and the bloc, so a
 * test can send an event and then look at the bloc's state, the loaded environment, the raw stored
 * keys or the toasts. The cases keep apart what is stored and what is loaded: saving custom values
 * changes only the first, while choosing an environment changes both.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig } from '../../config/build-config';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { EnvironmentId } from '../environments/environment';
import { EnvironmentService } from '../environments/environment-service';
import {
  EnvironmentSettingsKeys,
  EnvironmentSettingsStore,
} from '../environments/environment-settings-store';
import { DevServerSettingsBloc } from './dev-server-settings-bloc';
import { chooseEnvironment, loadDevServerSettings, saveCustomEnvironment } from './dev-server-settings-event';
import { checkServerAddress, InsecureServerAddressError } from './server-address-policy';

/**
 * The `https` and `wss` addresses pass the check even without a development build, which is the
 * default in `setUp`.
 */
const custom = {
  baseUrl: 'https://qa.quillary.test',
  socketUrl: 'wss://qa.quillary.test/cable',
  clientId: 'qa-client',
  clientSecret: 'qa-secret',
};

async function setUp(developmentBuild = false) {
  const settings = await new MemorySettingsStoreOpener().open();
  const secure = new MemorySecureStore();
  const settingsStore = new EnvironmentSettingsStore(() => settings, secure);
  const environmentService = new EnvironmentService(settingsStore);
  // Runs while the stores are still empty, which makes production the current environment; the
  // first test relies on that.
  await environmentService.loadEnvironment();
  const toasts: string[] = [];
  const bloc = new DevServerSettingsBloc({
    settingsStore,
    environmentService,
    showSavedToast: (title) => void toasts.push(title),
    developmentBuild,
  });
  return { settings, secure, settingsStore, environmentService, bloc, toasts };
}

describe('DevServerSettingsBloc', () => {
  it('shows the stored id beside the values of the environment that is current', async () => {
    const { settingsStore, bloc } = await setUp();
    // Writes to the store directly, past the bloc, and does not reload the environment. The stored
    // id is then custom while the service still holds production, so the expected state mixes the
    // two.
    await settingsStore.saveDevConfig({ environmentId: EnvironmentId.custom, ...custom });
    await bloc.add(loadDevServerSettings());
    expect(bloc.state).toEqual({ environmentId: EnvironmentId.custom, ...buildConfig.production });
  });

  it('chooses an environment, keeping the stored custom values, and reloads it', async () => {
    const { settingsStore, environmentService, bloc, toasts } = await setUp();
    await bloc.add(saveCustomEnvironment(custom));
    await bloc.add(chooseEnvironment(EnvironmentId.stage));
    expect(environmentService.environment.kind).toBe('StageEnvironment');
    expect(bloc.state.environmentId).toBe(EnvironmentId.stage);

    // A choice hands only the id to the store, so the custom values saved before the stage choice
    // must have survived it to come back here.
    await bloc.add(chooseEnvironment(EnvironmentId.custom));
    expect(environmentService.environment).toMatchObject({
      apiUrl: custom.baseUrl,
      clientSecret: custom.clientSecret,
    });
    expect(bloc.state).toEqual({
      environmentId: EnvironmentId.custom,
      apiUrl: custom.baseUrl,
      socketUrl: custom.socketUrl,
      clientId: custom.clientId,
      clientSecret: custom.clientSecret,
    });
    // One toast for each of the three events sent, a save and two choices. The load event that
    // follows each choice adds none.
    expect(toasts).toEqual(Array(3).fill('Config saved. Now reload app.'));
    expect((await settingsStore.loadStoredEnvironmentSettings()).baseUrl).toBe(custom.baseUrl);
  });

  it('saves custom values under the stored id without reloading, and keeps the stored secret when none is given', async () => {
    const { settings, secure, environmentService, bloc, toasts } = await setUp();
    // Stores an id other than custom, so the test can tell that a save keeps the id it finds.
    await bloc.add(chooseEnvironment(EnvironmentId.dev));
    await bloc.add(saveCustomEnvironment(custom));
    await bloc.add(
      saveCustomEnvironment({ ...custom, baseUrl: 'https://other.quillary.test', clientSecret: '' }),
    );

    expect(settings.getString(EnvironmentSettingsKeys.environmentId)).toBe(EnvironmentId.dev);
    expect(settings.getString(EnvironmentSettingsKeys.baseUrl)).toBe('https://other.quillary.test');
    // The second save carried an empty secret, so the one from the first save must still be there.
    // It belongs in the secure store and must not appear among the plain settings keys.
    expect(secure.values.get(EnvironmentSettingsKeys.clientSecret)).toBe('qa-secret');
    expect(settings.keys()).not.toContain(EnvironmentSettingsKeys.clientSecret);
    // Still the environment chosen at the start, because saving custom values does not call
    // `loadEnvironment`.
    expect(environmentService.environment.kind).toBe('DevEnvironment');
    expect(toasts).toHaveLength(3);
  });

  it('ends a failed save without a toast', async () => {
    const { secure, bloc, toasts } = await setUp();
    // Makes the secure store fail once, to show that the error comes out of `add` to the caller.
    secure.failNext = new Error('keystore locked');
    await expect(bloc.add(saveCustomEnvironment(custom))).rejects.toThrow('keystore locked');
    // This save is refused earlier, by the address check, before the bloc touches the store.
    await expect(
      bloc.add(saveCustomEnvironment({ ...custom, baseUrl: 'http://qa.quillary.test' })),
    ).rejects.toThrow(InsecureServerAddressError);
    expect(toasts).toEqual([]);
  });
});

describe('checkServerAddress', () => {
  it.each<[string, 'api' | 'socket', boolean, boolean]>([
    ['https://qa.quillary.test', 'api', false, true],
    ['wss://qa.quillary.test/cable', 'socket', false, true],
    ['http://qa.quillary.test', 'api', true, false],
    ['http://localhost:3000', 'api', false, false],
    ['http://localhost:3000', 'api', true, true],
    ['http://127.0.0.1:3000', 'api', true, true],
    ['http://[::1]:3000', 'api', true, true],
    ['ws://localhost:3000/cable', 'socket', true, true],
    ['http://localhost.evil.test', 'api', true, false],
    ['https://qa.quillary.test', 'socket', false, false],
    ['wss://qa.quillary.test', 'api', false, false],
    ['qa.quillary.test', 'api', true, false],
    ['/cable', 'socket', true, false],
  ])('%s as the %s address (development build %s) passes: %s', (address, kind, developmentBuild, passes) => {
    const check = () => checkServerAddress(address, kind, developmentBuild);
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow(InsecureServerAddressError);
  });
});

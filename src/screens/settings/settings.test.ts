/*
 * Checks the settings bloc against a real interactor and a real biometric store on top of an
 * in-memory settings store, with the device checks, permissions and analytics faked. Each test
 * awaits `add`, so the handler's effects can be inspected on the next line. The last test covers
 * the licences loader by itself, fed with JSON strings.
 */
import { describe, expect, it } from 'vitest';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { BiometricSettingsStore } from '../../features/biometric/biometric-settings-store';
import { QyBiometricType } from '../../shared/enums/account-enums';
import { blocTestRegistry } from '../screen-kit/screen-bloc-test-registry.test-support';
import { LicensesLoader } from './licenses-loader';
import { SettingsBloc } from './settings-bloc';
import { SettingsInteractor } from './settings-interactor';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * Builds a fresh store and bloc per call, so no flag leaks from one test to the next. The store is
 * returned as well, to let a test read what was really written.
 */
async function setUp(canCheck: boolean, type: QyBiometricType, notificationsAllowed = true) {
  const store = await new MemorySettingsStoreOpener().open();
  const preferences = new BiometricSettingsStore(() => store);
  const interactor = new SettingsInteractor(preferences, {
    canCheckBiometrics: async () => canCheck,
    getBiometricType: async () => type,
  });
  const { registry, navigated } = blocTestRegistry();
  // Keeps only the names of the tracked events, in the order they were sent.
  const events: string[] = [];
  const bloc = new SettingsBloc(testScreenBlocServices(registry), {
    interactor,
    permissions: { requestNotificationPermission: async () => notificationsAllowed },
    analytics: { trackEvent: (event) => void events.push(event.name) },
  });
  return { store, bloc, navigated, events };
}

/**
 * Reduces the loaded groups to their row kinds. Any other state gives an empty list, so a load
 * that did not finish shows up as a failed comparison and not as a type error.
 */
const kinds = (bloc: SettingsBloc) =>
  bloc.contentState.type === 'SettingsLoaded'
    ? bloc.contentState.groups.map((group) => group.map((item) => item.kind))
    : [];

describe('the settings page', () => {
  // The biometric row needs both conditions: a device that can check biometrics and a type other
  // than noBiometric. The second case fails the first condition, the third fails the other, and
  // both lose just that row while the groups stay two.
  it.each([
    [
      true,
      QyBiometricType.biometric,
      [['BiometricSettingsItem', 'PushNotificationsSettingsItem'], ['LegalInformationSettingsItem']],
    ],
    [false, QyBiometricType.biometric, [['PushNotificationsSettingsItem'], ['LegalInformationSettingsItem']]],
    [
      true,
      QyBiometricType.noBiometric,
      [['PushNotificationsSettingsItem'], ['LegalInformationSettingsItem']],
    ],
  ])(
    'offers biometric sign-in only when the device can use it (%s, %s)',
    async (canCheck, type, expected) => {
      const { bloc } = await setUp(canCheck, type);
      await bloc.add({ type: 'LoadSettings' });
      expect(kinds(bloc)).toEqual(expected);
    },
  );

  it('writes both flags for the switch and shows the stored value again', async () => {
    const { bloc, store, events } = await setUp(true, QyBiometricType.biometric);
    await bloc.add({ type: 'LoadSettings' });
    const item = {
      kind: 'BiometricSettingsItem',
      enabled: false,
      biometricType: QyBiometricType.biometric,
    } as const;
    await bloc.add({ type: 'SettingsSwitchToggled', item, value: true });
    // Reads the raw keys instead of going through BiometricSettingsStore, so renaming a stored key
    // or writing only one of the two is noticed.
    expect([store.getBool('DKD'), store.getBool('DKDd')]).toEqual([true, true]);
    // The event carried a row with `enabled: false`, so the `true` expected here has to come from
    // the state built after the write.
    expect(bloc.contentState).toMatchObject({
      groups: [[{ kind: 'BiometricSettingsItem', enabled: true }, expect.anything()], expect.anything()],
    });
    expect(events).toEqual(['SETTINGS_BIOMETRIC_AUTH_ENABLED']);
  });

  // The same tap leads to two places, depending on the answer of the permission request: granted
  // opens the app's own push page, refused opens the system settings.
  it.each([
    [true, 'PushSettingsRoute'],
    [false, 'OpenNotificationSettingsAction'],
  ])(
    'opens the push settings, or the system settings when notifications are refused (%s)',
    async (allowed, opened) => {
      const { bloc, navigated } = await setUp(true, QyBiometricType.biometric, allowed);
      await bloc.add({ type: 'SettingsItemTapped', item: { kind: 'PushNotificationsSettingsItem' } });
      expect(navigated.map((action) => action.name)).toEqual([opened]);
    },
  );

  it('reads the licences list, with absent names and texts as none', async () => {
    const loader = new LicensesLoader(async () =>
      JSON.stringify({
        external_lib_licenses: [{ name: 'react', license_content: 'MIT' }, { license_content: null }],
      }),
    );
    // The second entry lacks a name and has a null text; both come out as undefined, and the entry
    // itself is kept.
    await expect(loader.loadLicenses()).resolves.toEqual([
      { name: 'react', licenseContent: 'MIT' },
      { name: undefined, licenseContent: undefined },
    ]);
    // Valid JSON of the wrong shape, here a bare array without the `external_lib_licenses` member,
    // must reject and not pass for an empty list.
    await expect(new LicensesLoader(async () => '[]').loadLicenses()).rejects.toThrow();
  });
});

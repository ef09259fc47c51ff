/*
 * Runs the push settings bloc with a real interactor over a fake api, so the save delay, the save
 * queue and the rollback are checked together. Fake timers move the clock by hand, and each test
 * loads the settings first because the toggle helper needs a loaded state. The fake api records a
 * save only once it has gone through, which tells finished saves apart from requests that merely
 * started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushSettings } from '../../data/api/request-bodies/notification-and-support-bodies';
import { readPushSettings } from '../../repositories/account/push-settings-api';
import { PushNotificationSettingsGroupType } from '../../shared/enums/account-enums';
import { blocTestRegistry } from '../screen-kit/screen-bloc-test-registry.test-support';
import type { PushNotificationSettingsData } from './push-notification-settings';
import { PushSettingsBloc } from './push-settings-bloc';
import { PushNotificationSettingsInteractor } from './push-settings-interactor';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * One sign-request flag is off, one folder flag is null and most flags are absent. The
 * sign-request group therefore loads as [false, true, true, true, true], and the null folder flag
 * reads as on.
 */
const serviceAnswer = readPushSettings({
  sign_request_new: false,
  document_shared_edit: false,
  folder_shared_view_only: null,
});

/**
 * `save` decides how the fake service answers: it can hold a request open or reject it, and by
 * default it succeeds at once.
 */
function setUp(save: (settings: PushSettings) => Promise<void> = async () => undefined) {
  const { registry } = blocTestRegistry();
  const saved: PushSettings[] = [];
  const api = {
    fetchPushSettings: vi.fn(async () => serviceAnswer),
    savePushSettings: vi.fn(async (settings: PushSettings) => {
      await save(settings);
      // Reached only when `save` resolves, so a rejected request leaves no entry in `saved`.
      saved.push(settings);
    }),
  };
  const events: string[] = [];
  const errors: unknown[] = [];
  // No timers are passed, so the bloc falls back to the global ones, which the fake clock has
  // replaced by then.
  const bloc = new PushSettingsBloc(testScreenBlocServices(registry), {
    interactor: new PushNotificationSettingsInteractor(api),
    analytics: { trackEvent: (event) => void events.push(event.name) },
    presentError: (error) => void errors.push(error),
  });
  const shown = () =>
    bloc.contentState.type === 'PushNotificationSettingsLoaded' ? bloc.contentState.data : undefined;
  const group = (type: PushNotificationSettingsGroupType) =>
    shown()?.find((candidate) => candidate.type === type);
  // Takes the group from the state shown at that moment and throws if nothing is loaded, so a test
  // cannot pass by toggling nothing.
  const toggle = (type: PushNotificationSettingsGroupType, value: boolean) => {
    const found = group(type);
    if (found === undefined) throw new Error('not loaded');
    return bloc.add({ type: 'PushNotificationGroupToggled', group: found, value });
  };
  return { bloc, api, saved, events, errors, shown, toggle };
}

const values = (data: PushNotificationSettingsData | undefined) =>
  data?.map((group) => group.settings.map((setting) => setting.enabled));

describe('PushSettingsBloc', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('reads absent and null flags as on and shows a group off unless all of it is on', async () => {
    const { bloc, shown } = setUp();
    await bloc.add({ type: 'LoadPushNotificationSettings' });
    expect(values(shown())).toEqual([[false, true, true, true, true], [true, true], [true]]);
  });

  it('saves a burst of toggles once, 600 ms after the last, with every flag and the edit flags following the view flags', async () => {
    const { bloc, api, saved, events, toggle } = setUp();
    await bloc.add({ type: 'LoadPushNotificationSettings' });
    await toggle(PushNotificationSettingsGroupType.signRequests, true);
    await vi.advanceTimersByTimeAsync(200);
    await toggle(PushNotificationSettingsGroupType.sharedItems, false);
    await vi.advanceTimersByTimeAsync(200);
    await toggle(PushNotificationSettingsGroupType.invites, false);
    // The toggles came at 0, 200 and 400 ms, so the save is due at 1000 ms. Stopping at 999 ms
    // shows that each toggle restarted the delay; one more millisecond sends the save.
    await vi.advanceTimersByTimeAsync(599);
    expect(api.savePushSettings).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(saved).toEqual([
      {
        signRequestNew: true,
        signRequestRejected: true,
        signRequestVoided: true,
        signRequestFinalized: true,
        signRequestReminder: true,
        inviteToOrganization: false,
        documentSharedViewOnly: false,
        documentSharedEdit: false,
        folderSharedViewOnly: false,
        folderSharedEdit: false,
      },
    ]);
    expect(events).toEqual([
      'SETTINGS_PN_SIGN_REQUEST_ENABLED',
      'SETTINGS_PN_SHARED_ITEMS_DISABLED',
      'SETTINGS_PN_SHARED_INVITES_DISABLED',
    ]);
  });

  it('sends saves one at a time in order, and still saves after the page closed', async () => {
    let release: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    const { bloc, saved, api, toggle } = setUp(async (settings) => {
      // Only the save with invites off is held, so the later save with invites on would overtake
      // it if the interactor did not queue them.
      if (!settings.inviteToOrganization) await firstHeld;
    });
    await bloc.add({ type: 'LoadPushNotificationSettings' });
    await toggle(PushNotificationSettingsGroupType.invites, false);
    await vi.advanceTimersByTimeAsync(600);
    await toggle(PushNotificationSettingsGroupType.invites, true);
    // Closes while the second save is still waiting out its delay, so its timer has to outlive the
    // page.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(600);
    expect(api.savePushSettings).toHaveBeenCalledTimes(1);
    release();
    // Advancing by zero moves no time but lets the promises settle: the first save ends, then the
    // queued one starts and ends.
    await vi.advanceTimersByTimeAsync(0);
    expect(saved.map((settings) => settings.inviteToOrganization)).toEqual([false, true]);
  });

  it('tells the person when a save fails and puts the switches back', async () => {
    const failure = new Error('offline');
    const { bloc, errors, shown, toggle } = setUp(async () => Promise.reject(failure));
    await bloc.add({ type: 'LoadPushNotificationSettings' });
    const before = values(shown());
    await toggle(PushNotificationSettingsGroupType.signRequests, true);
    // The switch moves at once, before any request. After the failed save the group must read
    // [false, true, true, true, true] again.
    expect(values(shown())?.[0]).toEqual([true, true, true, true, true]);
    await vi.advanceTimersByTimeAsync(600);
    expect(errors).toEqual([failure]);
    expect(values(shown())).toEqual(before);
  });
});

/*
 * Tests the configuration service, both checkers and the prompt decision against an in-memory
 * remote configuration whose server values and fetch failures are set by the tests. A new
 * configuration and service are made before each test. The checkers return no promise to wait for,
 * so the tests let a timer turn pass and then look at what was opened or shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildConfig } from '../../config/build-config';
import { MemoryRemoteConfig } from '../../platform/remote-config/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { PlatformInfo } from '../../shared/platform-info/platform-info';
import { AppUpdateChecker } from './app-update-checker';
import { decideAppUpdatePrompt, type AppUpdatePrompt } from './app-update-prompt';
import { MaintenanceChecker } from './maintenance-checker';
import { PostponedUpdateStore } from './postponed-update-store';
import { RemoteConfigService } from './remote-config-service';

const names = buildConfig.remoteConfig;
/**
 * A zero timer fires after the promise callbacks already queued, which lets a check that was
 * started and not awaited come to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Joins the key and its arguments, so that an expected value shows both, as in the custom
 * description followed by |Back at 5.
 */
const translate = (key: string, args: readonly string[] = []) => [key, ...args].join('|');

let remote: MemoryRemoteConfig;
let service: RemoteConfigService;

beforeEach(() => {
  let now = 0;
  // Each reading of the clock moves it two hours on, past the one-hour minimum fetch interval that
  // initialize sets, so a fetch is not held back as too recent.
  remote = new MemoryRemoteConfig(() => (now += 2 * 60 * 60 * 1000));
  service = new RemoteConfigService(remote);
});

describe('RemoteConfigService', () => {
  it('answers the defaults when the first fetch fails', async () => {
    remote.failFetch = true;
    await service.initialize();
    remote.failFetch = false;
    // The defaults are set before the fetch and the failure is swallowed, so both reads answer
    // from the defaults.
    expect(remote.getBool(names.maintenanceEnabled)).toBe(false);
    expect(remote.getInt(names.minimumAppBuild)).toBe(0);
  });

  it('activates every announced update after a successful start', async () => {
    await service.initialize();
    // The subscription exists only after a successful initialize, and its activation is a promise,
    // hence the wait before the value is read.
    remote.pushUpdate({ [names.maintenanceEnabled]: true });
    await settle();
    expect(remote.getBool(names.maintenanceEnabled)).toBe(true);
  });

  it.each([
    ['a number', 121, 121],
    ['decimal text', '121', 121],
    ['text that is not a number', 'soon', 0],
    ['a fraction text', '1.5', 0],
    ['nothing', undefined, 0],
  ])('reads a minimum build given as %s as %i', async (_case, value, expected) => {
    await service.initialize();
    // Set after initialize, so the value can arrive only through the fetch that
    // readRemoteConfigInt makes itself.
    remote.serverValues = value === undefined ? {} : { [names.minimumAppBuild]: value };
    expect(await service.readRemoteConfigInt()).toBe(expected);
  });

  it('reads an empty maintenance text as none', async () => {
    remote.serverValues = { [names.maintenanceText]: '' };
    expect(await service.readMaintenanceText()).toBeUndefined();
  });
});

describe('MaintenanceChecker', () => {
  let opened: string[];
  let checker: MaintenanceChecker;

  beforeEach(async () => {
    opened = [];
    await service.initialize();
    checker = new MaintenanceChecker({
      reader: service,
      translate,
      openMaintenancePage: async (description) => void opened.push(description),
    });
  });

  it.each([
    [
      'a custom text',
      { [names.maintenanceEnabled]: true, [names.maintenanceText]: 'Back at 5' },
      ['maintenance_mode.screen_modal_custom_description|Back at 5'],
    ],
    [
      'no text',
      { [names.maintenanceEnabled]: true, [names.maintenanceText]: '' },
      ['maintenance_mode.screen_modal_default_description'],
    ],
    ['the switch off', { [names.maintenanceEnabled]: false, [names.maintenanceText]: 'Back at 5' }, []],
    ['a switch value that is no flag', { [names.maintenanceEnabled]: 'maybe' }, []],
  ])('with %s', async (_case, values, expected) => {
    remote.serverValues = values;
    checker.runMaintenanceCheck();
    await settle();
    expect(opened).toEqual(expected);
  });

  it('ends silently when the configuration cannot be fetched', async () => {
    remote.failFetch = true;
    // The switch is on at the server, so an empty list shows that the failed fetch stopped the
    // check before the page could open.
    remote.serverValues = { [names.maintenanceEnabled]: true };
    checker.runMaintenanceCheck();
    await settle();
    expect(opened).toEqual([]);
  });

  it('checks again when the app returns to the foreground', async () => {
    checker.runMaintenanceCheck();
    await settle();
    remote.serverValues = { [names.maintenanceEnabled]: true };
    // Only 'resumed' starts a check. The first check found the switch off and 'paused' is passed
    // over, so exactly one page is expected.
    checker.didChangeAppLifecycleState('paused');
    checker.didChangeAppLifecycleState('resumed');
    await settle();
    expect(opened).toEqual(['maintenance_mode.screen_modal_default_description']);
  });
});

describe('decideAppUpdatePrompt', () => {
  // The default arguments match what AppUpdateChecker fills in, so the rows that give only a
  // minimum follow the path of a real check.
  const remoteBuilds = (minimumBuild: number, latestBuild = 0, blockedBuilds: number[] = []) => ({
    minimumBuild,
    latestBuild,
    blockedBuilds,
  });
  // A row holds the installed build, the remote builds, the postponed build and the result. Build
  // 120 is above the minimum of 100 in the blocked row and still gets a strict prompt, because
  // blocking is tested before the latest build. Postponing 130 silences 130 alone, so a latest
  // build of 131 prompts again.
  it.each([
    ['below the minimum', 120, remoteBuilds(121), undefined, { kind: 'StrictUpdatePrompt' }],
    ['at the minimum', 120, remoteBuilds(120), undefined, undefined],
    ['with no minimum set', 0, remoteBuilds(0), undefined, undefined],
    ['blocked', 120, remoteBuilds(100, 130, [120]), undefined, { kind: 'StrictUpdatePrompt' }],
    [
      'behind the latest',
      120,
      remoteBuilds(100, 130),
      undefined,
      { kind: 'OptionalUpdatePrompt', latestBuild: 130 },
    ],
    ['behind a postponed latest', 120, remoteBuilds(100, 130), 130, undefined],
    [
      'behind a newer latest than the postponed one',
      120,
      remoteBuilds(100, 131),
      130,
      { kind: 'OptionalUpdatePrompt', latestBuild: 131 },
    ],
    ['at the latest', 130, remoteBuilds(100, 130), undefined, undefined],
  ] as const)('%s', (_case, installed, builds, postponed, expected) => {
    expect(decideAppUpdatePrompt(installed, builds, postponed)).toEqual(expected);
  });
});

describe('AppUpdateChecker', () => {
  // Runs one whole check with a new settings store, so no postponed build plays a part, and
  // returns the prompts it showed. The service is not initialised here; its read fetches on its
  // own.
  async function checkWith(buildNumber: string, minimumBuild: number | string): Promise<AppUpdatePrompt[]> {
    const shown: AppUpdatePrompt[] = [];
    const settings = await new MemorySettingsStoreOpener().open();
    remote.serverValues = { [names.minimumAppBuild]: minimumBuild };
    const checker = new AppUpdateChecker({
      minimumBuild: service,
      platformInfo: { getPlatformInfo: async () => ({ buildNumber }) as PlatformInfo },
      postponed: new PostponedUpdateStore(() => settings),
      showAppUpdateSheet: (prompt) => void shown.push(prompt),
    });
    checker.checkAppUpdate();
    await settle();
    return shown;
  }

  // A minimum that is not a number reads as 0, which build 120 passes. 'dev-build' counts as lower
  // than 1, so a build name without a number gets the strict prompt.
  it.each([
    ['120', 121, [{ kind: 'StrictUpdatePrompt' }]],
    ['120', 120, []],
    ['120', 'not a number', []],
    ['dev-build', 1, [{ kind: 'StrictUpdatePrompt' }]],
  ])('installed build %s with minimum %s', async (buildNumber, minimumBuild, expected) => {
    expect(await checkWith(buildNumber, minimumBuild)).toEqual(expected);
  });

  it('keeps the postponed build in the settings store across runs', async () => {
    const opener = new MemorySettingsStoreOpener();
    const firstRun = await opener.open();
    await new PostponedUpdateStore(() => firstRun).savePostponedUpdateBuild(130);
    // The second open plays the next run: the build must come back through the opener, as the two
    // stores share nothing else.
    const nextRun = await opener.open();
    expect(await new PostponedUpdateStore(() => nextRun).readPostponedBuild()).toBe(130);
  });
});

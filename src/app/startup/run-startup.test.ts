/*
 * Runs the start-up against recorded stub services and checks order, waiting and failure handling.
 * recordingPlan builds a plan whose steps write their names into one shared list, and a test can
 * override single services to make them fail. The fake binding supplies the screen size, which a
 * test can change while start-up is running.
 */
import { describe, expect, it } from 'vitest';
import type { PhysicalSize, UiBinding } from '../../platform/ui-binding/types';
import { ServiceRegistry, type ServiceModule } from '../../shared/service-registry';
import { ConcurrentModificationError } from '../modules/register-all-modules';
import { runStartup, type StartupPlan, type StartupServices } from './run-startup';

/**
 * Never settles, so a start-up that awaited a step returning it would hang and the test would time
 * out.
 */
const never = new Promise<never>(() => undefined);

class FakeBinding implements UiBinding {
  /**
   * A usable size by default, so that only the test that sets it to zero has to wait.
   */
  size: PhysicalSize = { width: 828, height: 1792 };
  firstFrameAllowed = false;
  ensureInitialized(): void {}
  deferFirstFrame(): void {
    this.firstFrameAllowed = false;
  }
  allowFirstFrame(): void {
    this.firstFrameAllowed = true;
  }
  physicalSize(): PhysicalSize {
    return this.size;
  }
  addObserver(): void {}
  removeObserver(): void {}
}

function recordingPlan(overrides: Partial<Record<keyof StartupServices, unknown>> = {}) {
  const calls: string[] = [];
  // Records the name when the step is called, not when it finishes, so the list shows the order of
  // starts. Steps finish at once unless given another result.
  const step =
    (name: string, result: () => Promise<void> = async () => undefined) =>
    () => {
      calls.push(name);
      return result();
    };
  // Overrides are spread last and replace a whole service, so a replaced service no longer records
  // its calls.
  const services = {
    settingsStore: { open: step('settings.open') },
    firstRunCleanup: { run: step('firstRun.run') },
    database: { open: step('database.open') },
    orientation: { setPreferredOrientations: step('orientation.lock') },
    environment: { loadEnvironment: step('environment.load') },
    remoteConfig: { initialize: step('remoteConfig.initialize', () => never) },
    localNotifications: {
      initialize: step('notifications.initialize'),
      setListeners: step('notifications.setListeners', () => never),
    },
    notificationListeners: {},
    timeZones: { register: () => void calls.push('timeZones.register') },
    downloader: {
      initialize: step('downloader.initialize'),
      registerCallback: step('downloader.registerCallback'),
    },
    downloadCallback: () => undefined,
    crashReporting: { initCrashReporting: step('crash.init') },
    connectivity: { startConnectivity: step('connectivity.start') },
    localisation: { initialize: step('localisation.initialize') },
    ...overrides,
  } as unknown as StartupServices;
  const binding = new FakeBinding();
  // The plan and the returned object share this array, which lets a test alter the module list
  // that start-up walks through.
  const modules: ServiceModule[] = [{ register: () => void calls.push('module.register') }];
  const plan: StartupPlan = {
    binding,
    registry: new ServiceRegistry(),
    modules,
    prepare: () => void calls.push('prepare'),
    resolveServices: () => services,
    attachAppRoot: () => void calls.push('attachAppRoot'),
  };
  return { plan, calls, binding, modules };
}

describe('runStartup', () => {
  it('runs the steps in order and attaches the app root once the view has a size', async () => {
    const { plan, calls, binding } = recordingPlan();
    // Without a size start-up must hold at its last wait, before attaching the app root.
    binding.size = { width: 0, height: 0 };
    const started = runStartup(plan);
    // Gives the stubbed steps time to run through, so that the missing app root is due to the size
    // and not to unfinished steps.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).not.toContain('attachAppRoot');
    binding.size = { width: 828, height: 1792 };
    await started;
    // Registering the callback follows an initialisation that is not awaited, so its place among
    // the later steps is not fixed. It is taken out here and checked below only against the step
    // it must follow.
    const awaitedOrder = calls.filter((call) => call !== 'downloader.registerCallback');
    expect(awaitedOrder).toEqual([
      'prepare',
      'module.register',
      'settings.open',
      'firstRun.run',
      'database.open',
      'orientation.lock',
      'environment.load',
      'remoteConfig.initialize',
      'notifications.initialize',
      'notifications.setListeners',
      'timeZones.register',
      'downloader.initialize',
      'crash.init',
      'connectivity.start',
      'localisation.initialize',
      'attachAppRoot',
    ]);
    expect(calls.indexOf('downloader.registerCallback')).toBeGreaterThan(
      calls.indexOf('downloader.initialize'),
    );
    // The fake starts with false, so true means the first frame was released by the time start-up
    // finished.
    expect(binding.firstFrameAllowed).toBe(true);
  });

  // The reset is the one awaited step whose failure is swallowed, so the app root must still come
  // last.
  it('goes on when the first-run reset fails', async () => {
    const { plan, calls } = recordingPlan({
      firstRunCleanup: { run: () => Promise.reject(new Error('disk')) },
    });
    await runStartup(plan);
    expect(calls.at(-1)).toBe('attachAppRoot');
  });

  // The database and the orientation lock run side by side, and a failure of either must end
  // start-up with its own error.
  it.each([
    [
      'the settings store',
      { settingsStore: { open: () => Promise.reject(new Error('settings')) } },
      'settings',
    ],
    ['the database', { database: { open: () => Promise.reject(new Error('database')) } }, 'database'],
    [
      'the orientation lock',
      { orientation: { setPreferredOrientations: () => Promise.reject(new Error('orientation')) } },
      'orientation',
    ],
  ])('stops without an app root when %s fails', async (_name, overrides, message) => {
    const { plan, calls } = recordingPlan(overrides);
    await expect(runStartup(plan)).rejects.toThrow(message);
    // Loading the environment is the next step after these three, so its absence shows that
    // start-up stopped there.
    expect(calls).not.toContain('environment.load');
    expect(calls).not.toContain('attachAppRoot');
  });

  it('fails when the module list changes while it is registered', async () => {
    const { plan, modules } = recordingPlan();
    // Placed first, this module appends another while the list is still being registered.
    // Registration is synchronous, but runStartup is async, so the error arrives as a rejection.
    modules.unshift({ register: () => void modules.push({ register: () => undefined }) });
    await expect(runStartup(plan)).rejects.toBeInstanceOf(ConcurrentModificationError);
  });
});

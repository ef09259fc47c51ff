/*
 * Brings the app from an empty registry to an attached app root. The plan supplies everything that
 * differs between environments, while runStartup fixes the order: prepare, register the modules,
 * resolve the services, then run their steps. Most steps are awaited and stop start-up when they
 * fail; a few are started and left to run beside the rest.
 */
import type { DownloadCallback, Downloader } from '../../platform/downloader/types';
import type { LocalNotifications, NotificationListeners } from '../../platform/local-notifications/types';
import type { OrientationControl } from '../../platform/orientation/types';
import type { UiBinding } from '../../platform/ui-binding/types';
import { ignoreAllErrors, waitParallel2 } from '../../shared/async';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { registerAllModules } from '../modules/register-all-modules';
import { waitForScreenSize } from './wait-for-screen-size';

/** The services the start-up steps call, taken from the registry once it is filled. */
export interface StartupServices {
  readonly settingsStore: { open(): Promise<void> };
  readonly firstRunCleanup: { run(): Promise<void> };
  readonly database: { open(): Promise<void> };
  readonly orientation: OrientationControl;
  readonly environment: { loadEnvironment(): Promise<void> };
  readonly remoteConfig: { initialize(): Promise<void> };
  readonly localNotifications: LocalNotifications;
  readonly notificationListeners: NotificationListeners;
  readonly timeZones: { register(): void };
  readonly downloader: Downloader;
  readonly downloadCallback: DownloadCallback;
  readonly crashReporting: { initCrashReporting(): Promise<void> };
  readonly connectivity: { startConnectivity(): Promise<void> };
  readonly localisation: { initialize(): Promise<void> };
}

/**
 * What start-up needs from its caller. Tests pass stubs here, so the sequence runs without a real
 * platform.
 */
export interface StartupPlan {
  readonly binding: UiBinding;
  readonly registry: ServiceRegistry;
  readonly modules: readonly ServiceModule[];
  /** Prepares what must exist before any module runs (the pinned certificate). */
  readonly prepare: () => void;
  /**
   * Called once, after all modules have registered; earlier the registry would not yet hold the
   * services.
   */
  readonly resolveServices: (registry: ServiceRegistry) => StartupServices;
  readonly attachAppRoot: () => void;
}

/** The one default notification channel. */
export const defaultNotificationChannel = {
  key: 'default_channel',
  name: 'Default notifications',
  description: 'Notification channel for common notifications in app',
} as const;

export const defaultNotificationIcon = 'resource://drawable/res_ic_notification';

/** Progress step, in percent, of the download progress reports. */
export const downloadProgressStep = 10;

/**
 * The app's start-up: every step in order, awaited unless it says otherwise. A failing awaited step
 * ends start-up and the app root is not attached.
 */
export async function runStartup(plan: StartupPlan): Promise<void> {
  // Runs before the modules, since registering them may already need what it prepares.
  plan.prepare();
  plan.binding.ensureInitialized();
  registerAllModules(plan.registry, plan.modules);
  const services = plan.resolveServices(plan.registry);

  await services.settingsStore.open();
  // Runs after the settings store is open and before the database is opened. A failure is ignored,
  // so a reset that did not work does not keep the app from starting.
  await ignoreAllErrors(services.firstRunCleanup.run());
  // Neither depends on the other, so they run together; start-up goes on once both are done and
  // rejects if either fails.
  await waitParallel2(
    services.database.open(),
    services.orientation.setPreferredOrientations(['portraitUp']),
  );
  await services.environment.loadEnvironment();

  // Not awaited, so a slow or unanswered fetch cannot hold up the app; later steps cannot count on
  // its values being there.
  void services.remoteConfig.initialize();

  await services.localNotifications.initialize(defaultNotificationIcon, [defaultNotificationChannel]);
  // Set only after initialisation has finished, but not awaited itself.
  void services.localNotifications.setListeners(services.notificationListeners);

  services.timeZones.register();

  // The callback is registered only once the downloader is initialised. The chain runs beside the
  // steps below and may end after the app root is attached.
  void services.downloader
    .initialize({ debug: false, ignoreSsl: false })
    .then(() => services.downloader.registerCallback(services.downloadCallback, downloadProgressStep));

  await services.crashReporting.initCrashReporting();
  await services.connectivity.startConnectivity();
  // Awaited before the app root is attached, so the first page already finds its translations.
  await services.localisation.initialize();
  // A view can still report 0 by 0 at this point; the app root is attached only once there is a
  // real size to lay out in.
  await waitForScreenSize(plan.binding);
  plan.attachAppRoot();
}

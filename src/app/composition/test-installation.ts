/*
 * Wires the app's root modules to in-memory adapters and runs the real start-up on them inside
 * Node. What must outlive one start is held in the installation's fields or in its directory; the
 * rest, from the registry to the downloader, is made within `start`. A call assembles the
 * platform, hands it to the module list, runs the start-up and then, if the root was attached,
 * loads the later modules. The caller gets the registry to look services up in and a flag that
 * tells whether the root was reached.
 */
import i18next from 'i18next';
import { join } from 'node:path';
import { buildConfig } from '../../config/build-config';
import { MemoryAnalyticsSink, MemoryAttributionSink } from '../../platform/analytics/memory';
import { MemoryBackButton } from '../../platform/back-button/memory';
import { MemoryConnectivity } from '../../platform/connectivity/memory';
import { MemoryCrashReports } from '../../platform/crash-reports/memory';
import { MemoryDeviceInfoSource } from '../../platform/device-info/memory';
import { MemoryClipboard } from '../../platform/clipboard/memory';
import { MemoryDownloader } from '../../platform/downloader/memory';
import { MemoryLocalNotifications } from '../../platform/local-notifications/memory';
import { MemoryNetworkTime } from '../../platform/network-time/memory';
import { MemoryOrientationControl } from '../../platform/orientation/memory';
import { MemorySystemBars } from '../../platform/system-bars/memory';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { MemoryPushMessaging } from '../../platform/push-messaging/memory';
import { MemoryRemoteConfig } from '../../platform/remote-config/memory';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { MemoryAppleSignIn, MemoryGoogleSignIn } from '../../platform/social-sign-in/memory';
import { NodeSqlDatabasePlatform } from '../../platform/sql-database/node';
import { MemoryWebViewPlatform } from '../../platform/web-view/memory';
import { MemoryUiBinding } from '../../platform/ui-binding/memory';
import { ServiceRegistry } from '../../shared/service-registry';
import { runStartup } from '../startup/run-startup';
import { resolveStartupServices } from '../startup/startup-services';
import { hostModule } from './host-module';
import { laterModulesKey } from '../../shared/later-module-loading';
import type { AppPlatform } from './platform-module';
import { ProcessServices } from './process-services';
import { rootModuleList } from './root-module-list';
import { noUncaughtErrors } from '../crash-reporting/uncaught-errors';

/**
 * A test installation on in-memory device adapters and a real encrypted database file in
 * `directory`. Its stores survive restarts; each start builds a fresh registry on them.
 */
export class TestInstallation {
  /**
   * These three stay the same objects for the whole life of the installation, so whatever one
   * start leaves in them is still there for the next, and a test can look into them between
   * starts.
   */
  readonly settings = new MemorySettingsStoreOpener();
  readonly secure = new MemorySecureStore();
  readonly crashReports = new MemoryCrashReports();
  constructor(readonly directory: string) {}

  /**
   * Runs the start-up. `laterGroups: false` stops before the signed-in app's code joins the
   * registry, as it is for a moment after the first page is drawn.
   */
  async start({ laterGroups = true }: { readonly laterGroups?: boolean } = {}): Promise<{
    registry: ServiceRegistry;
    /**
     * True once the start-up has called `attachAppRoot`. While it is false the later modules were
     * not loaded either, whatever `laterGroups` said.
     */
    attached: boolean;
  }> {
    // One object fills both `downloader` and `downloadFolders`, as on the web platform; two
    // instances would each hold their own memory.
    const downloader = new MemoryDownloader();
    // Adapters constructed in this literal are new at each start and forget what happened before.
    // The database platform is new as well, but it is given the same directory, so a later start
    // works on the file an earlier one left there.
    const platform: AppPlatform = {
      analytics: new MemoryAnalyticsSink(),
      attribution: new MemoryAttributionSink(),
      backButton: new MemoryBackButton(),
      connectivity: new MemoryConnectivity(),
      crashReports: this.crashReports,
      deviceInfo: new MemoryDeviceInfoSource(),
      clipboard: new MemoryClipboard(),
      downloader,
      downloadFolders: downloader,
      localNotifications: new MemoryLocalNotifications(),
      networkTime: new MemoryNetworkTime(),
      orientation: new MemoryOrientationControl(),
      systemBars: new MemorySystemBars(),
      permissions: new MemoryPermissions(),
      pushMessaging: new MemoryPushMessaging(),
      remoteConfig: new MemoryRemoteConfig(),
      secureStore: this.secure,
      settingsStoreOpener: this.settings,
      googleSignIn: new MemoryGoogleSignIn(),
      appleSignIn: new MemoryAppleSignIn(),
      sqlDatabase: new NodeSqlDatabasePlatform(this.directory),
      uiBinding: new MemoryUiBinding(),
      webView: new MemoryWebViewPlatform(),
    };
    const registry = new ServiceRegistry();
    let attached = false;
    await runStartup({
      binding: platform.uiBinding,
      registry,
      modules: rootModuleList({
        platform,
        process: new ProcessServices(platform.settingsStoreOpener, platform.sqlDatabase),
        host: hostModule({
          pinnedCertificate: () => new Uint8Array(),
          uncaughtErrors: noUncaughtErrors,
          // No page is drawn in this installation, so the banner and the toast do nothing; the
          // notifier is supplied because the connectivity service is constructed with one.
          connectionStatusNotifier: () => ({
            showOfflineBanner: () => undefined,
            showOnlineToast: () => undefined,
          }),
          localisation: i18next,
        }),
      }),
      prepare: () => undefined,
      resolveServices: resolveStartupServices,
      // Nothing is mounted here. The call is only noted, and that note decides below whether the
      // later modules are loaded.
      attachAppRoot: () => {
        attached = true;
      },
    });
    // As the page does once the first page is drawn: the signed-in app's groups join the registry.
    if (attached && laterGroups) await registry.get(laterModulesKey).loadAndRegister();
    return { registry, attached };
  }

  /**
   * Worked out from the directory and the configured name without touching the disk, so the path
   * can be read before a file exists there. With the directory `/tmp/a` and the name `x.db` it
   * would be `/tmp/a/x.db`.
   */
  get databaseFile(): string {
    return join(this.directory, buildConfig.databaseFileName);
  }
}

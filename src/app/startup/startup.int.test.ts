import Database from 'better-sqlite3-multiple-ciphers';
import i18next from 'i18next';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildConfig } from '../../config/build-config';
import { MemoryBackButton } from '../../platform/back-button/memory';
import { MemoryConnectivity } from '../../platform/connectivity/memory';
import { MemoryCrashReports } from '../../platform/crash-reports/memory';
import { MemoryDeviceInfoSource } from '../../platform/device-info/memory';
import { MemoryDownloader } from '../../platform/downloader/memory';
import { MemoryLocalNotifications } from '../../platform/local-notifications/memory';
import { MemoryOrientationControl } from '../../platform/orientation/memory';
import { MemoryRemoteConfig } from '../../platform/remote-config/memory';
import { MemorySecureStore } from '../../platform/secure-store/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { NodeSqlDatabasePlatform } from '../../platform/sql-database/node';
import { MemoryUiBinding } from '../../platform/ui-binding/memory';
import { ServiceRegistry } from '../../shared/service-registry';
import { AppKeys } from '../composition/app-keys';
import { hostModule } from '../composition/host-module';
import type { AppPlatform } from '../composition/platform-module';
import { ProcessServices } from '../composition/process-services';
import { rootModuleList } from '../composition/root-module-list';
import { EnvironmentId } from '../environments/environment';
import { runStartup } from './run-startup';
import { resolveStartupServices } from './startup-services';

const passwordKey = '7whdydq9qwdiq87qd6d6';
const firstRunKey = 'opepojrpoj3eoprj333';

/** One installation: its stores survive restarts, each start builds a fresh registry on them. */
class Installation {
  readonly settings = new MemorySettingsStoreOpener();
  readonly secure = new MemorySecureStore();
  readonly crashReports = new MemoryCrashReports();
  constructor(readonly directory: string) {}

  async start(): Promise<{ registry: ServiceRegistry; attached: boolean }> {
    const platform: AppPlatform = {
      backButton: new MemoryBackButton(),
      connectivity: new MemoryConnectivity(),
      crashReports: this.crashReports,
      deviceInfo: new MemoryDeviceInfoSource(),
      downloader: new MemoryDownloader(),
      localNotifications: new MemoryLocalNotifications(),
      orientation: new MemoryOrientationControl(),
      remoteConfig: new MemoryRemoteConfig(),
      secureStore: this.secure,
      settingsStoreOpener: this.settings,
      sqlDatabase: new NodeSqlDatabasePlatform(this.directory),
      uiBinding: new MemoryUiBinding(),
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
          uncaughtErrors: { onUncaughtError: () => () => undefined, onUnhandledRejection: () => () => undefined },
          connectionStatusNotifier: () => ({ showOfflineBanner: () => undefined, showOnlineToast: () => undefined }),
          localisation: i18next,
        }),
      }),
      prepare: () => undefined,
      resolveServices: resolveStartupServices,
      attachAppRoot: () => {
        attached = true;
      },
    });
    return { registry, attached };
  }

  get databaseFile(): string {
    return join(this.directory, buildConfig.databaseFileName);
  }
}

describe('start-up with the real encrypted database', () => {
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'qy-startup-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('creates an encrypted database with a stored password at the first start and reuses it after', async () => {
    const installation = new Installation(directory);
    const first = await installation.start();
    expect(first.attached).toBe(true);
    expect(installation.settings.saved.get(firstRunKey)).toBeDefined();
    const password = installation.secure.values.get(passwordKey);
    expect(password).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(first.registry.get(AppKeys.environmentService).environment.environmentId).toBe(EnvironmentId.prod);
    expect(existsSync(installation.databaseFile)).toBe(true);

    const second = await installation.start();
    expect(second.attached).toBe(true);
    expect(installation.secure.values.get(passwordKey)).toBe(password);

    const withoutKey = new Database(installation.databaseFile);
    expect(() => withoutKey.prepare('SELECT name FROM sqlite_master').all()).toThrow();
    withoutKey.close();
  });

  it('removes a database left by an earlier installation at the first start', async () => {
    const earlier = new Installation(directory);
    await earlier.start();
    const fresh = new Installation(directory);
    expect((await fresh.start()).attached).toBe(true);
    expect(fresh.secure.values.get(passwordKey)).not.toBe(earlier.secure.values.get(passwordKey));
  });

  it('shows no app root when the settings store cannot be opened', async () => {
    const installation = new Installation(directory);
    installation.settings.failOpen = new Error('storage unavailable');
    await expect(installation.start()).rejects.toThrow('storage unavailable');
    expect(existsSync(installation.databaseFile)).toBe(false);
  });
});

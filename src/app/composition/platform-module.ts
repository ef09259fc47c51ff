import { PlatformKeys, type PlatformAdapters } from '../../shared/platform-services';
import type { ServiceKey, ServiceModule } from '../../shared/service-registry';

/** The capabilities start-up calls; every build provides them. The rest come with their features. */
export type StartupCapability =
  | 'backButton'
  | 'connectivity'
  | 'crashReports'
  | 'deviceInfo'
  | 'downloader'
  | 'localNotifications'
  | 'orientation'
  | 'remoteConfig'
  | 'secureStore'
  | 'settingsStoreOpener'
  | 'sqlDatabase'
  | 'systemBars'
  | 'uiBinding';

/** Some of the device capabilities. */
export type AppPlatformPart = Partial<PlatformAdapters>;

export type AppPlatform = AppPlatformPart & Pick<PlatformAdapters, StartupCapability>;

/**
 * Registers the device capabilities. They belong to the process, not to the registry: a rebuild
 * forgets them and registers the same objects again, so they are never disposed here.
 */
export function platformModule(adapters: AppPlatformPart): ServiceModule {
  return {
    register(registry) {
      for (const name of Object.keys(adapters) as Array<keyof PlatformAdapters>) {
        const adapter = adapters[name];
        if (adapter === undefined) continue;
        registry.registerSingleton(PlatformKeys[name] as ServiceKey<unknown>, adapter, {
          dispose: () => undefined,
        });
      }
    },
  };
}

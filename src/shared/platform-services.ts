/**
 * Registry keys of the device capabilities. The composition root registers one adapter under each
 * (the browser one in the app, the in-memory one in tests); everyone else looks them up here.
 */
import type { AnalyticsSink, AttributionSink } from '../platform/analytics/types';
import type { AppLinks } from '../platform/app-links/types';
import type { BackButton } from '../platform/back-button/types';
import type { BackgroundRunner } from '../platform/background-runner/types';
import type { Biometric } from '../platform/biometric/types';
import type { Clipboard } from '../platform/clipboard/types';
import type { Connectivity } from '../platform/connectivity/types';
import type { CrashReports } from '../platform/crash-reports/types';
import type { DeviceInfoSource } from '../platform/device-info/types';
import type { DownloadFolders, Downloader } from '../platform/downloader/types';
import type { FileCopier, FilePicker, ImagePicker } from '../platform/file-picker/types';
import type { ImageCompression } from '../platform/image-compression/types';
import type { StrokePictureEncoder } from '../platform/stroke-picture/types';
import type { LocalNotifications } from '../platform/local-notifications/types';
import type { NetworkTime } from '../platform/network-time/types';
import type { OrientationControl } from '../platform/orientation/types';
import type { Permissions } from '../platform/permissions/types';
import type { PushMessaging } from '../platform/push-messaging/types';
import type { RemoteConfig } from '../platform/remote-config/types';
import type { SecureStore } from '../platform/secure-store/types';
import type { SettingsStoreOpener } from '../platform/settings-store/types';
import type { AppleSignIn, GoogleSignIn } from '../platform/social-sign-in/types';
import type { SqlDatabasePlatform } from '../platform/sql-database/types';
import type { SystemBars } from '../platform/system-bars/types';
import type {
  FileOpener,
  MailAppLauncher,
  ShareSheet,
  SystemSettings,
  UrlLauncher,
} from '../platform/system-actions/types';
import type { PictureDownloader } from '../platform/picture-download/types';
import type { UiBinding } from '../platform/ui-binding/types';
import type { WebViewPlatform } from '../platform/web-view/types';
import { serviceKey, type ServiceKey } from './service-registry';

/**
 * Each entry ties a property name to a key typed with the interface its adapter has to implement,
 * so the type follows from the key and callers need no cast. The property name and the key's text
 * are separate and may differ: `orientation` carries 'OrientationControl' and `sqlDatabase`
 * carries 'SqlDatabasePlatform'. The interfaces are imported as types only, so loading this module
 * does not load the platform folders. `as const` makes the properties readonly to the compiler; it
 * does not freeze the object at run time.
 */
export const PlatformKeys = {
  analytics: serviceKey<AnalyticsSink>('AnalyticsSink'),
  attribution: serviceKey<AttributionSink>('AttributionSink'),
  appLinks: serviceKey<AppLinks>('AppLinks'),
  backButton: serviceKey<BackButton>('BackButton'),
  backgroundRunner: serviceKey<BackgroundRunner>('BackgroundRunner'),
  biometric: serviceKey<Biometric>('Biometric'),
  clipboard: serviceKey<Clipboard>('Clipboard'),
  connectivity: serviceKey<Connectivity>('Connectivity'),
  crashReports: serviceKey<CrashReports>('CrashReports'),
  deviceInfo: serviceKey<DeviceInfoSource>('DeviceInfoSource'),
  pictureDownloader: serviceKey<PictureDownloader>('PictureDownloader'),
  downloader: serviceKey<Downloader>('Downloader'),
  downloadFolders: serviceKey<DownloadFolders>('DownloadFolders'),
  filePicker: serviceKey<FilePicker>('FilePicker'),
  fileCopier: serviceKey<FileCopier>('FileCopier'),
  imagePicker: serviceKey<ImagePicker>('ImagePicker'),
  imageCompression: serviceKey<ImageCompression>('ImageCompression'),
  strokePictureEncoder: serviceKey<StrokePictureEncoder>('StrokePictureEncoder'),
  localNotifications: serviceKey<LocalNotifications>('LocalNotifications'),
  networkTime: serviceKey<NetworkTime>('NetworkTime'),
  orientation: serviceKey<OrientationControl>('OrientationControl'),
  permissions: serviceKey<Permissions>('Permissions'),
  pushMessaging: serviceKey<PushMessaging>('PushMessaging'),
  remoteConfig: serviceKey<RemoteConfig>('RemoteConfig'),
  secureStore: serviceKey<SecureStore>('SecureStore'),
  settingsStoreOpener: serviceKey<SettingsStoreOpener>('SettingsStoreOpener'),
  googleSignIn: serviceKey<GoogleSignIn>('GoogleSignIn'),
  appleSignIn: serviceKey<AppleSignIn>('AppleSignIn'),
  sqlDatabase: serviceKey<SqlDatabasePlatform>('SqlDatabasePlatform'),
  urlLauncher: serviceKey<UrlLauncher>('UrlLauncher'),
  mailAppLauncher: serviceKey<MailAppLauncher>('MailAppLauncher'),
  shareSheet: serviceKey<ShareSheet>('ShareSheet'),
  fileOpener: serviceKey<FileOpener>('FileOpener'),
  systemSettings: serviceKey<SystemSettings>('SystemSettings'),
  systemBars: serviceKey<SystemBars>('SystemBars'),
  uiBinding: serviceKey<UiBinding>('UiBinding'),
  webView: serviceKey<WebViewPlatform>('WebViewPlatform'),
} as const;

/** One adapter for every capability: what the composition root registers under `PlatformKeys`. */
export type PlatformAdapters = {
  /**
   * Derived from `PlatformKeys`, so the two cannot drift apart: a new key there adds a required
   * property here, and an object typed as `PlatformAdapters` stops compiling until it supplies
   * that adapter. For `K` = 'clipboard', the key's type is `ServiceKey<Clipboard>`, so the
   * property becomes `readonly clipboard: Clipboard`. The property names here are those of
   * `PlatformKeys`, not the texts passed to `serviceKey`.
   */
  readonly [K in keyof typeof PlatformKeys]: AdapterOf<(typeof PlatformKeys)[K]>;
};

/**
 * Takes the service type back out of a key type: `ServiceKey<Biometric>` gives `Biometric`.
 * Anything that is not a service key gives `never`, so an entry of another kind in `PlatformKeys`
 * would demand a property that no ordinary value can fill.
 */
type AdapterOf<K> = K extends ServiceKey<infer T> ? T : never;

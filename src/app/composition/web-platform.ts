/*
 * Assembles the browser's platform object from adapters, some of which work on shared instances.
 * One dev channel goes to app links, push messaging and remote config; one downloader serves
 * downloads, file opening and sharing; one clipboard serves plain copying and the share sheet.
 * Workers are passed as factories, which leaves the moment of starting one to the adapter. The
 * page's stores are not made here but handed in by the caller and spread into the result.
 */
import { WebAnalyticsSink, WebAttributionSink } from '../../platform/analytics/web';
import { WebAppLinks } from '../../platform/app-links/web';
import { WebBackButton } from '../../platform/back-button/web';
import { WebBackgroundRunner } from '../../platform/background-runner/web';
import { WebBiometric } from '../../platform/biometric/web';
import { WebClipboard } from '../../platform/clipboard/web';
import { workerJobNames } from '../../data/background-jobs/background-job-names';
import { WebConnectivity } from '../../platform/connectivity/web';
import { WebCrashReports } from '../../platform/crash-reports/web';
import { WebDevChannel } from '../../platform/dev-channel/web';
import { WebDeviceInfoSource } from '../../platform/device-info/web';
import { WebDownloader } from '../../platform/downloader/web';
import { WebPictureDownloader } from '../../platform/picture-download/web';
import { WebLocalNotifications } from '../../platform/local-notifications/web';
import { WebNetworkTime } from '../../platform/network-time/web';
import { WebOrientationControl } from '../../platform/orientation/web';
import { WebSystemBars } from '../../platform/system-bars/web';
import { WebPushMessaging } from '../../platform/push-messaging/web';
import { WebRemoteConfig } from '../../platform/remote-config/web';
import { WebAppleSignIn, WebGoogleSignIn } from '../../platform/social-sign-in/web';
import {
  WebFileOpener,
  WebMailAppLauncher,
  WebShareSheet,
  WebSystemSettings,
  WebUrlLauncher,
} from '../../platform/system-actions/web';
import { WebUiBinding } from '../../platform/ui-binding/web';
import { buildConfig } from '../../config/build-config';
import { translate } from '../../shared/i18n/translate';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import type { AppPlatform } from './platform-module';

/** Without a share sheet, the files to share are saved to the browser's downloads, and the person is told. */
async function saveSharedFiles(downloader: WebDownloader, paths: readonly string[]): Promise<void> {
  // Each save is awaited before the next begins. The first one that fails rejects the whole call,
  // so the paths after it are not tried and the success toast does not appear.
  for (const path of paths) await downloader.saveToDownloads(path);
  // Keeps what follows the last slash: `/docs/a/plan.pdf` becomes `plan.pdf`. In a path without a
  // slash `lastIndexOf` gives -1, so the slice starts at 0 and the name is kept whole.
  const names = paths.map((path) => path.slice(path.lastIndexOf('/') + 1));
  showSuccessToast(translate('download.saved_to_downloads_title'), { description: names.join(', ') });
}

/** The stores the page's first script made before the app's code ran. */
export type PageStores = Pick<AppPlatform, 'secureStore' | 'settingsStoreOpener' | 'sqlDatabase'>;

/**
 * The browser's adapters of the device capabilities the start-up and the signing-in pages use; the
 * rest come with the signed-in app (`signedInWebAdapters`).
 */
export function webPlatform(pageStores: PageStores): AppPlatform {
  const channel = new WebDevChannel();
  // The file opener and the share sheet read files back through this same instance, so they look
  // where the download was put. Giving either its own downloader would break that link for any
  // state the instance holds.
  const downloader = new WebDownloader();
  const clipboard = new WebClipboard();
  // Google and Apple sign-in receive this one object, so both use the same authorize URL and a
  // change of the setting reaches both.
  const consentPopup = { authorizeUrl: buildConfig.socialSignIn.authorizeUrl };
  // The worker scripts are resolved against `import.meta.url`, this module's own address, and not
  // against the page's, so the route the page is on does not matter. `pageStores` must be the
  // instances made by the page's first script: they hold the connection and the worker client
  // already in use, and new ones here would lose that head start.
  return {
    analytics: new WebAnalyticsSink(),
    attribution: new WebAttributionSink(),
    appLinks: new WebAppLinks(channel, buildConfig.webSiteUrl),
    backButton: new WebBackButton(),
    backgroundRunner: new WebBackgroundRunner(
      workerJobNames,
      () =>
        new Worker(new URL('./background-worker.ts', import.meta.url), {
          type: 'module',
          name: 'background-runner',
        }),
    ),
    biometric: new WebBiometric(),
    connectivity: new WebConnectivity(),
    crashReports: new WebCrashReports(),
    deviceInfo: new WebDeviceInfoSource(),
    pictureDownloader: new WebPictureDownloader(
      () =>
        new Worker(new URL('./picture-worker.ts', import.meta.url), {
          type: 'module',
          name: 'picture-download',
        }),
    ),
    downloader,
    downloadFolders: downloader,
    fileOpener: new WebFileOpener((path) => downloader.readFile(path)),
    localNotifications: new WebLocalNotifications(),
    networkTime: new WebNetworkTime(),
    orientation: new WebOrientationControl(),
    systemBars: new WebSystemBars(),
    pushMessaging: new WebPushMessaging(channel),
    remoteConfig: new WebRemoteConfig({ channel }),
    googleSignIn: new WebGoogleSignIn(consentPopup),
    appleSignIn: new WebAppleSignIn(consentPopup),
    uiBinding: new WebUiBinding(),
    urlLauncher: new WebUrlLauncher(),
    mailAppLauncher: new WebMailAppLauncher(),
    clipboard,
    shareSheet: new WebShareSheet((path) => downloader.readFile(path), {
      // Shared text goes through the platform's own clipboard adapter, so it takes the same path
      // as any other copy.
      copyText: (text) => clipboard.copyText(text),
      saveFiles: (paths) => saveSharedFiles(downloader, paths),
    }),
    systemSettings: new WebSystemSettings(),
    ...pageStores,
  };
}

import i18next from 'i18next';
import { AppRegistry } from 'react-native';
import { hostModule } from './app/composition/host-module';
import { pinnedCertificateBytes } from './app/composition/pinned-certificate';
import { ProcessServices } from './app/composition/process-services';
import { rootModuleList } from './app/composition/root-module-list';
import { webPlatform } from './app/composition/web-platform';
import { mainRunnerErrors, pageUncaughtErrors } from './app/crash-reporting/uncaught-errors';
import { AppShell } from './app/root/app-shell';
import { preloadSignedInCode } from './app/composition/signed-in-code-preload';
import { pageStores } from './app/composition/start-database-worker';
import { serviceImageAuth } from './app/root/service-image-auth';
import { NavigationKeys } from './app/navigation/navigation-keys';
import { showOpenElsewhereNotice } from './app/startup/open-elsewhere-notice';
import { runStartup } from './app/startup/run-startup';
import { resolveStartupServices } from './app/startup/startup-services';
import { SqlDatabaseOpenElsewhereError } from './platform/sql-database/types';
import { logError } from './shared/log';
import { ServiceRegistry } from './shared/service-registry';
import { ConnectionStatusNotifier } from './ui-kit/connectivity-toast/connection-status-notifier';
import './ui-kit/fonts';

const appName = 'Quillary';
/** Runs once the page has nothing else to do; a plain timer where the browser has no idle callbacks. */
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);
/** Runs once the frame that is being prepared has been drawn. */
const afterNextFrame = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));
const registry = new ServiceRegistry();
const platform = webPlatform(pageStores);
let pinnedCertificate: Uint8Array = new Uint8Array();

void runStartup({
  binding: platform.uiBinding,
  registry,
  modules: rootModuleList({
    platform,
    process: new ProcessServices(platform.settingsStoreOpener, platform.sqlDatabase),
    host: hostModule({
      pinnedCertificate: () => pinnedCertificate,
      uncaughtErrors: pageUncaughtErrors,
      connectionStatusNotifier: () => new ConnectionStatusNotifier(),
      localisation: i18next,
    }),
    laterPlatform: () =>
      import('./app/composition/signed-in-web-adapters').then((adapters) => adapters.signedInWebAdapters()),
  }),
  prepare: () => {
    pinnedCertificate = pinnedCertificateBytes();
  },
  resolveServices: resolveStartupServices,
  attachAppRoot: () => {
    const imageAuth = serviceImageAuth(registry);
    AppRegistry.registerComponent(appName, () => () => (
      <AppShell registry={registry} localisation={i18next} imageAuth={imageAuth} />
    ));
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
    // The signed-in app loads once the first page is drawn, so signing in does not wait for it and
    // the first page does not wait for it either.
    const pages = registry.get(NavigationKeys.routePageFactory);
    void pages.firstPageBuilt.then(() =>
      afterNextFrame(() =>
        whenIdle(() => {
          preloadSignedInCode(registry).catch((error: unknown) =>
            logError('The signed-in code could not be loaded ahead', error),
          );
        }),
      ),
    );
  },
}).catch((error: unknown) => {
  // Another tab holds the local database: this one says so instead of starting.
  const ended =
    error instanceof SqlDatabaseOpenElsewhereError
      ? showOpenElsewhereNotice(
          () => resolveStartupServices(registry).localisation.initialize(),
          document.getElementById('root'),
        )
      : Promise.reject(error);
  ended.catch((failure: unknown) => {
    console.error('Start-up failed', failure);
    mainRunnerErrors.report(failure);
  });
});

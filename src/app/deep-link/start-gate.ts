/*
 * Wires the start gate's bloc to the app through three groups of collaborators: session steps,
 * start checks, and link handling with its loader and failure report. Functions that need a
 * registry service look it up when they are called, so creating the gate does not resolve those
 * services. The services for the start checks and the platform's link source are resolved at once
 * instead. When each step runs is decided by the bloc, not here.
 */
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import { AuthKeys } from '../../features/auth/auth-keys';
import { DeepLinkingKeys } from '../../features/deep-linking/deep-linking-keys';
import { DownloadKeys } from '../../features/downloads/download-keys';
import { SessionKeys } from '../../features/session/session-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { failureReports } from '../../shared/errors/failure-reports';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { GlobalLoader, LoaderHidden, LoaderShown } from '../../ui-kit/loaders/loader-holders';
import { RemoteConfigKeys } from '../remote-config/remote-config-keys';
import { AppStartChecks } from './app-start-checks';
import { DeepLinkBloc } from './deep-link-bloc';

/** The app's start gate, the first page's `DeepLinkBloc`, with the session steps, checks and links it runs. */
export function createStartGate(r: ServiceRegistry): DeepLinkBloc {
  return new DeepLinkBloc(
    {
      // The files a signer downloaded go with the signer's session.
      clearSignerSession: async () => {
        // The downloads are cleared only after the cleaner has finished and answered true. If it
        // answers false or throws, the cache is left as it was.
        if (await r.get(StorageServiceKeys.signerSessionCleaner).clearSignerSession())
          await r.get(DownloadKeys.downloadCacheStore).clear();
      },
      startupSessionCheck: () => r.get(AuthKeys.sessionValidityChecker).startupSessionCheck(),
      readAuthState: () => r.get(SessionKeys.authStateReader).readAuthState(),
      startSignedInServices: (state) =>
        r.get(SessionKeys.sessionServicesStarter).startSignedInServices(state),
      routeAfterSignIn: () => r.get(AuthKeys.postSignInRouter).routeAfterSignIn(),
    },
    new AppStartChecks(
      r.get(PlatformKeys.uiBinding),
      r.get(RemoteConfigKeys.maintenanceChecker),
      r.get(RemoteConfigKeys.appUpdateChecker),
    ),
    {
      links: r.get(PlatformKeys.appLinks),
      // Resolving the handler also builds the dispatcher and the link actions, so that work can
      // wait until a link arrives.
      handleIncomingLink: (link) => r.get(DeepLinkingKeys.incomingLinkHandler).handleIncomingLink(link),
      applyDeepLinkResult: (result) =>
        r.get(DeepLinkingKeys.deepLinkResultNavigator).applyDeepLinkResult(result),
      // Goes through the static holder instead of the registry, so the loader is the one shared by
      // the whole app.
      setLoaderShown: (shown) => GlobalLoader.holder.emit(shown ? LoaderShown : LoaderHidden),
      // The person who opened the link is told; the report carries the error's type only, never the link.
      reportFailure: (error) => {
        r.get(errorPresenterKey).presentError(error);
        failureReports.report('A link could not be opened', error);
      },
    },
  );
}

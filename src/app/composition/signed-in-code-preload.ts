import { HttpServiceKeys } from '../../data/http/http-service-keys';
import { DeepLinkingKeys } from '../../features/deep-linking/deep-linking-keys';
import { LogLevel } from '../../shared/enums/core-enums';
import { logMessage } from '../../shared/log';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import { NavigationKeys } from '../navigation/navigation-keys';

/**
 * Readies what a sign-in needs while the first page waits for the person: loads the pages the
 * login page leads to, the signed-in pages, the link actions, and the HTTP stack with its library,
 * which the sign-in's first request would otherwise wait for; starts the background worker, on
 * which that request is signed; measures the network time that request carries; and makes the
 * rows' date formatters.
 */
export function preloadSignedInCode(registry: ServiceRegistry): Promise<unknown> {
  registry.get(PlatformKeys.backgroundRunner).warmUp();
  // A failed measure is only noted: the request that needs the time measures again and fails on it.
  registry
    .get(PlatformKeys.networkTime)
    .offset()
    .catch((error: unknown) =>
      logMessage('The network time could not be measured ahead', error, LogLevel.WARNING),
    );
  return Promise.all([
    registry.get(NavigationKeys.routePageFactory).preloadLaterPages(),
    registry.get(DeepLinkingKeys.deepLinkDispatcher).preload(),
    registry.get(HttpServiceKeys.httpStack).loadAndRegister(),
    import('../../data/models/document-list/activity-time-text').then(({ prepareTimeFormatters }) =>
      prepareTimeFormatters(),
    ),
  ]);
}

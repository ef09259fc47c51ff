/*
 * Ties each link service's type to the registry key it is found under. The class imports are types
 * only, so code that needs just a key loads none of the classes behind it.
 */
import { serviceKey } from '../../shared/service-registry';
import type { DeferredDeepLinkDispatcher } from './deferred-deep-link-dispatcher';
import type { DeepLinkResultNavigator, PendingDeepLinkOpener } from './deep-link-result-navigator';
import type { IncomingLinkHandler } from './incoming-link-handler';

export const DeepLinkingKeys = {
  deepLinkDispatcher: serviceKey<DeferredDeepLinkDispatcher>('DeepLinkDispatcher'),
  incomingLinkHandler: serviceKey<IncomingLinkHandler>('IncomingLinkHandler'),
  deepLinkResultNavigator: serviceKey<DeepLinkResultNavigator>('DeepLinkResultNavigator'),
  pendingDeepLinkOpener: serviceKey<PendingDeepLinkOpener>('PendingDeepLinkOpener'),
} as const;

/*
 * Wires the link services together through a registry, each factory fetching its collaborators by
 * key. The handler of incoming links and the opener of pending ones ask for the same dispatcher
 * key, because a link kept during a dispatch has to be found by the later `runPendingDeepLink`.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { DeepLinkAppServices } from './deep-link-actions';
import { DeepLinkDispatcher } from './deep-link-dispatcher';
import { DeepLinkResultNavigator, PendingDeepLinkOpener } from './deep-link-result-navigator';
import { deepLinkSources } from './deep-link-sources';
import { DeepLinkingKeys } from './deep-linking-keys';
import { DeferredDeepLinkDispatcher } from './deferred-deep-link-dispatcher';
import { IncomingLinkHandler, LinkDecryptor } from './incoming-link-handler';

/**
 * The link dispatcher, whose actions' code loads with the first link or ahead of it, the link
 * handler and the navigator of link results.
 */
export function registerDeepLinking(registry: ServiceRegistry, app: DeepLinkAppServices): void {
  // `deepLinkActions(r, app)` runs inside the `then`, so the actions' services are looked up when
  // their code arrives, not when this dispatcher is built. A static import of
  // './deep-link-actions' would bring that code into the start-up and undo the deferral.
  registry.registerLazySingleton(
    DeepLinkingKeys.deepLinkDispatcher,
    (r) =>
      new DeferredDeepLinkDispatcher(() =>
        import('./deep-link-actions').then(
          (actions) => new DeepLinkDispatcher(actions.deepLinkActions(r, app), app.prompts),
        ),
      ),
  );
  registry.registerLazySingleton(
    DeepLinkingKeys.incomingLinkHandler,
    (r) =>
      new IncomingLinkHandler(
        deepLinkSources,
        new LinkDecryptor(r.get(ApiClientKeys.authenticatedApi)),
        r.get(DeepLinkingKeys.deepLinkDispatcher),
      ),
  );
  registry.registerLazySingleton(
    DeepLinkingKeys.deepLinkResultNavigator,
    (r) => new DeepLinkResultNavigator(r.get(navigationActionHandlerKey)),
  );
  registry.registerLazySingleton(
    DeepLinkingKeys.pendingDeepLinkOpener,
    (r) =>
      new PendingDeepLinkOpener(
        r.get(DeepLinkingKeys.deepLinkDispatcher),
        r.get(DeepLinkingKeys.deepLinkResultNavigator),
      ),
  );
}

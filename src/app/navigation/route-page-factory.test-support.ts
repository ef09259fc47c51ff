import { ServiceRegistry } from '../../shared/service-registry';
import { LaterModules } from '../modules/later-modules';
import { laterModulesKey, signInPageModulesKey } from '../../shared/later-module-loading';
import { RoutePageFactory } from './route-page-factory';

/**
 * Loads the code of the pages that come after the first one, once, up front, as the app does
 * after its first page.
 * No module group comes with it: a test registers what the pages it opens ask for.
 */
export function preloadLaterPagesForTests(): Promise<unknown> {
  const registry = new ServiceRegistry();
  registry.registerSingleton(laterModulesKey, new LaterModules());
  registry.registerSingleton(signInPageModulesKey, new LaterModules());
  return new RoutePageFactory(registry).preloadLaterPages();
}

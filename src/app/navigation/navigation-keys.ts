import { serviceKey } from '../../shared/service-registry';
import type { SystemActionRunner } from '../system-actions/system-action-runner';
import type { RootNavigatorKey } from './root-navigator-key';
import type { RoutePageFactory } from './route-page-factory';

/** Registry keys of the navigation's own parts; the shared ones live in `shared/navigation`. */
export const NavigationKeys = {
  routePageFactory: serviceKey<RoutePageFactory>('RoutePageFactory'),
  rootNavigatorKey: serviceKey<RootNavigatorKey>('RootNavigatorKey'),
  systemActionRunner: serviceKey<SystemActionRunner>('SystemActionRunner'),
} as const;

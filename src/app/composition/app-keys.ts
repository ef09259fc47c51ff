import type { StartRouteFactory } from '../../shared/navigation/start-route-factory';
import { serviceKey } from '../../shared/service-registry';
import type { DeepLinkBloc } from '../deep-link/deep-link-bloc';
import type { ServiceGraphRebuilder } from './service-graph-rebuilder';

/** Registry keys of the application core's services. */
export const AppKeys = {
  startRouteFactory: serviceKey<StartRouteFactory>('StartRouteFactory'),
  deepLinkBloc: serviceKey<DeepLinkBloc>('DeepLinkBloc'),
  clock: serviceKey<() => number>('Clock'),
  serviceGraphRebuilder: serviceKey<ServiceGraphRebuilder>('ServiceGraphRebuilder'),
} as const;

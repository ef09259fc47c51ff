import type { ConnectionStatusNotifier } from '../../shared/connectivity/connection-status-notifier';
import { serviceKey } from '../../shared/service-registry';
import type { ConnectivityService } from './connectivity-service';

export const ConnectivityServiceKeys = {
  connectivityService: serviceKey<ConnectivityService>('ConnectivityService'),
  /** Provided by the host, which owns the banner and the toast. */
  connectionStatusNotifier: serviceKey<ConnectionStatusNotifier>('ConnectionStatusNotifier'),
} as const;

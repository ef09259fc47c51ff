import { NoInternetError } from '../../data/api/errors/app-error';
import type { ConnectionChecker } from '../../shared/connectivity/connection-checker';

/** Answers from the connectivity watcher's flag; no request is made. */
export class ConnectivityConnectionChecker implements ConnectionChecker {
  constructor(private readonly connectivity: { readonly isConnected: boolean }) {}

  async ensureInternetConnection(): Promise<void> {
    if (!this.connectivity.isConnected) throw new NoInternetError();
  }
}

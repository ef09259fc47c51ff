/** Guards work that needs the network. */
export interface ConnectionChecker {
  /** Completes when the phone is connected; fails with `NoInternetError` otherwise. */
  ensureInternetConnection(): Promise<void>;
}

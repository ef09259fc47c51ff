/*
 * Keeps one connected flag and turns its changes into a banner, a toast and a callback. The first
 * read sets the flag silently; later platform events and the check made on resume both pass
 * through `apply`, which compares each result with the flag before telling anyone.
 */
import type { Connectivity, ConnectivityResult } from '../../platform/connectivity/types';
import type { AppLifecycleState, UiBinding } from '../../platform/ui-binding/types';
import type { ConnectionStatusNotifier } from '../../shared/connectivity/connection-status-notifier';

/** The app's one answer to "is the phone connected?", following the platform's link status. */
export class ConnectivityService {
  /**
   * Taken as connected until the first read, so early callers are not refused.
   */
  private connected = true;
  private unsubscribe: (() => void) | undefined;
  /**
   * One stored object, because removal needs the same observer that was added.
   */
  private readonly lifecycleObserver = {
    didChangeAppLifecycleState: (state: AppLifecycleState) => {
      if (state === 'resumed')
        void this.connectivity.checkConnectivity().then((result) => this.apply(result));
    },
  };

  constructor(
    private readonly connectivity: Connectivity,
    private readonly binding: UiBinding,
    private readonly notifier: ConnectionStatusNotifier,
    private readonly onRestored: () => void,
  ) {}

  get isConnected(): boolean {
    return this.connected;
  }

  /** Reads the present status without showing anything, then follows every change. */
  async startConnectivity(): Promise<void> {
    this.connected = (await this.connectivity.checkConnectivity()) !== 'none';
    // Dropping the earlier subscription keeps a repeated start from following the platform twice.
    this.unsubscribe?.();
    this.unsubscribe = this.connectivity.onConnectivityChanged((result) => this.apply(result));
    this.binding.removeObserver(this.lifecycleObserver);
    this.binding.addObserver(this.lifecycleObserver);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.binding.removeObserver(this.lifecycleObserver);
  }

  /**
   * Only a step between `none` and another status is announced: wifi, none, none, ethernet gives
   * one banner, one toast and one `onRestored` call.
   */
  private apply(result: ConnectivityResult): void {
    if (result === 'none') {
      if (this.connected) this.notifier.showOfflineBanner();
      this.connected = false;
      return;
    }
    if (!this.connected) {
      this.notifier.showOnlineToast();
      this.onRestored();
    }
    this.connected = true;
  }
}

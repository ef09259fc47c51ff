import { createRef } from 'react';
import { presentToast } from '../toasts/present-toast';
import type { ToastEntry } from '../toasts/toast-entry';
import { ConnectionToastView } from './connection-toast-view';
import { ShakeView, type ShakeViewHandle } from './shake-view';

/** How long the "back online" banner stays, in milliseconds. */
const onlineToastMs = 2000;

/**
 * Owns the offline banner: shows it once while the connection is gone (shaking it when asked
 * again) and swaps it for a short "back online" banner when the connection returns.
 */
export class ConnectionStatusNotifier {
  private offlineEntry: ToastEntry | null = null;
  private readonly shake = createRef<ShakeViewHandle>();

  showOfflineBanner(): void {
    if (this.offlineEntry !== null) {
      this.shake.current?.replayShake();
      return;
    }
    this.offlineEntry = presentToast(
      false,
      <ShakeView ref={this.shake}>
        <ConnectionToastView type="offline" />
      </ShakeView>,
      { track: false },
    );
  }

  showOnlineToast(): void {
    this.offlineEntry?.dismiss({ animated: false });
    this.offlineEntry = null;
    presentToast(true, <ConnectionToastView type="online" />, { duration: onlineToastMs });
  }
}

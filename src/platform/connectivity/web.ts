/*
 * Turns the browser's online flag and connection type into one link kind. The one-off check and
 * the event handler share the same reading, so an event only prompts a fresh look at the
 * navigator.
 */
import type { Connectivity, ConnectivityResult } from './types';

interface NetworkInformation {
  readonly type?: string;
}

/** `navigator.onLine` with the online and offline events; the link kind where the browser tells it. */
export class WebConnectivity implements Connectivity {
  constructor(
    private readonly navigatorRef: Navigator = globalThis.navigator,
    private readonly events: EventTarget = globalThis,
  ) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.current();
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    // Both events and their removal need this same function object, since `removeEventListener`
    // matches by reference.
    const handle = () => listener(this.current());
    this.events.addEventListener('online', handle);
    this.events.addEventListener('offline', handle);
    return () => {
      this.events.removeEventListener('online', handle);
      this.events.removeEventListener('offline', handle);
    };
  }

  private current(): ConnectivityResult {
    if (!this.navigatorRef.onLine) return 'none';
    const type = (this.navigatorRef as Navigator & { connection?: NetworkInformation }).connection?.type;
    if (type === 'wifi') return 'wifi';
    if (type === 'cellular') return 'mobile';
    if (type === 'ethernet') return 'ethernet';
    // Online with no connection information, or with a type not matched above such as `bluetooth`.
    return 'other';
  }
}

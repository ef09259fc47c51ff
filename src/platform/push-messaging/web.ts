/*
 * Registers over HTTP for a push token and turns payloads of the `push` channel topic into typed
 * messages. The constructor subscribes at once, so payloads are checked and routed from then on,
 * and a listener or handler set later sees only later messages. The token is held as a promise,
 * not as text, and that promise is what `getToken` hands out.
 */
import type { DevChannel } from '../dev-channel/types';
import type { PushMessage, PushMessaging } from './types';

/**
 * Push messages from the local service's development channel. The token comes from
 * `/dev/push/register`; a page that is hidden hands messages to the background handler.
 */
export class WebPushMessaging implements PushMessaging {
  private token: Promise<string> | undefined;
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  constructor(
    channel: DevChannel,
    private readonly options: {
      readonly baseUrl?: string;
      readonly fetch?: typeof globalThis.fetch;
      readonly isInForeground?: () => boolean;
    } = {},
  ) {
    channel.subscribe('push', (payload) => {
      // A payload of the wrong shape comes back as undefined and is dropped without an error.
      const message = pushMessageOf(payload);
      if (message) this.deliver(message);
    });
  }

  getToken(): Promise<string | undefined> {
    // Keeping the promise makes overlapping calls share one registration. A failure clears the
    // field before it is rethrown, so the next call registers again instead of repeating the old
    // rejection.
    this.token ??= this.register().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  async deleteToken(): Promise<void> {
    // With the field empty, the next `getToken` sends a new registration.
    this.token = undefined;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  private deliver(message: PushMessage): void {
    // The injected check decides when there is one. Otherwise a missing `document` gives
    // undefined, which is not 'hidden', so it counts as foreground.
    const inForeground = this.options.isInForeground?.() ?? globalThis.document?.visibilityState !== 'hidden';
    if (inForeground) {
      for (const listener of [...this.foregroundListeners]) listener(message);
    } else {
      void this.backgroundHandler?.(message);
    }
  }

  private async register(): Promise<string> {
    const fetchImpl = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const response = await fetchImpl(`${this.options.baseUrl ?? ''}/dev/push/register`, { method: 'POST' });
    if (!response.ok) throw new Error(`Push registration answered ${response.status}`);
    const { token } = (await response.json()) as { token?: unknown };
    if (typeof token !== 'string' || token === '') throw new Error('Push registration gave no token');
    return token;
  }
}

function pushMessageOf(payload: unknown): PushMessage | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { messageId, data, notification } = payload as Record<string, unknown>;
  if (typeof messageId !== 'string' || !isStringMap(data)) return undefined;
  if (notification === undefined) return { messageId, data };
  // Only an absent notification is accepted without content. Null becomes an empty object here,
  // fails the title check and drops the whole message.
  const { title, body } = (notification ?? {}) as Record<string, unknown>;
  if (typeof title !== 'string' || typeof body !== 'string') return undefined;
  return { messageId, data, notification: { title, body } };
}

/**
 * An empty object passes, since `every` holds for no items, while one non-string value such as in
 * `{ n: 1 }` fails the whole map.
 */
function isStringMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

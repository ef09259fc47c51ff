/*
 * Spreads the frames of one WebSocket over listener sets, one per channel. Subscribing stores the
 * listener and makes sure a connection is under way; a close starts a timer that connects again; a
 * text message is parsed, checked and passed on. Listeners are held apart from the socket, so they
 * survive a reconnect.
 */
import type { DevChannel, DevChannelName } from './types';

const RECONNECT_MIN_MS = 1_000;
const RECONNECT_MAX_MS = 30_000;

type SocketFactory = (url: string) => WebSocket;

/**
 * One WebSocket to the local service's `/dev/channel`, opened on the first subscription
 * and reopened with a growing delay after it drops.
 */
export class WebDevChannel implements DevChannel {
  private readonly listeners = new Map<DevChannelName, Set<(payload: unknown) => void>>();
  private socket: WebSocket | undefined;
  /**
   * Doubles with each close until a socket opens: 1000, 2000, 4000, 8000, 16000, then 30000 ms.
   */
  private reconnectDelay = RECONNECT_MIN_MS;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly url: string = channelUrl(globalThis.location.href),
    private readonly openSocket: SocketFactory = (address) => new WebSocket(address),
  ) {}

  subscribe(channel: DevChannelName, listener: (payload: unknown) => void): () => void {
    const set = this.listeners.get(channel) ?? new Set();
    this.listeners.set(channel, set);
    set.add(listener);
    this.connect();
    return () => set.delete(listener);
  }

  private connect(): void {
    // A socket or a pending timer already leads to a connection, so a further subscription neither
    // opens a second socket nor cuts the delay short.
    if (this.socket !== undefined || this.reconnectTimer !== undefined) return;
    const socket = this.openSocket(this.url);
    this.socket = socket;
    socket.onopen = () => {
      this.reconnectDelay = RECONNECT_MIN_MS;
    };
    socket.onmessage = (event: MessageEvent) => this.dispatch(event.data);
    // A failed attempt ends in a close event too, so this handler covers both a refused and a
    // dropped connection.
    socket.onclose = () => {
      this.socket = undefined;
      this.reconnectTimer = setTimeout(() => {
        // Cleared first, or the guard in `connect` would return without opening anything.
        this.reconnectTimer = undefined;
        this.connect();
      }, this.reconnectDelay);
      this.reconnectDelay = Math.min(this.reconnectDelay * 2, RECONNECT_MAX_MS);
    };
  }

  private dispatch(data: unknown): void {
    if (typeof data !== 'string') return;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) return;
    const { channel, payload } = frame as { channel?: unknown; payload?: unknown };
    // Frames for other channels are ignored like malformed ones; past this check the name has the
    // type the map expects.
    if (channel !== 'remote-config' && channel !== 'push' && channel !== 'link') return;
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(payload);
  }
}

/** The channel's address on the page's own origin. */
export function channelUrl(pageUrl: string): string {
  // The leading slash replaces the page's path and drops its query, while host and port stay.
  const url = new URL('/dev/channel', pageUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

export type DevChannelName = 'remote-config' | 'push' | 'link';

/** The local service's development channel: JSON frames `{channel, payload}` pushed to the app. */
export interface DevChannel {
  subscribe(channel: DevChannelName, listener: (payload: unknown) => void): () => void;
}

/*
 * Keeps one listener set per channel and passes an emitted payload to that channel's set at once,
 * with no JSON step.
 */
import type { DevChannel, DevChannelName } from './types';

/** A development channel whose frames the test hands in with `emit`. */
export class MemoryDevChannel implements DevChannel {
  private readonly listeners = new Map<DevChannelName, Set<(payload: unknown) => void>>();

  subscribe(channel: DevChannelName, listener: (payload: unknown) => void): () => void {
    const set = this.listeners.get(channel) ?? new Set();
    this.listeners.set(channel, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  emit(channel: DevChannelName, payload: unknown): void {
    // A channel without subscribers has no set, so nothing happens. The copy keeps the round
    // stable if listeners unsubscribe.
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(payload);
  }
}

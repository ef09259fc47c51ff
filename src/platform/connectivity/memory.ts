/*
 * Keeps one link kind in memory and hands it to callers and listeners. `change` stores the new
 * value before it calls the listeners, so one that checks again reads the kind it was just given.
 */
import type { Connectivity, ConnectivityResult } from './types';

/** Connectivity the test sets with `change`. */
export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(public result: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(result: ConnectivityResult): void {
    this.result = result;
    // The copy fixes who hears this change, even if a listener subscribes or unsubscribes another
    // while it runs.
    for (const listener of [...this.listeners]) listener(result);
  }
}

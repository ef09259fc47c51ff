/*
 * Holds the latest counters of each entity in memory and tells listeners about every new value.
 */
import type { JsonValue } from '../../data/models/json-value';

export type DashboardCounters = JsonValue;
export type DashboardCountersListener = (entityId: string, counters: DashboardCounters) => void;

/** The last counters loaded per entity, and the stream of every new load. */
export class DashboardCountersCache {
  private readonly byEntity = new Map<string, DashboardCounters>();
  private readonly listeners = new Set<DashboardCountersListener>();

  get(entityId: string): DashboardCounters | undefined {
    return this.byEntity.get(entityId);
  }

  put(entityId: string, counters: DashboardCounters): void {
    // Stored before the listeners run, so a listener that calls `get` sees the new counters.
    this.byEntity.set(entityId, counters);
    // Iterates over a copy, so listeners added or cancelled during delivery do not change the
    // current round.
    for (const listener of [...this.listeners]) listener(entityId, counters);
  }

  listen(listener: DashboardCountersListener): { cancel(): void } {
    // The set holds a function once, even when it is added twice, and a single cancel then removes
    // it.
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
}

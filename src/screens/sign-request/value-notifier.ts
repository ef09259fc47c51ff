/*
 * Holds one value and calls its subscribers when a different one is set; `useNotifierValue`
 * connects it to React, so just the components using that hook follow the change.
 */
import { useSyncExternalStore } from 'react';

/** One value that views follow without their parents being drawn again. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Changing an object in place and setting it again notifies nobody, because the reference is
    // the same.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Goes through a copy, so listeners added or removed during the round do not alter it.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow field keeps `this` when passed on its own and stays the same function between
   * renders, so React does not subscribe anew each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getValue = (): T => this.current;
}

export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getValue, notifier.getValue);
}

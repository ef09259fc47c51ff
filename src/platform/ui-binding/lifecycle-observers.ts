/*
 * Remembers the last state and tells a set of observers only when a new one differs from it.
 */
import type { AppLifecycleObserver, AppLifecycleState } from './types';

/** Observers of the app's lifecycle, told of each change of state. */
export class LifecycleObservers {
  private readonly observers = new Set<AppLifecycleObserver>();
  /**
   * A first change to 'resumed' therefore tells nobody.
   */
  private state: AppLifecycleState = 'resumed';

  add(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  remove(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  change(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    // Iterates a copy, so observers added or removed during the round don't alter it.
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }
}

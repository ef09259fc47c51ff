/*
 * Plays the platform's view without one: start-up calls are logged by name in the order they come,
 * and lifecycle changes reach observers through the same class the web binding uses, so repeats of
 * a state are dropped here too.
 */
import { LifecycleObservers } from './lifecycle-observers';
import type { AppLifecycleObserver, AppLifecycleState, PhysicalSize } from './types';
import type { UiBinding } from './types';

/** A view whose size the test scripts: each `physicalSize` call takes the next of `sizes`, the last repeating. */
export class MemoryUiBinding implements UiBinding {
  readonly calls: string[] = [];
  private readonly lifecycle = new LifecycleObservers();

  constructor(public sizes: PhysicalSize[] = [{ width: 1242, height: 2688 }]) {}

  ensureInitialized(): void {
    this.calls.push('ensureInitialized');
  }
  deferFirstFrame(): void {
    this.calls.push('deferFirstFrame');
  }
  allowFirstFrame(): void {
    this.calls.push('allowFirstFrame');
  }

  physicalSize(): PhysicalSize {
    // Takes from the given array itself: 0x0 then 1242x2688 answers 0x0 once and 1242x2688 from
    // then on.
    const size = this.sizes.length > 1 ? this.sizes.shift() : this.sizes[0];
    // Reached with an empty list, which reads as a view not laid out yet.
    return size ?? { width: 0, height: 0 };
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.lifecycle.add(observer);
  }
  removeObserver(observer: AppLifecycleObserver): void {
    this.lifecycle.remove(observer);
  }

  changeLifecycle(state: AppLifecycleState): void {
    this.lifecycle.change(state);
  }
}

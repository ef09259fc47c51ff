import { dispatchBack } from './dispatch-back';
import type { BackButton } from './types';

/** A back button a test presses by calling `press()`. */
export class MemoryBackButton implements BackButton {
  private readonly handlers: Array<() => boolean> = [];

  addHandler(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** True when a handler took the press. */
  press(): boolean {
    return dispatchBack(this.handlers);
  }
}

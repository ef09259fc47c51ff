import { BackHandlers } from './back-handlers';
import type { BackButton, BackLayer } from './types';

/** A back button a test presses by calling `press()`. */
export class MemoryBackButton implements BackButton {
  private readonly handlers = new BackHandlers();

  addHandler(handler: () => boolean, layer?: BackLayer): () => void {
    return this.handlers.add(handler, layer);
  }

  /** True when a handler took the press. */
  press(): boolean {
    return this.handlers.dispatch();
  }
}

import type { BackLayer } from './types';

const layerOrder: readonly BackLayer[] = ['overlay', 'page', 'stack'];

/** The handlers of a back button, asked layer by layer and, within a layer, newest first. */
export class BackHandlers {
  private readonly layers = new Map<BackLayer, Array<() => boolean>>(layerOrder.map((layer) => [layer, []]));

  add(handler: () => boolean, layer: BackLayer = 'page'): () => void {
    const handlers = this.layers.get(layer) ?? [];
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  /** True when a handler took the press. */
  dispatch(): boolean {
    for (const layer of layerOrder) {
      const handlers = this.layers.get(layer) ?? [];
      for (let index = handlers.length - 1; index >= 0; index--) {
        if (handlers[index]?.()) return true;
      }
    }
    return false;
  }
}

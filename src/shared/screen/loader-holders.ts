import {
  progressLoaderHidden,
  screenLoaderHidden,
  type LoaderState,
  type ProgressLoaderValue,
  type ScreenLoaderValue,
} from './loader-states';

/** One overlay's value; the overlay listening to it redraws when it changes. */
export class LoaderValueHolder<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  readonly get = (): T => this.current;

  set(value: T): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A screen's loader and progress overlay values (or the app-wide pair). */
export interface LoaderHolders {
  readonly screenLoader: LoaderValueHolder<ScreenLoaderValue>;
  readonly progressLoader: LoaderValueHolder<ProgressLoaderValue>;
}

export function createLoaderHolders(): LoaderHolders {
  return {
    screenLoader: new LoaderValueHolder<ScreenLoaderValue>(screenLoaderHidden),
    progressLoader: new LoaderValueHolder<ProgressLoaderValue>(progressLoaderHidden),
  };
}

let globalHolders: LoaderHolders | undefined;

/** The app-wide loaders, for sheets and dialogs without overlays of their own; created at first use. */
export function globalLoaderHolders(): LoaderHolders {
  globalHolders ??= createLoaderHolders();
  return globalHolders;
}

/**
 * Stores a loader state in its holder: the screen loader changes only when the state differs in
 * kind; every progress step is stored, but a hidden progress is not stored twice.
 */
export function applyLoaderState(holders: LoaderHolders, state: LoaderState): void {
  switch (state.type) {
    case 'ScreenLoaderShown':
    case 'ScreenLoaderHidden':
      if (holders.screenLoader.get().type !== state.type) holders.screenLoader.set(state);
      return;
    case 'ProgressLoaderShown':
      holders.progressLoader.set(state);
      return;
    case 'ProgressLoaderHidden':
      if (holders.progressLoader.get().type !== 'ProgressLoaderHidden') holders.progressLoader.set(state);
      return;
  }
}

/** What a full-screen loader overlay shows. */
export type LoaderState = { readonly type: 'LoaderShown' } | { readonly type: 'LoaderHidden' };

/** What a progress overlay shows: a percent (0 to 100) with an optional title, or nothing. */
export type ProgressLoaderState =
  | { readonly type: 'ProgressLoaderShown'; readonly percent: number; readonly title?: string }
  | { readonly type: 'ProgressLoaderHidden' };

export const LoaderShown: LoaderState = Object.freeze({ type: 'LoaderShown' });
export const LoaderHidden: LoaderState = Object.freeze({ type: 'LoaderHidden' });
export const ProgressLoaderHidden: ProgressLoaderState = Object.freeze({ type: 'ProgressLoaderHidden' });

export function ProgressLoaderShown(percent: number, title?: string): ProgressLoaderState {
  return title === undefined
    ? { type: 'ProgressLoaderShown', percent }
    : { type: 'ProgressLoaderShown', percent, title };
}

/** Holds one overlay state; the overlay listening to it redraws on every emitted state. */
class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  emit(state: S): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): S => this.current;
}

export class LoaderHolder extends StateHolder<LoaderState> {
  constructor() {
    super(LoaderHidden);
  }
}

export class ProgressLoaderHolder extends StateHolder<ProgressLoaderState> {
  constructor() {
    super(ProgressLoaderHidden);
  }
}

let appLoader: LoaderHolder | null = null;
let appProgressLoader: ProgressLoaderHolder | null = null;

/** The app-wide loader, for work that outlives a screen (deep links); created at first use. */
export const GlobalLoader = {
  get holder(): LoaderHolder {
    appLoader ??= new LoaderHolder();
    return appLoader;
  },
};

/** The app-wide progress overlay (document uploads); created at first use. */
export const GlobalProgressLoader = {
  get holder(): ProgressLoaderHolder {
    appProgressLoader ??= new ProgressLoaderHolder();
    return appProgressLoader;
  },
};

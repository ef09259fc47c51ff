export interface PhysicalSize {
  readonly width: number;
  readonly height: number;
}

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** The binding between the app and the platform's view. */
export interface UiBinding {
  ensureInitialized(): void;
  deferFirstFrame(): void;
  allowFirstFrame(): void;
  /** The view's physical size; zero sized until the view is laid out. */
  physicalSize(): PhysicalSize;
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

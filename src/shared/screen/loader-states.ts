/** The states every screen state holder may emit besides its own, to drive its loader overlays. */
export interface ScreenLoaderShown {
  readonly type: 'ScreenLoaderShown';
}
export interface ScreenLoaderHidden {
  readonly type: 'ScreenLoaderHidden';
}
/** `progress` is a percent, 0 to 100; `title` the translated text under the ring. */
export interface ProgressLoaderShown {
  readonly type: 'ProgressLoaderShown';
  readonly progress: number;
  readonly title: string;
}
export interface ProgressLoaderHidden {
  readonly type: 'ProgressLoaderHidden';
}

export type ScreenLoaderValue = ScreenLoaderShown | ScreenLoaderHidden;
export type ProgressLoaderValue = ProgressLoaderShown | ProgressLoaderHidden;
export type LoaderState = ScreenLoaderValue | ProgressLoaderValue;

/**
 * Frozen because the same object is handed out for each emission and is stored in the overlay
 * values.
 */
export const screenLoaderShown: ScreenLoaderShown = Object.freeze({ type: 'ScreenLoaderShown' });
export const screenLoaderHidden: ScreenLoaderHidden = Object.freeze({ type: 'ScreenLoaderHidden' });
export const progressLoaderHidden: ProgressLoaderHidden = Object.freeze({ type: 'ProgressLoaderHidden' });

/**
 * Builds a new object on each call, so two steps are separate states even with equal numbers.
 */
export function progressLoaderShown(progress: number, title: string): ProgressLoaderShown {
  return Object.freeze({ type: 'ProgressLoaderShown', progress, title });
}

/**
 * The element type rejects a misspelt name, and the wider set type lets `has` take a value of
 * unknown type. A new loader state must be added here too, or it would be taken for a screen's own
 * state.
 */
const loaderTypes: ReadonlySet<unknown> = new Set<LoaderState['type']>([
  'ScreenLoaderShown',
  'ScreenLoaderHidden',
  'ProgressLoaderShown',
  'ProgressLoaderHidden',
]);

/**
 * Goes by `type` alone, so a screen's own states must not use these four names.
 */
export function isLoaderState(state: unknown): state is LoaderState {
  return typeof state === 'object' && state !== null && loaderTypes.has((state as { type?: unknown }).type);
}

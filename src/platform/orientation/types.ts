export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientations the app allows. */
export interface OrientationControl {
  /** Restricts the screen to the given orientations; fails when the platform refuses. */
  setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void>;
}

export type Brightness = 'light' | 'dark';

/**
 * How the phone's status and navigation bars are drawn over a page: the status bar's own
 * brightness, the brightness of its icons, and that of the navigation bar's icons.
 */
export interface SystemBarStyle {
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly navigationBarIconBrightness: Brightness;
}

/** Most pages. */
export const pageBarStyle: SystemBarStyle = Object.freeze({
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'light',
  navigationBarIconBrightness: 'dark',
});

/** The main screen and the pages that open from its shell. */
export const shellBarStyle: SystemBarStyle = Object.freeze({
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  navigationBarIconBrightness: 'light',
});

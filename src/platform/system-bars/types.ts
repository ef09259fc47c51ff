export type BarBrightness = 'light' | 'dark';

/** How the status and navigation bars are drawn: their colours (ARGB) and brightness values. */
export interface SystemBarAppearance {
  readonly statusBarColor: number;
  readonly navigationBarColor: number;
  readonly statusBarBrightness: BarBrightness;
  readonly statusBarIconBrightness: BarBrightness;
  readonly navigationBarIconBrightness: BarBrightness;
}

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Lets the pages draw under both bars. */
  enableEdgeToEdge(): void;
  apply(appearance: SystemBarAppearance): void;
}

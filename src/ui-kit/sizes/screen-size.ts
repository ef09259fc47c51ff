/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The portrait canvas every design measure is written for. */
export const designCanvas: Size = Object.freeze({ width: 414, height: 896 });

/** Reading a scaled size before the screen size is known. */
export class ScreenSizeNotInitializedError extends Error {
  constructor() {
    super('The screen size is read before it was initialised from the window.');
    this.name = 'ScreenSizeNotInitializedError';
  }
}

interface ScreenMetrics {
  readonly screen: Size;
  readonly design: Size;
}

let metrics: ScreenMetrics | null = null;

/** Sets the window size (and the design size) every scaled value is computed from. */
export function initScreenSize(screen: Size, design: Size = designCanvas): void {
  metrics = { screen: { width: screen.width, height: screen.height }, design };
}

export function isScreenSizeInitialized(): boolean {
  return metrics !== null;
}

function currentMetrics(): ScreenMetrics {
  if (metrics === null) throw new ScreenSizeNotInitializedError();
  return metrics;
}

/** The current window size. */
export function screenSize(): Size {
  return currentMetrics().screen;
}

export function screenWidthFactor(): number {
  const { screen, design } = currentMetrics();
  return screen.width / design.width;
}

export function screenHeightFactor(): number {
  const { screen, design } = currentMetrics();
  return screen.height / design.height;
}

/** The smaller of the two factors; not a number when either one is not. */
export function textScaleFactor(): number {
  return Math.min(screenWidthFactor(), screenHeightFactor());
}

export function scaledByHeight(value: number): number {
  return value * screenHeightFactor();
}

export function scaledByWidth(value: number): number {
  return value * screenWidthFactor();
}

export function scaledFontSize(value: number): number {
  return value * textScaleFactor();
}

export function scaledSize(value: number): number {
  return value * textScaleFactor();
}

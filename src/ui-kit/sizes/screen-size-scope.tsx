import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Size } from './screen-size';
import { designCanvas, initScreenSize } from './screen-size';

interface ScreenSizeScopeProps {
  /** The size the app is drawn in; the window's size when not given. */
  readonly size?: Size;
  readonly children: ReactNode;
}

/**
 * Initialises the scaled sizes from the screen before its children are built, and holds them back
 * until the screen has a size.
 */
export function ScreenSizeScope({ size, children }: ScreenSizeScopeProps) {
  const window = useWindowDimensions();
  const screen = size ?? window;
  if (screen.width <= 0 || screen.height <= 0) return null;
  initScreenSize(screen, designCanvas);
  return <>{children}</>;
}

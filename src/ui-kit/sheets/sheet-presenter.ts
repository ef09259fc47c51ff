import { useEffect, useMemo, useRef } from 'react';
import { rootOverlay } from '../dialogs/root-overlay';
import type { OverlayController } from '../overlay/overlay-controller';
import { useOverlay } from '../overlay/overlay-host';
import { screenSize } from '../sizes/screen-size';

/** Who shows a sheet: the overlay to show it in, none once the owner is gone. */
export interface SheetPresenter {
  readonly overlay: OverlayController | null;
  /** The screen height, read once at the first use. */
  screenHeight(): number;
}

/** A presenter over an overlay look-up; its screen height is read once, at the first use. */
export function createSheetPresenter(overlay: () => OverlayController | null): SheetPresenter {
  let height: number | undefined;
  return {
    get overlay() {
      return overlay();
    },
    screenHeight() {
      height ??= screenSize().height;
      return height;
    },
  };
}

/** A presenter for a view: the enclosing (or the app's) overlay while the view is mounted, none after. */
export function useSheetPresenter(): SheetPresenter {
  const enclosing = useOverlay();
  const mounted = useRef(true);
  const overlay = useRef<OverlayController | null>(null);
  overlay.current = enclosing ?? rootOverlay();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => createSheetPresenter(() => (mounted.current ? overlay.current : null)), []);
}

import type { ReactNode } from 'react';
import type { DialogRouteApi } from './dialog-route-context';
import { DialogRouteView } from './dialog-route';
import { LeaveSignal } from '../animation/leave-signal';
import { dialogFadeMs } from './dialog-route-motion';
import { rootOverlay } from './root-overlay';

/** The dialog routes on screen, oldest first. */
const openRoutes: DialogRouteApi[] = [];

/**
 * Shows a route's content above every page on a half-black barrier, fading in and out over
 * 200 ms. A tap on the barrier closes it only when `dismissible`; the back button (Escape) closes
 * it unless its content holds the back press. Completes with the result the route is closed with;
 * without an app root overlay nothing is shown and it completes with nothing at once.
 */
export function pushDialogRoute<R = void>(
  builder: (route: DialogRouteApi) => ReactNode,
  dismissible: boolean,
): Promise<R | undefined> {
  const overlay = rootOverlay();
  if (overlay === null) return Promise.resolve(undefined);
  const motion = new LeaveSignal();
  let backHolds = 0;
  const route: DialogRouteApi = {
    close: (result) => {
      const index = openRoutes.indexOf(route);
      if (index < 0) return;
      openRoutes.splice(index, 1);
      motion.leave();
      setTimeout(() => handle.close(result as R), dialogFadeMs);
    },
    holdBack: () => {
      backHolds++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        backHolds--;
      };
    },
  };
  const handle = overlay.show<R>(
    <DialogRouteView route={route} motion={motion} dismissible={dismissible}>
      {builder(route)}
    </DialogRouteView>,
  );
  handle.setCloseRequestHandler(() => {
    if (backHolds === 0) route.close();
  });
  void handle.closed.then(() => {
    const index = openRoutes.indexOf(route);
    if (index >= 0) openRoutes.splice(index, 1);
  });
  openRoutes.push(route);
  return handle.closed;
}

/** Closes the top dialog route, fading it out; does nothing when none is open. */
export function popRootNavigator(result?: unknown): void {
  openRoutes.at(-1)?.close(result);
}

/** Closes every dialog route, as when the page stack is cleared. */
export function clearDialogRoutes(): void {
  for (const route of [...openRoutes].reverse()) route.close();
}

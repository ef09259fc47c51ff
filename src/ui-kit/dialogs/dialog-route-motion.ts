/** How long a dialog route fades in and out, in milliseconds. */
export const dialogFadeMs = 200;

type Listener = () => void;

/** Tells a dialog route's view when to fade out before it is removed. */
export class DialogRouteMotion {
  private leavingNow = false;
  private readonly listeners = new Set<Listener>();

  leave(): void {
    if (this.leavingNow) return;
    this.leavingNow = true;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isLeaving = (): boolean => this.leavingNow;
}

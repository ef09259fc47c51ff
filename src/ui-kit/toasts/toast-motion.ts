/** How long a toast takes to slide in and to slide out, in milliseconds. */
export const toastSlideMs = 300;

/** A share of its height a toast must be dragged down before letting go dismisses it. */
export const swipeDismissShare = 0.4;

type Listener = () => void;

/** Tells a toast's view when to slide out; the entry drives it, the view only draws it. */
export class ToastMotion {
  private leavingNow = false;
  private readonly listeners = new Set<Listener>();

  get leaving(): boolean {
    return this.leavingNow;
  }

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

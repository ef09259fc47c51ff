type Listener = () => void;

/**
 * Tells a view that it is leaving, so it can play its way out before it is removed: the entry
 * that owns the view gives the signal, the view only draws it. A signal is given once.
 */
export class LeaveSignal {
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

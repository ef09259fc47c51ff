import type { SystemBars } from '../../platform/system-bars/types';
import type { SystemBarStyle } from '../../shared/navigation/system-bar-style';

/** How long a page is on top before the bars take its style, so they change after its transition. */
export const systemBarDelayMs = 500;

const transparent = 0x00000000;

/** Draws the phone's bars the way the page on top asks, over see-through bar colours. */
export class SystemBarStyleFollower {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly bars: SystemBars) {}

  /** A page with `style` came on top; a page without one leaves the bars as they are. */
  follow(style: SystemBarStyle | undefined): void {
    if (style === undefined) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.bars.apply({ statusBarColor: transparent, navigationBarColor: transparent, ...style });
    }, systemBarDelayMs);
    this.timers.add(timer);
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** How far a finger moves before the gesture is read as a pull or left to the scroll view. */
export const pullSlop = 8;
/** The indicator follows the finger at half its speed. */
const pullResistance = 0.5;
/** How far the indicator has to come down before a release refreshes. */
export const refreshTriggerDistance = 80;
/** The indicator stops following the finger here. */
export const maxPullDistance = 120;

/** What a pointer move means for the list under it. */
export type PullMove =
  /** Not a pull (yet): the scroll view and the gestures around it keep the move. */
  | { readonly kind: 'pass' }
  /** A pull down at the top: the move is the pull's, and the indicator stands `distance` down. */
  | { readonly kind: 'pull'; readonly distance: number };

export type PullRelease = 'refresh' | 'cancel' | 'none';

const pass: PullMove = { kind: 'pass' };

/**
 * Reads one pointer's drag over a scroll view as a pull to refresh or not. A drag is a pull when it
 * starts while the view is scrolled to its top and its first clear movement goes down more than
 * sideways; a drag up scrolls the list and a sideways one is left to the horizontal gestures around
 * it (the side menu's swipe), for the rest of that drag.
 */
export class PullGesture {
  private start: { readonly x: number; readonly y: number } | null = null;
  private pulling = false;
  private distance = 0;

  /** A pointer went down; only a drag that starts at the top may become a pull. */
  begin(x: number, y: number, atTop: boolean): void {
    this.start = atTop ? { x, y } : null;
    this.pulling = false;
    this.distance = 0;
  }

  move(x: number, y: number): PullMove {
    const start = this.start;
    if (start === null) return pass;
    const dx = x - start.x;
    const dy = y - start.y;
    if (!this.pulling) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < pullSlop) return pass;
      if (dy <= Math.abs(dx)) {
        this.start = null;
        return pass;
      }
      this.pulling = true;
    }
    this.distance = Math.min(maxPullDistance, Math.max(0, dy - pullSlop) * pullResistance);
    return { kind: 'pull', distance: this.distance };
  }

  /**
   * Whether a move of the pointer to here belongs to the pull, or may still become one: such moves
   * are kept from the browser, so that it does not take them for an overscroll of the page.
   */
  holdsMove(x: number, y: number): boolean {
    const start = this.start;
    if (start === null) return false;
    return this.pulling || y - start.y >= Math.abs(x - start.x);
  }

  /**
   * The pointer went up: `refresh` when the pull went far enough, `cancel` when it did not, `none`
   * when the drag was no pull at all.
   */
  release(): PullRelease {
    const outcome: PullRelease = !this.pulling
      ? 'none'
      : this.distance >= refreshTriggerDistance
        ? 'refresh'
        : 'cancel';
    this.start = null;
    this.pulling = false;
    this.distance = 0;
    return outcome;
  }
}

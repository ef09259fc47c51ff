/*
 * Drives the swipe handlers with hand-made touch records, without a real responder system.
 * `moveEvent` builds one event from two sets of positions, and `follow` replays a path in the
 * order the handlers rely on: start, capture, the question whether to take the touch, grant, move,
 * release. It gives back the gestures reported on the way and the one reported at release,
 * undefined when the drag was not taken.
 */
import type { GestureResponderEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { type SwipeGesture, swipeHandlers } from './swipe-gesture';

interface Touch {
  readonly x: number;
  readonly y: number;
}

/** The responder system's record after each touch moved from `before` to `now` at `time`. */
function moveEvent(before: readonly Touch[], now: readonly Touch[], time: number) {
  // Previous positions are looked up by index, so `before` must hold at least as many touches as
  // `now`, in the same order.
  const touchBank = now.map((touch, index) => ({
    touchActive: true,
    currentPageX: touch.x,
    currentPageY: touch.y,
    previousPageX: before[index]!.x,
    previousPageY: before[index]!.y,
    currentTimeStamp: time,
  }));
  const touchHistory = {
    touchBank,
    numberActiveTouches: now.length,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  return { touchHistory, nativeEvent: { touches: now } } as unknown as GestureResponderEvent;
}

function follow(
  paths: ReadonlyArray<readonly Touch[]>,
  shouldTake = (gesture: SwipeGesture) => gesture.dy > 4,
) {
  // The gesture is replaced and not changed in place on each step, so the collected moves keep
  // their values.
  const moves: SwipeGesture[] = [];
  const onRelease = vi.fn();
  const handlers = swipeHandlers({
    shouldTake,
    onMove: (gesture) => moves.push(gesture),
    onRelease,
    onTerminate: vi.fn(),
  });
  handlers.onStartShouldSetResponderCapture?.(moveEvent(paths[0]!, paths[0]!, 0));
  // As the responder system does: the view that holds the touch is no longer asked whether it wants it.
  let taken = false;
  paths.slice(1).forEach((touches, index) => {
    // Moves are 10 ms apart, the first at 10. Time must advance with each one, because a repeated
    // time stamp counts as already handled.
    const event = moveEvent(paths[index]!, touches, (index + 1) * 10);
    // The capture handler adds the step before the next handler judges the sum. The grant then
    // sets the distances to zero, and the same event reaches `onResponderMove` without being
    // counted again.
    if (!taken) {
      handlers.onMoveShouldSetResponderCapture?.(event);
      taken = handlers.onMoveShouldSetResponder?.(event) === true;
      if (taken) handlers.onResponderGrant?.(event);
    }
    if (taken) handlers.onResponderMove?.(event);
  });
  if (taken) handlers.onResponderRelease?.(moveEvent(paths.at(-1)!, paths.at(-1)!, paths.length * 10));
  return { moves, released: onRelease.mock.calls[0]?.[0] as SwipeGesture | undefined };
}

const down = (...ys: number[]) => ys.map((y) => [{ x: 100, y }]);

describe('swipeHandlers', () => {
  it('takes a drag once it has gone far enough, and measures it from there', () => {
    // The sum is 3 after the first move and 6 after the second, which passes 4 and takes the
    // touch. Counting restarts there: 9 - 6 = 3, then 15 - 6 = 9. The last step covers 6 pixels in
    // 10 ms, hence 0.6.
    const { moves, released } = follow(down(0, 3, 6, 9, 15));
    expect(moves.map((gesture) => gesture.dy)).toEqual([3, 9]);
    expect(released).toMatchObject({ dy: 9, vy: 0.6 });
  });

  it('counts the move that hands it the touch once, though the view sees it twice', () => {
    // The move to 8 takes the touch and is zeroed by the grant, so only 12 - 8 = 4 is reported.
    const { moves, released } = follow(down(0, 8, 12), () => true);
    expect(moves.map((gesture) => gesture.dy)).toEqual([4]);
    expect(released?.dy).toBe(4);
  });

  it('follows the centre of several touches', () => {
    // The first move takes the touch. In the second the centre goes from (50, 5) to (60, 20),
    // which gives 10 and 15.
    const { released } = follow(
      [
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
        [
          { x: 0, y: 10 },
          { x: 100, y: 0 },
        ],
        [
          { x: 10, y: 30 },
          { x: 110, y: 10 },
        ],
      ],
      () => true,
    );
    expect(released).toMatchObject({ dx: 10, dy: 15 });
  });

  it('leaves a sideways drag to others', () => {
    // The first move gives dy 5 and dx 10: far enough down, but more sideways than down. The next
    // gives 10 against 20, so the touch is not taken and no release follows.
    const { moves, released } = follow(
      [0, 10, 20].map((x) => [{ x, y: x / 2 }]),
      (gesture) => gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx),
    );
    expect([moves, released]).toEqual([[], undefined]);
  });
});

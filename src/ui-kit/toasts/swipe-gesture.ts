import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** One touch as the responder system tracks it. */
interface TrackedTouch {
  readonly touchActive: boolean;
  readonly currentPageX: number;
  readonly currentPageY: number;
  readonly previousPageX: number;
  readonly previousPageY: number;
  readonly currentTimeStamp: number;
}

/** The touches the responder system hands each of its events. */
interface TouchHistory {
  readonly touchBank: readonly (TrackedTouch | null | undefined)[];
  readonly numberActiveTouches: number;
  readonly indexOfSingleActiveTouch: number;
  readonly mostRecentTimeStamp: number;
}

function historyOf(event: GestureResponderEvent): TouchHistory {
  return (event as unknown as { readonly touchHistory: TouchHistory }).touchHistory;
}

type Coordinate = 'currentPageX' | 'currentPageY' | 'previousPageX' | 'previousPageY';

/** The centre of the touches that moved after `after` on one coordinate, or -1 when none did. */
function centroid(history: TouchHistory, after: number, coordinate: Coordinate): number {
  const single =
    history.numberActiveTouches === 1 ? history.touchBank[history.indexOfSingleActiveTouch] : null;
  const moved = single
    ? [single].filter((touch) => touch.touchActive && touch.currentTimeStamp > after)
    : history.touchBank.filter(
        (touch): touch is TrackedTouch => !!touch && touch.touchActive && touch.currentTimeStamp >= after,
      );
  if (moved.length === 0) return -1;
  return moved.reduce((sum, touch) => sum + touch[coordinate], 0) / moved.length;
}

/** How far a drag has gone since it was taken, and how fast it went down at its last move. */
export interface SwipeGesture {
  readonly dx: number;
  readonly dy: number;
  /** Pixels a millisecond. */
  readonly vy: number;
}

export interface SwipeConfig {
  /** Whether a moving touch becomes this view's drag. */
  readonly shouldTake: (gesture: SwipeGesture) => boolean;
  readonly onMove: (gesture: SwipeGesture) => void;
  readonly onRelease: (gesture: SwipeGesture) => void;
  /** Another view took the touch. */
  readonly onTerminate: () => void;
}

/**
 * The responder handlers of a view that follows a drag: the movement is summed from each move of
 * the touches (their centre, when there are several) since the view took the touch.
 */
export function swipeHandlers(config: SwipeConfig): GestureResponderHandlers {
  let gesture = { dx: 0, dy: 0, vy: 0 };
  let accountedUpTo = 0;

  const reset = () => {
    gesture = { dx: 0, dy: 0, vy: 0 };
    accountedUpTo = 0;
  };
  /** Adds the touches' latest moves to the gesture; false when they were counted already. */
  const follow = (event: GestureResponderEvent) => {
    const history = historyOf(event);
    if (accountedUpTo === history.mostRecentTimeStamp) return false;
    const step = (axis: 'X' | 'Y') =>
      centroid(history, accountedUpTo, `currentPage${axis}`) -
      centroid(history, accountedUpTo, `previousPage${axis}`);
    const dy = step('Y');
    gesture = {
      dx: gesture.dx + step('X'),
      dy: gesture.dy + dy,
      vy: dy / (history.mostRecentTimeStamp - accountedUpTo),
    };
    accountedUpTo = history.mostRecentTimeStamp;
    return true;
  };

  return {
    onStartShouldSetResponderCapture: (event) => {
      if (event.nativeEvent.touches.length === 1) reset();
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      follow(event);
      return false;
    },
    onMoveShouldSetResponder: () => config.shouldTake(gesture),
    onResponderGrant: () => {
      gesture = { ...gesture, dx: 0, dy: 0 };
    },
    onResponderMove: (event) => {
      if (follow(event)) config.onMove(gesture);
    },
    onResponderRelease: () => {
      config.onRelease(gesture);
      reset();
    },
    onResponderTerminate: () => {
      config.onTerminate();
      reset();
    },
    onResponderTerminationRequest: () => true,
  };
}

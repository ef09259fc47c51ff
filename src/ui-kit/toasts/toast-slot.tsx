/*
 * Moves a toast in, out and along with a finger. The first layout gives the height, which starts
 * the slide-in; a leave signal from `motion` runs the same animation back to zero. The vertical
 * offset is the sum of two animated values, `shown` for the slide and `drag` for the finger, so
 * each can change without disturbing the other. This component does not remove itself: a swipe
 * only calls `onSwipedAway`, and the owner closes the toast.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, PanResponder, View } from 'react-native';
import { easeInOut } from '../dialogs/ease-in-out';
import { useReduceMotion } from '../animation/use-reduce-motion';
import type { LeaveSignal } from '../animation/leave-signal';
import { swipeDismissShare, toastSlideMs } from './toast-motion';
import { toastSlotStyles as styles } from './toast-slot-styles';

export interface ToastSlotProps {
  readonly motion: LeaveSignal;
  readonly swipeable: boolean;
  readonly onSwipedAway: () => void;
  readonly children: ReactNode;
}

/**
 * Holds a toast at the bottom of the screen: slides it up from just below the edge, down again
 * when its motion says it is leaving, and follows a downward drag when it may be swiped away.
 */
export function ToastSlot({ motion, swipeable, onSwipedAway, children }: ToastSlotProps) {
  const reduceMotion = useReduceMotion();
  const leaving = useSyncExternalStore(motion.subscribe, motion.isLeaving, motion.isLeaving);
  // Null means not measured yet; the toast is transparent until then.
  const [height, setHeight] = useState<number | null>(null);
  // 0 is fully below its place and 1 is in place. The ref keeps the same value across renders.
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Starting before the height is known would use up the slide while the toast is still
    // invisible.
    if (height === null) return;
    const animation = Animated.timing(shown, {
      toValue: leaving ? 0 : 1,
      duration: reduceMotion ? 0 : toastSlideMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running slide before the next starts, so a toast told to leave halfway in turns
    // back from where it is.
    return () => animation.stop();
  }, [height, leaving, reduceMotion, shown]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // The drag must be more than 4 down and more down than sideways: dy 6 with dx 10 is left
        // to others.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipeable && gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx),
        // An upward drag is held at 0, so the toast cannot be pulled above its place.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // With a height of 100, a drag beyond 40 dismisses and a slow one of 40 springs back. A
          // fast downward flick dismisses at a shorter distance.
          if (gesture.dy > (height ?? 0) * swipeDismissShare || gesture.vy > 0.5) onSwipedAway();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, height, onSwipedAway, swipeable],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Only the first height is kept, so later layout changes do not alter the slide distance.
    setHeight((previous) => previous ?? measured);
  };

  // With a height of 80, `shown` at 0.25 puts the toast 60 below its place.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [height ?? 0, 0] });
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.slot,
          height === null && styles.unmeasured,
          { transform: [{ translateY: Animated.add(slide, drag) }] },
        ]}
        {...panResponder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

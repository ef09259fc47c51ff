/*
 * Places a toast by one vertical offset: the hidden share of its measured height plus the current
 * drag. The first layout supplies the height and so starts the slide in; a change of the leaving
 * flag, read from the motion store, starts the slide out. Drag moves go both into React state and
 * into a second motion, which remembers where the spring back has to start. The style's transform
 * gives the resting place under those animations.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import { ElementMotion } from '../animation/element-motion';
import { springMotion } from '../animation/spring-curve';
import { useMotionLook } from '../animation/use-motion-look';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { easeInOutCurve } from '../dialogs/ease-in-out';
import { swipeHandlers } from './swipe-gesture';
import { swipeDismissShare, toastSlideMs } from './toast-motion';
import type { ToastSlotProps } from './toast-slot';
import { toastSlotStyles as styles } from './toast-slot-styles';

export type { ToastSlotProps } from './toast-slot';

const offsetLook = (offset: number): Keyframe => ({ transform: `translateY(${offset}px)` });

/**
 * Holds a toast at the bottom of the screen: slides it up from just below the edge, down again
 * when its motion says it is leaving, and follows a downward drag when it may be swiped away. In
 * the browser the slides and the spring back after a short drag are the browser's own animations.
 */
export function ToastSlot({ motion, swipeable, onSwipedAway, children }: ToastSlotProps) {
  const reduceMotion = useReduceMotion();
  const leaving = useSyncExternalStore(motion.subscribe, motion.isLeaving, motion.isLeaving);
  const [height, setHeight] = useState<number | null>(null);
  const [drag, setDrag] = useState(0);
  const slot = useRef<View>(null);
  const [shown] = useState(() => new ElementMotion(0));
  const [dragBack] = useState(() => new ElementMotion(0));
  // Stays 0 until the height is known. With a height of 80 the resting offset is 0 while the toast
  // stays and 80 once it is leaving.
  const restingShown = height === null || leaving ? 0 : 1;
  const slideLook = useCallback(
    (value: number) => offsetLook((height ?? 0) * (1 - value) + drag),
    [height, drag],
  );
  const slideLookRef = useMotionLook(shown, slot, slideLook);

  useLayoutEffect(() => {
    if (height === null) return undefined;
    shown.moveTo(slot.current, slideLookRef.current, leaving ? 0 : 1, {
      durationMs: reduceMotion ? 0 : toastSlideMs,
      curve: easeInOutCurve,
    });
    return () => shown.stop();
  }, [height, leaving, reduceMotion, shown, slideLookRef]);

  const swipe = useMemo(() => {
    const dragTo = (offset: number) => {
      dragBack.jumpTo(offset);
      setDrag(offset);
    };
    return swipeHandlers({
      // A move of 10 down and 12 sideways is not taken, because it is mostly horizontal.
      shouldTake: (gesture) => swipeable && gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx),
      onMove: (gesture) => dragTo(Math.max(0, gesture.dy)),
      onRelease: (gesture) => {
        // Distance or speed alone is enough to dismiss. The drag is not reset here, so the toast
        // does not jump back up before it leaves.
        if (gesture.dy > (height ?? 0) * swipeDismissShare || gesture.vy > 0.5) {
          onSwipedAway();
          return;
        }
        // Released mid-slide with a height of 80 and 0.75 shown, rest is 20, so the spring back is
        // drawn around that offset and not around 0.
        const from = dragBack.value();
        const rest = (height ?? 0) * (1 - shown.value());
        setDrag(0);
        dragBack.moveTo(slot.current, (offset) => offsetLook(rest + offset), 0, springMotion(from));
      },
      onTerminate: () => dragTo(0),
    });
  }, [dragBack, height, onSwipedAway, shown, swipeable]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Keeps the first measurement, so a later layout does not restart the slide.
    setHeight((previous) => previous ?? measured);
  };

  return (
    <View style={styles.column} pointerEvents="box-none">
      <View
        ref={slot}
        onLayout={onLayout}
        style={[
          styles.slot,
          height === null && styles.unmeasured,
          { transform: [{ translateY: (height ?? 0) * (1 - restingShown) + drag }] },
        ]}
        {...swipe}
      >
        {children}
      </View>
    </View>
  );
}

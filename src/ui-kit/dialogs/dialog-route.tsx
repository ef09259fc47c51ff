/*
 * Fades one dialog route in and out with a single animated opacity over barrier and content alike.
 * The leave signal picks the direction: the target is 1 until the route is closed, then 0. The
 * view does not remove itself; the code that closes the route waits the same dialogFadeMs before
 * closing the overlay handle. Content reaches the route through the context.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { type DialogRouteApi, DialogRouteContext } from './dialog-route-context';
import type { LeaveSignal } from '../animation/leave-signal';
import { dialogFadeMs } from './dialog-route-motion';
import { dialogRouteStyles as styles } from './dialog-route-styles';
import { easeInOut } from './ease-in-out';
import { useReduceMotion } from '../animation/use-reduce-motion';

export interface DialogRouteViewProps {
  readonly route: DialogRouteApi;
  readonly motion: LeaveSignal;
  /** Whether a tap on the barrier closes the route. */
  readonly dismissible: boolean;
  readonly children: ReactNode;
}

/** A half-black barrier over the app with the route's content above it, both fading in and out. */
export function DialogRouteView({ route, motion, dismissible, children }: DialogRouteViewProps) {
  const reduceMotion = useReduceMotion();
  // Both methods are passed without their object, so LeaveSignal must keep them usable without
  // `this`.
  const leaving = useSyncExternalStore(motion.subscribe, motion.isLeaving, motion.isLeaving);
  const opacity = useRef(new Animated.Value(0)).current;

  // Leaving in the middle of the fade-in stops that animation and starts the next from the opacity
  // reached, say from 0.6 down to 0, without a jump.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: reduceMotion ? 0 : dialogFadeMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [leaving, opacity, reduceMotion]);

  // The content layer is box-none, so a tap beside the content falls through to the barrier below
  // it.
  return (
    <DialogRouteContext.Provider value={route}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          testID="dialog_barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.barrier, !dismissible && styles.noPointer]}
          onPress={dismissible ? () => route.close() : undefined}
        />
        <Animated.View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </Animated.View>
      </Animated.View>
    </DialogRouteContext.Provider>
  );
}

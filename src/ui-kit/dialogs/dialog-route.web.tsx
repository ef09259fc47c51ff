/*
 * Runs a dialog route's fade through an ElementMotion on the layer's own element instead of an
 * animated style. React renders the opacity the fade should end at, 1 while open and 0 once
 * leaving, and the effect moves the element there. As the fade only changes the look, removal is
 * left to the code that closes the route, one dialogFadeMs later.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ElementMotion } from '../animation/element-motion';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { easeInOutCurve } from './ease-in-out';
import { DialogRouteContext } from './dialog-route-context';
import { dialogFadeMs } from './dialog-route-motion';
import { dialogRouteStyles as styles } from './dialog-route-styles';
import type { DialogRouteViewProps } from './dialog-route';

export type { DialogRouteViewProps } from './dialog-route';

const fadeLook = (opacity: number): Keyframe => ({ opacity });

/**
 * A half-black barrier over the app with the route's content above it, both fading in and out. In
 * the browser the fade is one of the browser's own animations.
 */
export function DialogRouteView({ route, motion, dismissible, children }: DialogRouteViewProps) {
  const reduceMotion = useReduceMotion();
  const leaving = useSyncExternalStore(motion.subscribe, motion.isLeaving, motion.isLeaving);
  const layer = useRef<View>(null);
  const [opacity] = useState(() => new ElementMotion(0));

  // A layout effect runs before the browser paints. With a plain effect the first frame could show
  // the rendered end value, a fully opaque dialog, before the fade from 0 begins.
  useLayoutEffect(() => {
    opacity.moveTo(layer.current, fadeLook, leaving ? 0 : 1, {
      durationMs: reduceMotion ? 0 : dialogFadeMs,
      curve: easeInOutCurve,
    });
    // Runs before each new move as well as on unmount, so a fade-in cut short by leaving is
    // stopped before the fade-out starts.
    return () => opacity.stop();
  }, [leaving, opacity, reduceMotion]);

  return (
    <DialogRouteContext.Provider value={route}>
      <View ref={layer} style={[StyleSheet.absoluteFill, { opacity: leaving ? 0 : 1 }]}>
        <Pressable
          testID="dialog_barrier"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.barrier, !dismissible && styles.noPointer]}
          onPress={dismissible ? () => route.close() : undefined}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </DialogRouteContext.Provider>
  );
}

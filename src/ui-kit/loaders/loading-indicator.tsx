/*
 * Animates the loading dots with React Native's `Animated`. One looping value drives the whole
 * indicator, and each dot maps it through its own interpolation to an opacity or a vertical
 * offset, so the dots cannot drift apart. Counts, sizes and pulse tables come from the shared
 * cycle module.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { kitEasingCurve } from '../animation/curves';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { viewKeyProps } from '../accessibility/accessibility-label';
import {
  circleDotBox,
  circleDots,
  cycleMs,
  pulsePoints,
  pulseValues,
  waveDot,
  waveDots,
  waveSide,
  type LoadingIndicatorProps,
} from './loading-indicator-cycle';

export type { LoadingIndicatorKind, LoadingIndicatorProps } from './loading-indicator-cycle';

/** A value that runs from 0 to 1 again and again, standing still when motion is reduced. */
function useCycle(reduceMotion: boolean): Animated.Value {
  // The ref keeps a single value for the component's life, so the interpolations and the loop stay
  // attached to the same one.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (reduceMotion) {
      // At 0 the first dot rests at its high value and the others at their low: opacity 1 against
      // 0.25 on the circle.
      progress.setValue(0);
      return undefined;
    }
    // Easing covers the whole turn rather than each dot's slot, so the peaks are not evenly spaced
    // in time. The jump from 1 back to 0 is not visible, because each dot has the same value at
    // both ends.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: kitEasingCurve,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount and also when reduced motion is switched on.
    return () => loop.stop();
  }, [progress, reduceMotion]);
  return progress;
}

/** Dot `index` of `count` is at `high` in its own slot of the cycle and at `low` in the others. */
function pulse(progress: Animated.Value, index: number, count: number, low: number, high: number) {
  // For dot 1 of the wave the inputs 0, 1/3, 2/3, 1 map to 4, −4, 4, 4; dot 0 gets −4, 4, 4, −4,
  // high at both ends.
  return progress.interpolate({
    inputRange: pulsePoints(count),
    outputRange: pulseValues(index, count, low, high),
  });
}

/** The kit's loading animation: six dots turning on a circle, or three dots in a wave. */
export function LoadingIndicator({ size, color, kind = 'circle', testID }: LoadingIndicatorProps) {
  const reduceMotion = useReduceMotion();
  const progress = useCycle(reduceMotion);
  if (kind === 'wave') {
    const dot = waveDot;
    return (
      <View
        {...viewKeyProps(testID)}
        accessibilityRole="progressbar"
        style={[styles.wave, { width: waveSide, height: waveSide }]}
      >
        {Array.from({ length: waveDots }, (_, index) => (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ translateY: pulse(progress, index, waveDots, dot, -dot) }],
            }}
          />
        ))}
      </View>
    );
  }
  return (
    <View {...viewKeyProps(testID)} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {Array.from({ length: circleDots }, (_, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            ...circleDotBox(size, index),
            backgroundColor: color,
            opacity: pulse(progress, index, circleDots, 0.25, 1),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

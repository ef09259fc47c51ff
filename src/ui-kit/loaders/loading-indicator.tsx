import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { kitEasingCurve } from '../animation/curves';
import type { Color } from '../colors';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { viewKeyProps } from '../accessibility/accessibility-label';

export type LoadingIndicatorKind = 'circle' | 'wave';

export interface LoadingIndicatorProps {
  /** Side of the indicator; the wave is always drawn 20 by 20. */
  readonly size: number;
  readonly color: Color;
  readonly kind?: LoadingIndicatorKind;
  readonly testID?: string;
}

const waveSide = 20;
const circleDots = 6;
const waveDots = 3;
const cycleMs = 1200;

/** A value that runs from 0 to 1 again and again, standing still when motion is reduced. */
function useCycle(reduceMotion: boolean): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (reduceMotion) {
      progress.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: kitEasingCurve,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, reduceMotion]);
  return progress;
}

/** Dot `index` of `count` is at `high` in its own slot of the cycle and at `low` in the others. */
function pulse(progress: Animated.Value, index: number, count: number, low: number, high: number) {
  const points = Array.from({ length: count + 1 }, (_, point) => point);
  return progress.interpolate({
    inputRange: points.map((point) => point / count),
    outputRange: points.map((point) => (point % count === index ? high : low)),
  });
}

/** The kit's loading animation: six dots turning on a circle, or three dots in a wave. */
export function LoadingIndicator({ size, color, kind = 'circle', testID }: LoadingIndicatorProps) {
  const reduceMotion = useReduceMotion();
  const progress = useCycle(reduceMotion);
  if (kind === 'wave') {
    const dot = waveSide / 5;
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
  const dot = size / 4;
  const radius = (size - dot) / 2;
  return (
    <View {...viewKeyProps(testID)} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {Array.from({ length: circleDots }, (_, index) => {
        const angle = (index / circleDots) * 2 * Math.PI - Math.PI / 2;
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: radius + radius * Math.cos(angle),
              top: radius + radius * Math.sin(angle),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: pulse(progress, index, circleDots, 0.25, 1),
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

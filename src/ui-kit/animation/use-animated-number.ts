import { useEffect, useRef, useState } from 'react';
import type { EasingFunction } from 'react-native';
import { Animated } from 'react-native';
import { useReduceMotion } from './use-reduce-motion';

/**
 * A number that moves from `from` to `to` over `durationMs` along the curve whenever `to` changes,
 * and jumps straight to `to` when the user asked for reduced motion.
 */
export function useAnimatedNumber(
  from: number,
  to: number,
  durationMs: number,
  easing: EasingFunction,
): number {
  const reduceMotion = useReduceMotion();
  const animated = useRef(new Animated.Value(from)).current;
  const [value, setValue] = useState(from);

  useEffect(() => {
    const subscription = animated.addListener(({ value: next }) => setValue(next));
    return () => animated.removeListener(subscription);
  }, [animated]);

  useEffect(() => {
    if (reduceMotion) {
      animated.setValue(to);
      return undefined;
    }
    animated.setValue(from);
    const animation = Animated.timing(animated, {
      toValue: to,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, from, to, durationMs, easing, reduceMotion]);

  return value;
}

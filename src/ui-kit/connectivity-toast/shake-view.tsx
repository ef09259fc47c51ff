import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { shakeSamples as samples } from './shake-samples';

/** What the owner of a shake view may ask of it. */
export interface ShakeViewHandle {
  /** Shakes the child once more, from rest. */
  replayShake(): void;
}

export interface ShakeViewProps {
  readonly ref?: Ref<ShakeViewHandle>;
  readonly shakeCount?: number;
  /** Largest sideways offset, in logical pixels (not scaled). */
  readonly amplitude?: number;
  readonly durationMs?: number;
  readonly children: ReactNode;
}

/**
 * Shakes its child sideways on request: offset sin(2π · count · t) × amplitude while t runs from
 * 0 to 1, then back at rest. It rests when first shown.
 */
export function ShakeView({
  ref,
  shakeCount = 4,
  amplitude = 4,
  durationMs = 700,
  children,
}: ShakeViewProps) {
  const reduceMotion = useReduceMotion();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => () => progress.stopAnimation(), [progress]);

  useImperativeHandle(
    ref,
    () => ({
      replayShake: () => {
        progress.stopAnimation();
        progress.setValue(0);
        if (reduceMotion) return;
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) progress.setValue(0);
        });
      },
    }),
    [durationMs, progress, reduceMotion],
  );

  const inputRange = Array.from({ length: samples + 1 }, (_, index) => index / samples);
  const translateX = progress.interpolate({
    inputRange,
    outputRange: inputRange.map((t) => Math.sin(2 * Math.PI * shakeCount * t) * amplitude),
  });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}

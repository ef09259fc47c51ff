import { useEffect, useState } from 'react';
import type { EasingFunction } from 'react-native';
import { useReduceMotion } from './use-reduce-motion';

/**
 * A number that moves from `from` to `to` over `durationMs` along the curve whenever `to` changes,
 * and jumps straight to `to` when the user asked for reduced motion. In the browser it steps once a
 * frame, on the browser's frame callbacks.
 */
export function useAnimatedNumber(
  from: number,
  to: number,
  durationMs: number,
  easing: EasingFunction,
): number {
  const reduceMotion = useReduceMotion();
  const [value, setValue] = useState(from);

  useEffect(() => {
    if (reduceMotion || durationMs <= 0) {
      setValue(to);
      return undefined;
    }
    setValue(from);
    const startedAt = performance.now();
    const step = () => {
      const time = Math.min((performance.now() - startedAt) / durationMs, 1);
      setValue(from + (to - from) * easing(time));
      if (time < 1) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [from, to, durationMs, easing, reduceMotion]);

  return value;
}

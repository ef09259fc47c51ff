import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { ElementMotion } from '../animation/element-motion';
import { linearCurve } from '../animation/motion-curves';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { shakeSamples } from './shake-samples';
import type { ShakeViewProps } from './shake-view';

export type { ShakeViewHandle, ShakeViewProps } from './shake-view';

/**
 * Shakes its child sideways on request: offset sin(2π · count · t) × amplitude while t runs from
 * 0 to 1, then back at rest. It rests when first shown. In the browser the shake is one of the
 * browser's own animations.
 */
export function ShakeView({
  ref,
  shakeCount = 4,
  amplitude = 4,
  durationMs = 700,
  children,
}: ShakeViewProps) {
  const reduceMotion = useReduceMotion();
  const view = useRef<View>(null);
  const [progress] = useState(() => new ElementMotion(0));

  useEffect(() => () => progress.stop(), [progress]);

  const look = useCallback(
    (time: number): Keyframe => ({
      transform: `translateX(${Math.sin(2 * Math.PI * shakeCount * time) * amplitude}px)`,
    }),
    [amplitude, shakeCount],
  );

  useImperativeHandle(
    ref,
    () => ({
      replayShake: () => {
        progress.jumpTo(0);
        if (reduceMotion) return;
        progress.moveTo(view.current, look, 1, {
          durationMs,
          curve: linearCurve,
          steps: shakeSamples,
          onEnd: () => progress.jumpTo(0),
        });
      },
    }),
    [durationMs, look, progress, reduceMotion],
  );

  return (
    <View ref={view} style={{ transform: [{ translateX: 0 }] }}>
      {children}
    </View>
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ElementMotion } from '../animation/element-motion';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { easeInOutCurve } from './ease-in-out';
import type { KeyboardAwareLiftProps } from './keyboard-aware-lift';
import { useKeyboardInset } from './use-keyboard-inset';

export type { KeyboardAwareLiftProps } from './keyboard-aware-lift';

const liftLook = (lift: number): Keyframe => ({ transform: `translateY(${lift}px)` });

/**
 * Moves its child up by half the keyboard's height, so a centred card stays centred above it. In
 * the browser the lift is one of the browser's own animations.
 */
export function KeyboardAwareLift({ children, durationMs = 150, factor = 0.5 }: KeyboardAwareLiftProps) {
  const inset = useKeyboardInset();
  const reduceMotion = useReduceMotion();
  const view = useRef<View>(null);
  const [lift] = useState(() => new ElementMotion(0));
  const resting = -factor * inset;

  useLayoutEffect(() => {
    lift.moveTo(view.current, liftLook, resting, {
      durationMs: reduceMotion ? 0 : durationMs,
      curve: easeInOutCurve,
    });
    return () => lift.stop();
  }, [durationMs, lift, reduceMotion, resting]);

  return (
    <View ref={view} style={{ flex: 1, transform: [{ translateY: resting }] }}>
      {children}
    </View>
  );
}

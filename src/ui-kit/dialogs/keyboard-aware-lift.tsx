import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { easeInOut } from './ease-in-out';
import { useKeyboardInset } from './use-keyboard-inset';
import { useReduceMotion } from '../animation/use-reduce-motion';

export interface KeyboardAwareLiftProps {
  readonly children: ReactNode;
  readonly durationMs?: number;
  /** The share of the keyboard's height the child moves up by. */
  readonly factor?: number;
}

/** Moves its child up by half the keyboard's height, so a centred card stays centred above it. */
export function KeyboardAwareLift({ children, durationMs = 150, factor = 0.5 }: KeyboardAwareLiftProps) {
  const inset = useKeyboardInset();
  const reduceMotion = useReduceMotion();
  const lift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(lift, {
      toValue: -factor * inset,
      duration: reduceMotion ? 0 : durationMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [durationMs, factor, inset, lift, reduceMotion]);

  return <Animated.View style={{ flex: 1, transform: [{ translateY: lift }] }}>{children}</Animated.View>;
}

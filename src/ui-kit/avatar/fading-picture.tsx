import { useEffect, useRef } from 'react';
import type { ImageResizeMode } from 'react-native';
import { Animated } from 'react-native';
import { easeInOut } from '../dialogs/ease-in-out';
import { useReduceMotion } from '../animation/use-reduce-motion';

export interface FadingPictureProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageResizeMode;
  /** The opacity the picture fades in to. */
  readonly opacity: number;
  /** Hidden while false; fades in over `fadeMs` once true (at once when motion is reduced). */
  readonly shown: boolean;
  /** The picture was decoded before it was shown, so it draws at once. */
  readonly decoded: boolean;
  readonly fadeMs: number;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** A picture that stays hidden until it is shown and then fades in, driven frame by frame. */
export function FadingPicture({
  uri,
  width,
  height,
  fit,
  opacity,
  shown,
  fadeMs,
  onLoad,
  onError,
}: FadingPictureProps) {
  const reduceMotion = useReduceMotion();
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!shown) {
      fade.setValue(0);
      return;
    }
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: reduceMotion ? 0 : fadeMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, fadeMs, shown, reduceMotion]);

  return (
    <Animated.Image
      testID="network_image"
      source={{ uri, width, height }}
      resizeMode={fit}
      style={{ width, height, opacity: Animated.multiply(fade, opacity) }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

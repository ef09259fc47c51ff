import type { ImageStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { useReduceMotion } from '../animation/use-reduce-motion';
import type { FadingPictureProps } from './fading-picture';

export type { FadingPictureProps } from './fading-picture';

const hidden = StyleSheet.create({ picture: { opacity: 0 } }).picture;

/** The fade-ins made so far, by duration and final opacity; a list uses one or two of them. */
const fadeIns = new Map<string, ImageStyle>();

/** A CSS animation from transparent to `opacity` on the kit's ease-in-out curve (0.42, 0, 0.58, 1). */
function fadeIn(durationMs: number, opacity: number): ImageStyle {
  const key = `${durationMs}:${opacity}`;
  let style = fadeIns.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      picture: {
        opacity,
        ...(durationMs > 0 && {
          animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity } }],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: 'ease-in-out',
        }),
      } as ImageStyle,
    }).picture;
    fadeIns.set(key, style);
  }
  return style;
}

/**
 * A picture that stays hidden until it is shown and then fades in. In the browser the fade is a CSS
 * animation, so a list of pictures landing while it scrolls takes no script time per frame.
 */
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
  return (
    <Image
      testID="network_image"
      source={{ uri, width, height }}
      resizeMode={fit}
      style={[{ width, height }, shown ? fadeIn(reduceMotion ? 0 : fadeMs, opacity) : hidden]}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

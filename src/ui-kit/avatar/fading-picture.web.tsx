import type { ImageResizeMode, ImageStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../animation/use-reduce-motion';
import type { FadingPictureProps } from './fading-picture';

export type { FadingPictureProps } from './fading-picture';

const hidden = StyleSheet.create({ picture: { opacity: 0 } }).picture;

/** The fade-ins made so far, by duration and final opacity; a list uses one or two of them. */
const fadeIns = new Map<string, ViewStyle>();

/** A CSS animation from transparent to `opacity` on the kit's ease-in-out curve (0.42, 0, 0.58, 1). */
function fadeIn(durationMs: number, opacity: number): ViewStyle {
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
      } as ViewStyle,
    }).picture;
    fadeIns.set(key, style);
  }
  return style;
}

/** How a picture drawn as a background fills its box, as the image view draws each fit. */
const backgroundFits: Partial<Record<ImageResizeMode, ViewStyle>> = StyleSheet.create({
  cover: { backgroundSize: 'cover' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
});

const styles = StyleSheet.create({
  background: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});

const hiddenCopy = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

/**
 * A picture that stays hidden until it is shown and then fades in. In the browser the fade is a CSS
 * animation, so a list of pictures landing while it scrolls takes no script time per frame. A
 * picture decoded beforehand is drawn as the background of its box: it needs no loading, and no
 * measuring of its own as it enters the page.
 */
export function FadingPicture({
  uri,
  width,
  height,
  fit,
  opacity,
  shown,
  decoded,
  fadeMs,
  onLoad,
  onError,
}: FadingPictureProps) {
  const reduceMotion = useReduceMotion();
  const look = shown ? fadeIn(reduceMotion ? 0 : fadeMs, opacity) : hidden;
  const backgroundFit = backgroundFits[fit];
  if (decoded && backgroundFit !== undefined)
    return (
      <View
        testID="network_image"
        style={[
          styles.background,
          backgroundFit,
          { width, height, backgroundImage: `url("${uri}")` } as ViewStyle,
          look,
        ]}
      >
        {/* As under an image view: the picture itself, unseen, for the browser's own picture menu. */}
        <img alt="" draggable={false} src={uri} style={hiddenCopy} />
      </View>
    );
  return (
    <Image
      testID="network_image"
      source={{ uri, width, height }}
      resizeMode={fit}
      style={[{ width, height }, look as ImageStyle]}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

import { useLayoutEffect, useRef } from 'react';
import type { ImageResizeMode, ImageStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { easeInOutCurve } from '../dialogs/ease-in-out';
import type { FadingPictureProps } from './fading-picture';

export type { FadingPictureProps } from './fading-picture';

/**
 * Fades the element from transparent to `opacity` over `durationMs` once it is shown. The browser
 * runs the animation itself, with no script per frame; unlike a CSS animation it does not start
 * over when a hidden page holding the picture shows again.
 */
function useFadeIn(shown: boolean, durationMs: number, opacity: number) {
  // The view and the image view both draw into an element in the browser.
  const picture = useRef<View & Image>(null);
  useLayoutEffect(() => {
    const element: unknown = picture.current;
    if (!shown || durationMs === 0 || !(element instanceof HTMLElement) || !('animate' in element))
      return undefined;
    const fade = element.animate([{ opacity: 0 }, { opacity }], {
      duration: durationMs,
      easing: easeInOutCurve.css,
    });
    return () => fade.cancel();
  }, [shown, durationMs, opacity]);
  return picture;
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
 * A picture that stays hidden until it is shown and then fades in. In the browser the fade is one of
 * the browser's own animations, so a list of pictures landing while it scrolls takes no script time
 * per frame. A picture decoded beforehand is drawn as the background of its box: it needs no
 * loading, and no measuring of its own as it enters the page.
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
  const picture = useFadeIn(shown, reduceMotion ? 0 : fadeMs, opacity);
  const look = { opacity: shown ? opacity : 0 };
  const backgroundFit = backgroundFits[fit];
  if (decoded && backgroundFit !== undefined)
    return (
      <View
        ref={picture}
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
      ref={picture}
      testID="network_image"
      source={{ uri, width, height }}
      resizeMode={fit}
      style={[{ width, height }, look as ImageStyle]}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

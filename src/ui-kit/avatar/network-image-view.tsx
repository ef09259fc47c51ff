import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { ImageResizeMode } from 'react-native';
import { Animated, Image, View } from 'react-native';
import { easeInOut } from '../dialogs/ease-in-out';
import { useReduceMotion } from '../animation/use-reduce-motion';
import { headersFor, useNetworkImageAuth } from './network-image-auth';
import { loadImageSource } from './image-source-loader';

/**
 * The fading picture. Built here rather than taken from `Animated`, so the image view's code comes
 * with the pages that show service pictures (the build loads `Animated`'s own on its first use).
 */
const FadingImage = Animated.createAnimatedComponent(Image);

export interface NetworkImageViewProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly fit?: ImageResizeMode;
  /** Shown until the picture is ready. */
  readonly placeholder?: () => ReactNode;
  /** Shown when the picture cannot be loaded. */
  readonly errorView?: (error: unknown) => ReactNode;
  readonly opacity?: number;
  /** How long the picture fades in, in milliseconds; 0 shows it at once. */
  readonly fadeMs?: number;
}

type Phase =
  | { readonly kind: 'waitingForHeaders' }
  | { readonly kind: 'loading'; readonly source: string }
  | { readonly kind: 'loaded'; readonly source: string }
  | { readonly kind: 'failed'; readonly error: unknown };

const empty = (width: number, height: number) => <View style={{ width, height }} />;

/**
 * A picture from the service, downloaded with the session's authorization headers when its
 * address belongs to the service, and without them for any other host. Until the headers are
 * known nothing is downloaded and the placeholder shows.
 */
export function NetworkImageView({
  url,
  width,
  height,
  fit = 'cover',
  placeholder,
  errorView,
  opacity = 1,
  fadeMs = 400,
}: NetworkImageViewProps) {
  const auth = useNetworkImageAuth();
  const reduceMotion = useReduceMotion();
  const [phase, setPhase] = useState<Phase>({ kind: 'waitingForHeaders' });
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let active = true;
    setPhase({ kind: 'waitingForHeaders' });
    auth
      .authorizationHeaders()
      .then((headers) => {
        if (!active || headers === null) return undefined;
        return loadImageSource(url, headersFor(url, headers, auth.trustedOrigins), auth.pictures).then(
          ({ uri, decoded }) => {
            if (active) setPhase({ kind: decoded ? 'loaded' : 'loading', source: uri });
          },
        );
      })
      .catch((error: unknown) => {
        if (active) setPhase({ kind: 'failed', error });
      });
    return () => {
      active = false;
    };
  }, [auth, url]);

  useEffect(() => {
    if (phase.kind !== 'loaded') {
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
  }, [fade, fadeMs, phase.kind, reduceMotion]);

  if (phase.kind === 'waitingForHeaders') return placeholder?.() ?? empty(width, height);
  if (phase.kind === 'failed') return errorView?.(phase.error) ?? empty(width, height);
  return (
    <View style={{ width, height }}>
      {phase.kind === 'loading' && <View style={{ position: 'absolute' }}>{placeholder?.()}</View>}
      <FadingImage
        testID="network_image"
        source={{ uri: phase.source, width, height }}
        resizeMode={fit}
        style={{ width, height, opacity: Animated.multiply(fade, opacity) }}
        onLoad={() =>
          setPhase((current) =>
            current.kind === 'loading' ? { kind: 'loaded', source: current.source } : current,
          )
        }
        onError={() => setPhase({ kind: 'failed', error: new Error(`Loading the image ${url} failed`) })}
      />
    </View>
  );
}

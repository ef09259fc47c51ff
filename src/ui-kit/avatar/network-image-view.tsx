import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { ImageResizeMode } from 'react-native';
import { View } from 'react-native';
import { FadingPicture } from './fading-picture';
import { headersFor, useNetworkImageAuth } from './network-image-auth';
import { loadImageSource } from './image-source-loader';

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
  | { readonly kind: 'loaded'; readonly source: string; readonly decoded: boolean }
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
  const [phase, setPhase] = useState<Phase>({ kind: 'waitingForHeaders' });

  useEffect(() => {
    let active = true;
    setPhase({ kind: 'waitingForHeaders' });
    auth
      .authorizationHeaders()
      .then((headers) => {
        if (!active || headers === null) return undefined;
        return loadImageSource(url, headersFor(url, headers, auth.trustedOrigins), auth.pictures).then(
          ({ uri, decoded }) => {
            if (active)
              setPhase(decoded ? { kind: 'loaded', source: uri, decoded } : { kind: 'loading', source: uri });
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

  if (phase.kind === 'waitingForHeaders') return placeholder?.() ?? empty(width, height);
  if (phase.kind === 'failed') return errorView?.(phase.error) ?? empty(width, height);
  return (
    <View style={{ width, height }}>
      {phase.kind === 'loading' && <View style={{ position: 'absolute' }}>{placeholder?.()}</View>}
      <FadingPicture
        uri={phase.source}
        width={width}
        height={height}
        fit={fit}
        opacity={opacity}
        shown={phase.kind === 'loaded'}
        decoded={phase.kind === 'loaded' && phase.decoded}
        fadeMs={fadeMs}
        onLoad={() =>
          setPhase((current) =>
            current.kind === 'loading' ? { kind: 'loaded', source: current.source, decoded: false } : current,
          )
        }
        onError={() => setPhase({ kind: 'failed', error: new Error(`Loading the image ${url} failed`) })}
      />
    </View>
  );
}

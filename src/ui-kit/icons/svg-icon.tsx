import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '../../shared/log';
import { SvgPicture } from './svg-picture';
import type { Color } from '../colors';
import { iconsVersion, loadAllIcons, subscribeToIcons, svgSource } from './icon-registry';
import type { SvgFit } from './svg-geometry';
import { boxSize, drawnSize, intrinsicSize, tintSvg } from './svg-geometry';
import { viewKeyProps } from '../accessibility/accessibility-label';

export interface SvgAssetOptions {
  /** How the picture fills its box; contain by default. */
  readonly fit?: SvgFit;
  /** The box; a missing side follows the picture's aspect ratio, none means the written size. */
  readonly width?: number;
  readonly height?: number;
  /** Paints the whole picture in this colour. */
  readonly color?: Color;
  readonly testID?: string;
}

export interface SvgIconProps extends SvgAssetOptions {
  /** The picture's asset path, for example "assets/images/ic_lock.svg". */
  readonly asset: string;
}

/**
 * One of the app's vector pictures, centred and clipped in its box. An unknown or empty asset
 * path gives an empty box of the requested size.
 */
export function SvgIcon({ asset, fit = 'contain', width, height, color, testID }: SvgIconProps) {
  const source = useSvgSource(asset);
  if (source === undefined) {
    return <View {...viewKeyProps(testID)} style={{ width: width ?? 0, height: height ?? 0 }} />;
  }
  const intrinsic = intrinsicSize(source);
  const box = boxSize(intrinsic, width, height);
  const drawn = drawnSize(intrinsic, box, fit);
  return (
    <View {...viewKeyProps(testID)} style={[styles.box, { width: box.width, height: box.height }]}>
      <SvgPicture
        xml={color === undefined ? source : tintSvg(source, color)}
        width={drawn.width}
        height={drawn.height}
        preserveAspectRatio={fit === 'fill' ? 'none' : 'xMidYMid meet'}
      />
    </View>
  );
}

/** The SVG text of a picture, asking for the pictures that are not part of the start-up when it is not there. */
function useSvgSource(asset: string): string | undefined {
  useSyncExternalStore(subscribeToIcons, iconsVersion, iconsVersion);
  const source = svgSource(asset);
  const missing = source === undefined && asset !== '';
  useEffect(() => {
    if (missing)
      loadAllIcons().catch((error: unknown) => logError('The pictures could not be loaded', error));
  }, [missing]);
  return source;
}

/** The picture of an asset path as a view. */
export function svgAsset(asset: string, options: SvgAssetOptions = {}) {
  return <SvgIcon asset={asset} {...options} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';
import { parseSvg, SvgAst } from './svg-renderer';
import type { Color } from '../colors';
import { svgSource } from './icon-registry';
import type { SvgFit } from './svg-geometry';
import { boxSize, drawnSize, intrinsicSize, tintSvg } from './svg-geometry';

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
  const source = svgSource(asset);
  if (source === undefined) {
    return <View testID={testID} style={{ width: width ?? 0, height: height ?? 0 }} />;
  }
  const intrinsic = intrinsicSize(source);
  const box = boxSize(intrinsic, width, height);
  const drawn = drawnSize(intrinsic, box, fit);
  const ast = parseSvg(color === undefined ? source : tintSvg(source, color));
  return (
    <View testID={testID} style={[styles.box, { width: box.width, height: box.height }]}>
      {ast && (
        <SvgAst
          ast={ast}
          override={{
            width: drawn.width,
            height: drawn.height,
            preserveAspectRatio: fit === 'fill' ? 'none' : 'xMidYMid meet',
          }}
        />
      )}
    </View>
  );
}

/** The picture of an asset path as a view. */
export function svgAsset(asset: string, options: SvgAssetOptions = {}) {
  return <SvgIcon asset={asset} {...options} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
